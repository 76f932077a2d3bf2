import { GraphQLError } from 'graphql';

/** What an answer says of a fault inside the service; the fault itself goes to the log. */
export const INTERNAL_ERROR = 'The request could not be answered.';

export function logInternal(error: unknown): void {
  console.error('Velmora local service:', error);
}

/**
 * A resolver's error that is no refusal of the service's own (a GraphQL error) but a fault: its
 * text is the exception's, never for a client to read.
 */
export function isInternal(error: GraphQLError): boolean {
  return error.originalError != null && !(error.originalError instanceof GraphQLError);
}
