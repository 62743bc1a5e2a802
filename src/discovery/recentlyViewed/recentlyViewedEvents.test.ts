/*
 * Pins down the two plain functions that read the stored text into ids and write a viewed id back
 * into it. Text that cannot be read must give an empty list and not throw, since the adding
 * function builds on that result. The adding cases parse the returned text again, so they compare
 * ids and not JSON spelling.
 */
import {
  addRecentlyViewedEventId,
  parseRecentlyViewedEventsIds,
  RECENTLY_VIEWED_EVENTS_MAX,
} from './recentlyViewedEvents';

const ids = (count: number, from = 1) =>
  Array.from({ length: count }, (_, index) => String(from + index));

describe('parseRecentlyViewedEventsIds', () => {
  // In the last row the number 4 is dropped, not turned into '4': only strings count as ids.
  it.each<[string, string | undefined, string[]]>([
    ['nothing stored', undefined, []],
    ['the empty text of a logout', '', []],
    ['a list of ids', '["3","1"]', ['3', '1']],
    ['text that is not JSON', '["3",', []],
    ['JSON that is not a list', '{"0":"3"}', []],
    ['entries that are not ids', '["3",4,null,"1"]', ['3', '1']],
  ])('%s', (_case, text, expected) => {
    expect(parseRecentlyViewedEventsIds(text)).toEqual(expected);
  });
});

describe('addRecentlyViewedEventId', () => {
  // In the row with repeats the result starts as ['7'], takes '2', then skips the second '7' and
  // '2'.
  it.each<[string, string | undefined, string, string[]]>([
    ['first event ever', undefined, '7', ['7']],
    ['after a logout', '', '7', ['7']],
    ['a new event goes first', '["2","1"]', '7', ['7', '2', '1']],
    ['an event seen before moves to the front once', '["2","7","1"]', '7', ['7', '2', '1']],
    ['repeats left by an older version are dropped', '["2","7","2","7"]', '7', ['7', '2']],
    ['a broken stored text starts afresh', 'not json', '7', ['7']],
  ])('%s', (_case, text, eventId, expected) => {
    expect(JSON.parse(addRecentlyViewedEventId(text, eventId))).toEqual(expected);
  });

  it('keeps the 30 newest ids, dropping the oldest', () => {
    const full = JSON.stringify(ids(RECENTLY_VIEWED_EVENTS_MAX));
    // The full list runs from '1', the newest, to '30', the oldest. With '99' in front, the limit
    // is reached after '29', so '30' falls off.
    expect(JSON.parse(addRecentlyViewedEventId(full, '99'))).toEqual(['99', ...ids(29)]);
    // An id already held comes to the front without pushing another one out.
    expect(JSON.parse(addRecentlyViewedEventId(full, '30'))).toEqual(['30', ...ids(29)]);
  });
});
