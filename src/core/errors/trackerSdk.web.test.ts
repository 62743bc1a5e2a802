// The browser's reporting SDK arrives as a bundle of its own: calls wait for it, in their order.
import type { TrackerSdk } from './trackerSdk.web';

type WebTracker = typeof import('./trackerSdk.web');

// What the next load of the SDK's bundle answers; each test takes a fresh copy of the module.
let mockLoad: () => unknown = () => ({});
// Jest lifts this call above the declarations and lets the factory refer to `mockLoad` because of
// its "mock" prefix. The variable is read when the SDK is imported, so each test can set its own
// answer.
jest.mock('@sentry/react-native', () => mockLoad());

function freshTracker(load: () => unknown): WebTracker {
  mockLoad = load;
  // The queue, the loaded SDK and the failure flag live in the module, so without a reset they
  // would leak from one test into the next.
  jest.resetModules();
  return jest.requireActual<WebTracker>('./trackerSdk.web');
}

function recordingSdk(calls: string[]) {
  return {
    init: () => calls.push('init'),
    captureException: (error: Error) => calls.push(`capture ${error.message}`),
    addBreadcrumb: ({ message }: { message: string }) => calls.push(`crumb ${message}`),
  } as unknown as TrackerSdk;
}

describe('the reporting SDK in the browser', () => {
  it('keeps the calls made before it has loaded and runs them in order, then calls at once', async () => {
    const calls: string[] = [];
    const tracker = freshTracker(() => recordingSdk(calls));
    tracker.withTrackerSdk((sdk) => sdk.init({}));
    tracker.withTrackerSdk((sdk) => sdk.captureException(new Error('early')));
    // Nothing has asked for the bundle yet: a first call waits and does not start the load.
    expect(calls).toEqual([]);

    await tracker.loadTrackerSdk();
    expect(calls).toEqual(['init', 'capture early']);
    tracker.withTrackerSdk((sdk) => sdk.addBreadcrumb({ message: 'later' }));
    expect(calls).toEqual(['init', 'capture early', 'crumb later']);
  });

  it('keeps its set-up call when too many calls wait, dropping the oldest after it', async () => {
    const calls: string[] = [];
    const tracker = freshTracker(() => recordingSdk(calls));
    tracker.withTrackerSdk((sdk) => sdk.init({}));
    for (let n = 1; n <= 250; n += 1)
      tracker.withTrackerSdk((sdk) => sdk.addBreadcrumb({ message: String(n) }));

    await tracker.loadTrackerSdk();
    // Of 251 calls 200 remain: `init` and 199 breadcrumbs. The queue is full after number 199, so
    // 200 to 250 push out 1 to 51, leaving 52 to 250.
    expect(calls).toHaveLength(200);
    expect(calls[0]).toBe('init');
    expect(calls[1]).toBe('crumb 52');
    expect(calls.at(-1)).toBe('crumb 250');
  });

  it('asks again for a bundle that failed, with the next call', async () => {
    const calls: string[] = [];
    let attempts = 0;
    const tracker = freshTracker(() => {
      attempts += 1;
      if (attempts === 1) throw new Error('the bundle did not arrive');
      return recordingSdk(calls);
    });
    tracker.withTrackerSdk((sdk) => sdk.init({}));
    await tracker.loadTrackerSdk();
    expect(calls).toEqual([]);

    // After a failure the next call starts the load itself; the wait below joins it. `init` was
    // still queued, so it runs first.
    tracker.withTrackerSdk((sdk) => sdk.captureException(new Error('after the failure')));
    await tracker.loadTrackerSdk();
    expect(calls).toEqual(['init', 'capture after the failure']);
  });
});
