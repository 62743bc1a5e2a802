import type { FieldPolicy, TypePolicies } from '@apollo/client';

import { withDateTimePolicies } from './dateTime';
import { skipLimitPagination } from './skipLimitPagination';

/** A newly arrived list takes the place of the cached one whole. */
const replaceList: FieldPolicy<unknown[]> = { merge: false };

/**
 * The app's own field rules. The page is never a key argument, so all pages of one list share one
 * stored list; every other field keeps the cache's ordinary one-value-per-arguments behaviour.
 */
export const appTypePolicies: TypePolicies = {
  Query: {
    fields: {
      cards: {
        merge: (_existing: unknown[] | undefined, incoming: unknown[] | undefined) =>
          incoming ?? [],
      },
      events: skipLimitPagination(['filter', 'areaId', 'search', 'sort']),
      artists: skipLimitPagination(['input', ['filter', 'search', 'sort']]),
      // Every answer holds the whole strip of days and the field takes no page, so merging by
      // position would keep days that the server no longer lists.
      eventsCalendar: { keyArgs: ['areaId'], merge: false },
    },
  },
  User: {
    fields: {
      followedDealers: replaceList,
      followedArtists: replaceList,
      followedUsers: replaceList,
      followers: replaceList,
    },
  },
  // A calendar entry's id is its day's name, the same in every area: normalised, one area's counts
  // would overwrite another's, so entries stay inside the list that holds them.
  EventCalendar: { keyFields: false },
  Event: {
    fields: {
      artists: replaceList,
      deals: replaceList,
      subCategories: replaceList,
    },
  },
};

/** The cache's type policies: the app's rules plus the time read policies. */
export const cacheTypePolicies: TypePolicies = withDateTimePolicies(appTypePolicies);
