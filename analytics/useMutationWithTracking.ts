import type { DocumentNode } from 'graphql';
import type { OperationVariables, TypedDocumentNode } from '@apollo/client';
import type { useMutation } from '@apollo/client/react';

import { useAnalytics } from './useAnalytics';
import { useGraphQL } from '@/core/graphqlLoader';
import { logger } from '@/core/logger';

interface TrackingOptions {
  context?: { query?: string; [key: string]: unknown };
  errorTrackingProps?: Record<string, unknown>;
  onError?: (error: unknown, ...rest: unknown[]) => void;
}

interface ErrorShape {
  message?: unknown;
  status?: unknown;
  path?: unknown;
  errors?: readonly { message?: unknown; status?: unknown; path?: unknown }[];
}

/**
 * What an "Error" event and the log may say of a failure: its message, status and path and
 * the operation's name. Never variables, tokens or the answer's data.
 */
function describeFailure(
  error: unknown,
  operationName: string | undefined,
): Record<string, unknown> {
  const shape = (error ?? {}) as ErrorShape;
  const first = shape.errors?.[0];
  return {
    message: String(first?.message ?? shape.message ?? ''),
    status: first?.status ?? shape.status ?? null,
    path: first?.path ?? shape.path ?? null,
    operationName: operationName ?? null,
  };
}

function operationNameOf(document: DocumentNode): string | undefined {
  for (const definition of document.definitions) {
    if (definition.kind === 'OperationDefinition') return definition.name?.value;
  }
  return undefined;
}

/** The client's mutation hook; every failure is tracked as "Error" and logged before the caller's `onError`. */
export function useMutationWithTracking<
  TData = unknown,
  TVariables extends OperationVariables = OperationVariables,
>(
  mutation: DocumentNode | TypedDocumentNode<TData, TVariables>,
  options: Omit<useMutation.Options<NoInfer<TData>, NoInfer<TVariables>>, 'onError' | 'context'> &
    TrackingOptions = {},
) {
  const { onError, context, errorTrackingProps, ...rest } = options;
  const { track } = useAnalytics();
  // Through the client's loader: every screen imports this module, the first-launch one too.
  const { useMutation } = useGraphQL();
  const label = context?.query ?? 'unknown query';
  return useMutation<TData, TVariables>(mutation, {
    ...(rest as object),
    onError: (error: unknown, ...more: unknown[]) => {
      const failure = describeFailure(error, operationNameOf(mutation));
      track('Error', { error: JSON.stringify(failure), query: label, ...errorTrackingProps });
      logger.error(`Query error: ${label} :`, failure);
      onError?.(error, ...more);
    },
  });
}
