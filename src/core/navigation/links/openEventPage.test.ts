/*
 * Pins down when a link may go back to an event stack that is already open instead of pushing a
 * new one: same event id and same set of offers, with the campaign ignored.
 */
import { isSameEventPage, type EventPageParams } from './openEventPage';

describe('an open event stack showing what a link asks for', () => {
  // Leaves `dealsIds` out unless a list is given. An empty array is truthy, so `page('7', [])`
  // keeps its empty list and differs from `page('7')`.
  const page = (id: string, dealsIds?: number[]): EventPageParams => ({
    event: { id },
    ...(dealsIds ? { dealsIds } : {}),
  });

  it.each<[string, Partial<EventPageParams> | undefined, EventPageParams, boolean]>([
    ['the same event', page('7'), page('7'), true],
    [
      'the same event from a web link, with its campaign',
      page('7'),
      { ...page('7'), utmParams: { utmSource: 'news' } },
      true,
    ],
    ['another event', page('7'), page('8'), false],
    [
      'the same private offers, listed in another order',
      page('7', [1, 2]),
      page('7', [2, 1]),
      true,
    ],
    ['private offers asked of a page opened with all of them', page('7'), page('7', [1]), false],
    ['all the offers asked of a private sale', page('7', [1]), page('7'), false],
    ['other private offers', page('7', [1]), page('7', [1, 2]), false],
    ['an empty list of offers, which is still a private sale', page('7'), page('7', []), false],
    ['a route without parameters', undefined, page('7'), false],
  ])('%s: %p', (_case, open, linked, expected) => {
    expect(isSameEventPage(open, linked)).toBe(expected);
  });
});
