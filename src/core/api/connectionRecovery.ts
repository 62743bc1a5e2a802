import type { ApolloClient } from '@apollo/client';

import { onConnectionRegained } from '#/core/device/network';
import { backoffDelay, DEFAULT_RETRY_RULE, retryWithBackoff, type RetryRule } from '#/core/utils';

import { refetchActiveQueries } from './refetchActiveQueries';

/**
 * Brings the screens back by themselves after a dropped connection or a server that was down,
 * failing or hanging: their queries are asked again when the device is online again, and, after
 * a query failed without an answer, a few times with growing waits until they all answer.
 */
export interface ConnectionRecovery {
  /** Tells of a query that got no answer (no connection, a server down or failing, a time-out). */
  queryFailed(): void;
  /** Starts following the device's connection and failed queries; answers the function that stops. */
  start(): () => void;
}

export interface ConnectionRecoveryOptions {
  rule?: RetryRule;
  /** Where the news of a regained connection comes from; the device's network state by default. */
  subscribe?: (callback: () => void) => () => void;
}

class QueriesStillFailing extends Error {
  constructor(readonly failed: number) {
    super(`${failed} queries failed again`);
  }
}

export function createConnectionRecovery(
  client: ApolloClient<unknown>,
  { rule = DEFAULT_RETRY_RULE, subscribe = onConnectionRegained }: ConnectionRecoveryOptions = {},
): ConnectionRecovery {
  let started = false;
  /** The round of refetches under way, if any: its stop also ends its waits. */
  let round: AbortController | undefined;

  /**
   * Refetches the watched queries until none fails, the rule's retries are spent or the round is
   * stopped. The first attempt waits `firstWait` (none once the connection is back). Failures of
   * its own refetches start nothing more: they are this round's business.
   */
  async function recover(firstWait: number): Promise<void> {
    round?.abort();
    const controller = new AbortController();
    round = controller;
    try {
      await retryWithBackoff(
        async (attempt) => {
          if (attempt === 0 && firstWait > 0) {
            await new Promise<void>((resolve) => {
              const timer = setTimeout(resolve, firstWait);
              controller.signal.addEventListener('abort', () => {
                clearTimeout(timer);
                resolve();
              });
            });
          }
          if (controller.signal.aborted) return;
          const failed = await refetchActiveQueries(client);
          if (failed > 0) throw new QueriesStillFailing(failed);
        },
        { ...rule, signal: controller.signal },
      );
    } catch {
      // Spent or stopped: the next failed query or regained connection starts a new round.
    } finally {
      if (round === controller) round = undefined;
    }
  }

  return {
    queryFailed() {
      if (started && !round) void recover(backoffDelay(1, rule));
    },
    start() {
      started = true;
      const unsubscribe = subscribe(() => void recover(0));
      return () => {
        started = false;
        unsubscribe();
        round?.abort();
        round = undefined;
      };
    },
  };
}
