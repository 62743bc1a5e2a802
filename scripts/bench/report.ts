// Figures go straight to the terminal: Jest's console decorates every line with a stack. The
// clock is Node's own: under the React Native preset `performance.now` is a mock that records
// every call.

const now = () => Number(process.hrtime.bigint()) / 1e6;

/**
 * Mean milliseconds per call of each function, measured in interleaved rounds (so a slow moment
 * of the machine hits every case alike); each figure is the median of its rounds.
 */
export function timeEach(fns: (() => void)[], { rounds = 9, batchMs = 40 } = {}): number[] {
  // Warm-up, and the number of calls that fills one batch.
  const perBatch = fns.map((fn) => {
    const start = now();
    let calls = 0;
    while (now() - start < batchMs) {
      fn();
      calls += 1;
    }
    return Math.max(1, calls);
  });
  const samples: number[][] = fns.map(() => []);
  for (let round = 0; round < rounds; round += 1) {
    fns.forEach((fn, i) => {
      const calls = perBatch[i]!;
      const start = now();
      for (let k = 0; k < calls; k += 1) fn();
      samples[i]!.push((now() - start) / calls);
    });
  }
  return samples.map((list) => {
    list.sort((a, b) => a - b);
    return list[Math.floor(list.length / 2)]!;
  });
}

export function report(line: string): void {
  process.stdout.write(`${line}\n`);
}

export const fmt = (ms: number) =>
  ms < 1 ? `${(ms * 1000).toFixed(1)} µs` : `${ms.toFixed(2)} ms`;
