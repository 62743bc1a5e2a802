import { useState } from 'react';

import {
  ESortOrder,
  type EEventSortCriterion,
  type EventFilterInput,
  type EventSortInput,
} from '#/core/api/generated';

/** What the feed asks for: the list and the calendar strip share it, so they share one list. */
export interface FeedQueryVariables {
  filter: EventFilterInput;
  sort: EventSortInput;
  areaId: string;
}

const FEED_FILTER: EventFilterInput = { upcoming: true, realityType: { isReal: true } };

export function buildFeedQueryVariables(
  areaId: string,
  criterion: EEventSortCriterion,
): FeedQueryVariables {
  return { filter: FEED_FILTER, sort: { criterion, order: ESortOrder.Asc }, areaId };
}

/**
 * The feed's variables, one object for as long as the area stays the same. A sort criterion
 * that changes meanwhile (a flag answer arriving after the first drawing) waits for the next
 * area, so the feed never reorders under the user's eyes.
 */
export function useFeedQueryVariables(
  areaId: string,
  criterion: EEventSortCriterion,
): FeedQueryVariables {
  const [variables, setVariables] = useState(() => buildFeedQueryVariables(areaId, criterion));
  if (variables.areaId !== areaId) {
    const next = buildFeedQueryVariables(areaId, criterion);
    setVariables(next);
    return next;
  }
  return variables;
}
