/*
 * Pins down two pure layout rules of the event lists: the look and spacing tokens a card gets for
 * its variant and index, and the height expected of an entry before it is drawn. Both are compared
 * with literal values, so a changed margin or height has to be changed here as well.
 */
import type { EventListItem_EventFragment } from '#/core/api/generated';

import { getEventCardProps, getEventListItemSize, type EventListVariant } from './eventListLayout';

describe('getEventCardProps', () => {
  // An undefined index falls back to 0 and so gets the first card's top margin. `toEqual` also
  // fails on an extra `mt`, which holds the grouped looks to having none even at index 0.
  it.each<[EventListVariant, number | undefined, object]>([
    ['v-list', undefined, { variant: 'v-list', mt: 4, ml: '2.5', mr: '2.5', mb: 6 }],
    ['v-list', 0, { variant: 'v-list', mt: 4, ml: '2.5', mr: '2.5', mb: 6 }],
    ['v-list', 1, { variant: 'v-list', ml: '2.5', mr: '2.5', mb: 6 }],
    ['v-list-by-day', 0, { variant: 'v-list', ml: '2.5', mr: '2.5', mb: 6 }],
    ['v-list-by-month', 3, { variant: 'v-list', ml: '2.5', mr: '2.5', mb: 6 }],
    ['v-list-light', 0, { variant: 'v-list-light', ml: 5, mr: 5 }],
    ['h-list', 2, { variant: 'h-list', mr: 5, mb: '2.5' }],
  ])('gives a %s card at index %s its look and spacing', (variant, index, expected) => {
    expect(getEventCardProps(variant, index)).toEqual(expected);
  });
});

describe('getEventListItemSize', () => {
  // Without a `title` the entry counts as an event, not a header. The cast covers the fields that
  // the measuring never reads.
  const event = (name: string, tags: number) =>
    ({
      id: '1',
      name,
      tags: Array.from({ length: tags }, (_, i) => ({ id: String(i) })),
    }) as unknown as EventListItem_EventFragment;

  // Additions are independent of each other: 332 + 33 for tags + 22 for a name over 40 gives 387.
  it.each<[string, Parameters<typeof getEventListItemSize>[0], number, number]>([
    ['the first header', { id: 'Fri Jun 12 2026', title: 'Today' }, 0, 42],
    ['a later header', { id: 'Sat Jun 13 2026', title: 'Tomorrow' }, 5, 106],
    ['an event without tags', event('Night', 0), 1, 332],
    ['an event with tags', event('Night', 2), 1, 365],
    ['a 40-character name', event('x'.repeat(40), 0), 1, 332],
    ['a 41-character name with tags', event('x'.repeat(41), 2), 1, 387],
    // Counted in UTF-16 units: 20 emoji are 40 of them, one letter more makes 41.
    ['a name of emoji', event(`${'🎧'.repeat(20)}x`, 0), 1, 354],
  ])('measures %s', (_, entry, index, size) => {
    expect(getEventListItemSize(entry, index)).toBe(size);
  });
});
