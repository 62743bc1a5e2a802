/*
 * Pins the runtime names of the molecules entry point and checks that the package root carries
 * each of them too. It also keeps a few event card pieces out of the exports and holds two
 * exported constants to their values. Adding or removing an export means changing the list here.
 */
import * as molecules from '@pelmora/design-system/molecules';
import * as root from '@pelmora/design-system';

// The names screens import; the chips stay inside the event card.
const EXPORTS = [
  'ArtistCard',
  'ArtistCardLoading',
  'renderDraft',
  'EventCard',
  'EventCardLoading',
  'EventCardSectionLoading',
  'SUPPORTED_CARD_LOADER_VARIANT',
  'filterTags',
  'stringifyTags',
  'EventCardTime',
  'EventCardRecommendation',
  'EventAddress',
  'shouldShowAddress',
  'EventDate',
  'EventTags',
  'EventVenue',
  'EventPaymentSummary',
  'EventRewardProgramDetails',
  'ReferrerDiscountText',
  'Followers',
  'FollowersText',
  'MIN_TOTAL_INTERESTED',
  'getEventFollowers',
  'useEventFollowers',
  'InterestedButton',
  'OrganizerCard',
  'OrganizerCardLoading',
  'PriceWithDiscount',
  'getCouponDiscount',
  'getDealDiscount',
  'getPelmoraDiscount',
  'SearchInput',
];

describe('the molecules index', () => {
  it('exports exactly the molecules’ names, and the root carries them', () => {
    // Exported types do not exist at runtime, so they are not listed. Both sides are sorted, so
    // order is free, but an extra name fails just like a missing one.
    expect(Object.keys(molecules).sort()).toEqual([...EXPORTS].sort());
    EXPORTS.forEach((name) => expect(root).toHaveProperty(name));
  });

  it('keeps the event card’s own pieces private', () => {
    ['EventCardFriends', 'EventCardTags', 'useEventCardTags'].forEach((name) =>
      expect(molecules).not.toHaveProperty(name),
    );
  });

  it('holds the threshold and the loader variants', () => {
    expect(molecules.MIN_TOTAL_INTERESTED).toBe(42);
    expect(molecules.SUPPORTED_CARD_LOADER_VARIANT).toEqual(['v-list']);
  });
});
