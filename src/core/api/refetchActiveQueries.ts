import type { ApolloClient } from '@apollo/client';

/**
 * Asks the server again for every query a mounted screen is watching (after a sign-in, or when the
 * connection or the server comes back). Never throws: a query that fails again keeps what it
 * showed, and its error goes through the error link like any other. Resolves with the number of
 * queries that failed.
 */
export async function refetchActiveQueries(client: ApolloClient<unknown>): Promise<number> {
  const refetch = client.refetchQueries({ include: 'active' });
  // The combined promise rejects with the first failure; each one is counted below instead.
  refetch.catch(() => undefined);
  const outcomes = await Promise.allSettled(refetch.results);
  return outcomes.filter((outcome) => outcome.status === 'rejected').length;
}
