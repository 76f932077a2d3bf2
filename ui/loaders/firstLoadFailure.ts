// Errors whose answer did arrive: the service answered, and said no.
const ANSWERED = new Set(['CombinedGraphQLErrors', 'CombinedProtocolErrors', 'LocalStateError']);

/**
 * Whether a query's error means its answer never came (no connection, the service away or
 * failing), rather than an answer that holds errors.
 */
export function isConnectionFailure(error: unknown): boolean {
  return error instanceof Error && !ANSWERED.has(error.name);
}

/** A screen's first data that the connection did not bring: an error and nothing to show yet. */
export function firstLoadFailed({ error, data }: { error?: unknown; data?: unknown }): boolean {
  return data === undefined && isConnectionFailure(error);
}
