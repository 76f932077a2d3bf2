import type { ExecutionResult, GraphQLError } from 'graphql';
import type { Plugin } from 'graphql-yoga';

import { INTERNAL_ERROR, isInternal, logInternal } from '../internalErrors';

function statusOf(error: GraphQLError): string | null {
  const status =
    error.extensions?.status ??
    (error.originalError as { extensions?: { status?: unknown } } | undefined)?.extensions?.status;
  return typeof status === 'string' ? status : null;
}

/**
 * Each resolver error's `extensions.status` also goes at the error's top level, where the
 * app reads it; a fault's own text is replaced by a fixed one. The error becomes its plain JSON form: yoga rebuilds GraphQLError objects
 * before answering, which would drop a field outside the standard ones.
 */
function withStatus(result: ExecutionResult): ExecutionResult {
  if (!result.errors?.length) return result;
  const errors = result.errors.map((error) => {
    if (isInternal(error)) {
      logInternal(error.originalError);
      return { ...error.toJSON(), message: INTERNAL_ERROR } as unknown as GraphQLError;
    }
    const status = statusOf(error);
    return status ? ({ ...error.toJSON(), status } as unknown as GraphQLError) : error;
  });
  return { ...result, errors };
}

export function statusPlugin(): Plugin {
  return {
    onExecute() {
      return {
        onExecuteDone({ result, setResult }) {
          if (Symbol.asyncIterator in (result as object)) return;
          setResult(withStatus(result as ExecutionResult));
        },
      };
    },
  };
}
