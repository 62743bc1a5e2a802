import type { FieldPolicy } from '@apollo/client';

type KeyArgs = FieldPolicy['keyArgs'];

type PageArgs = {
  page?: { skip?: number | null } | null;
  input?: { page?: { skip?: number | null } | null } | null;
};

/** The cached entity an item refers to, if it is a reference (checked inline: it runs per item). */
function refOf(item: unknown): string | undefined {
  if (item === null || typeof item !== 'object') return undefined;
  const ref = (item as { __ref?: unknown }).__ref;
  return typeof ref === 'string' ? ref : undefined;
}

// The de-duplication's set of seen entities, kept from merge to merge: a fresh hash set of a
// long list costs far more than its size (large tables are allocated outside the young heap),
// which made a 10,000-item merge some 25 times dearer than a 1,000-item one. Each merge marks
// what it has seen with its own number instead. Merges run one at a time on the script thread.
const seenIn = new Map<string, number>();
let mergeNumber = 0;
/** Entries kept across merges before the set starts afresh (a few megabytes at most). */
const MAX_REMEMBERED = 100_000;

function nonZero(value: number | null | undefined): number | undefined {
  return typeof value === 'number' && value !== 0 ? value : undefined;
}

/** Where an incoming page starts: the page inside `input` wins over a top-level `page`. */
function pageOffset(args: PageArgs): number {
  return nonZero(args.input?.page?.skip) ?? nonZero(args.page?.skip) ?? 0;
}

/**
 * The page merge of the paged lists: every page of one list (one per distinct key-argument
 * combination) lands in one stored list, written at its `skip` offset. A refetch of the first page
 * overwrites the front and keeps the later pages; an entity that moved between pages stays only at
 * its first position. Linear in the list: one copy, one pass over a set of seen references.
 */
export function skipLimitPagination<T = unknown>(keyArgs: KeyArgs = false): FieldPolicy<T[]> {
  return {
    keyArgs,
    merge(existing: readonly T[] | undefined, incoming: readonly T[] | undefined, { args }) {
      const cached = existing ?? [];
      const page = incoming ?? [];
      const hasArgs = Boolean(args) && Object.keys(args!).length > 0;
      // Without arguments the page goes behind the list.
      const offset = hasArgs ? pageOffset(args as PageArgs) : cached.length;
      const end = incoming ? offset + page.length : offset;
      const length = Math.max(cached.length, end);
      if (seenIn.size > MAX_REMEMBERED) seenIn.clear();
      mergeNumber += 1;
      const current = mergeNumber;
      const out: T[] = [];
      for (let i = 0; i < length; i += 1) {
        const item = i >= offset && i < end ? page[i - offset] : cached[i];
        // A page written past the end would leave holes; the list closes up instead, so every
        // position stays readable.
        if (item === undefined) continue;
        const ref = refOf(item);
        if (ref !== undefined) {
          if (seenIn.get(ref) === current) continue;
          seenIn.set(ref, current);
        }
        out.push(item);
      }
      return out;
    },
  };
}
