import { isReference, type FieldPolicy } from '@apollo/client';

type KeyArgs = FieldPolicy['keyArgs'];

type PageArgs = {
  page?: { skip?: number | null } | null;
  input?: { page?: { skip?: number | null } | null } | null;
};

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
 * its first position. Linear in the list: one copy, one pass with a set of seen references.
 */
export function skipLimitPagination<T = unknown>(keyArgs: KeyArgs = false): FieldPolicy<T[]> {
  return {
    keyArgs,
    merge(existing: readonly T[] | undefined, incoming: readonly T[] | undefined, { args }) {
      const merged: (T | undefined)[] = existing ? existing.slice(0) : [];
      if (incoming) {
        if (args && Object.keys(args).length > 0) {
          const offset = pageOffset(args as PageArgs);
          for (let i = 0; i < incoming.length; i += 1) merged[offset + i] = incoming[i];
        } else {
          for (let i = 0; i < incoming.length; i += 1) merged.push(incoming[i]);
        }
      }
      const seen = new Set<string>();
      const out: T[] = [];
      for (let i = 0; i < merged.length; i += 1) {
        const item = merged[i];
        // A page written past the end would leave holes; the list closes up instead, so every
        // position stays readable.
        if (item === undefined) continue;
        if (isReference(item)) {
          if (seen.has(item.__ref)) continue;
          seen.add(item.__ref);
        }
        out.push(item);
      }
      return out;
    },
  };
}
