// Test support: the real error tracker with a transport that keeps what would leave the device.
import * as Sentry from '@sentry/react-native';

import { trackerOptions } from '#/core/errors';

type Envelope = [unknown, [{ type: string }, Record<string, unknown>][]];

export interface SentEvent {
  message?: string;
  exception?: { values: { value: string }[] };
  extra?: Record<string, unknown>;
}

export interface Crumb {
  message?: string;
  data?: Record<string, unknown>;
}

export function captureTracker() {
  const events: SentEvent[] = [];
  Sentry.init({
    ...trackerOptions,
    dsn: 'https://public@127.0.0.1/1',
    enabled: true,
    enableNative: false,
    debug: false,
    defaultIntegrations: false,
    transport: () => ({
      send: async (envelope: unknown) => {
        for (const [header, item] of (envelope as Envelope)[1]) {
          if (header.type === 'event') events.push(item as SentEvent);
        }
        return {};
      },
      flush: async () => true,
    }),
  });
  return {
    /** The reports sent so far, once the transport has been flushed. */
    async sent(): Promise<SentEvent[]> {
      await Sentry.flush();
      return events;
    },
    breadcrumbs(): Crumb[] {
      // Breadcrumbs are kept on the isolation scope until an event takes them along.
      return Sentry.getIsolationScope().getScopeData().breadcrumbs as Crumb[];
    },
    clear() {
      events.length = 0;
      Sentry.getIsolationScope().clearBreadcrumbs();
      Sentry.getCurrentScope().clearBreadcrumbs();
    },
  };
}
