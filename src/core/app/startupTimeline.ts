// Named instants of the start-up, left in the platform's performance timeline (when it has one)
// so that a profiler or the start-up benchmark can split a cold start into its steps.

const PREFIX = 'pelmora:';

export type StartupStep =
  | 'entry'
  | 'root-module'
  | 'gate-mounted'
  | 'gate-token-read'
  | 'gate-restore-cache-start'
  | 'gate-restore-cache-end'
  | 'gate-get-user-end'
  | 'gate-analytics-end'
  | 'gate-ready'
  | 'first-tab-bar';

interface MarkingPerformance {
  mark?: (name: string) => unknown;
  getEntriesByName?: (name: string) => unknown[];
}

function timeline(): MarkingPerformance | undefined {
  return (globalThis as { performance?: MarkingPerformance }).performance;
}

export function markStartup(step: StartupStep): void {
  try {
    timeline()?.mark?.(PREFIX + step);
  } catch {
    // a timeline that refuses marks changes nothing for the app
  }
}

/** The first layout of the home tab bar: the first painted tab. Marked once per run. */
export function markFirstTabBar(): void {
  try {
    if (timeline()?.getEntriesByName?.(`${PREFIX}first-tab-bar`)?.length) return;
  } catch {
    return;
  }
  markStartup('first-tab-bar');
}
