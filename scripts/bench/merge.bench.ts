import { makeReference, type FieldMergeFunction, type Reference } from '@apollo/client';

import { skipLimitPagination } from '#/core/api/skipLimitPagination';

import { fmt, report, timeEach } from './report';

// The page merge of the paged lists: the cost of merging one 20-item page into a list of n items,
// appended at skip = n (the usual next page) and as a skip-0 refetch whose items moved to the
// front (so the de-duplication has work to do).

const merge = skipLimitPagination(['filter']).merge as FieldMergeFunction<Reference[]>;
const refs = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => makeReference(`Event:${from + i}`));

const SIZES = [100, 1_000, 10_000];
const PAGE = 20;
/**
 * 10x the list should cost about 10x the time; a quadratic merge would cost 100x. From 100 to
 * 1,000 items the cost per item still rises a little as the working set leaves the CPU caches,
 * so the check leaves room for that and catches anything worse than linear.
 */
const MAX_RATIO = 20;

it('page merge is linear in the list', () => {
  const cases = SIZES.flatMap((n) => {
    const existing = refs(0, n);
    const next = refs(n, PAGE);
    const moved = refs(n / 2, PAGE);
    return [
      () => merge(existing, next, { args: { page: { skip: n, take: PAGE } } } as never),
      () => merge(existing, moved, { args: { page: { skip: 0, take: PAGE } } } as never),
    ];
  });
  const times = timeEach(cases);
  const append = SIZES.map((_, i) => times[2 * i]!);
  const refetch = SIZES.map((_, i) => times[2 * i + 1]!);

  report('\npage merge (skipLimitPagination), one 20-item page per merge, median of 9 rounds');
  SIZES.forEach((n, i) =>
    report(
      `  list ${String(n).padStart(6)}: append ${fmt(append[i]!).padStart(10)}   skip-0 refetch ${fmt(refetch[i]!).padStart(10)}`,
    ),
  );
  for (const [kind, list] of [
    ['append', append],
    ['refetch', refetch],
  ] as const) {
    const ratios = list.slice(1).map((t, i) => t / list[i]!);
    report(
      `  ${kind}: each 10x of the list costs ${ratios.map((r) => `${r.toFixed(1)}x`).join(', ')} (target about 10x, never 100x)`,
    );
    for (const ratio of ratios) expect(ratio).toBeLessThanOrEqual(MAX_RATIO);
  }
});
