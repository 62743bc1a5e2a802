/*
 * Checks which remembered events still allow the prompt, one table row per case. Values the app
 * does not know count as open, so a damaged store leads to asking again rather than to silence.
 */
import { AnalyticsEvent } from '#/core/analytics';

import { isAppRatingEligible } from './appRatingEvents';

describe('isAppRatingEligible', () => {
  // The object row holds a final event yet stays eligible: set membership compares the value
  // itself, and an object never equals the text inside it.
  it.each([
    ['nothing remembered yet', undefined, true],
    [AnalyticsEvent.AppRatingDisplayed, AnalyticsEvent.AppRatingDisplayed, true],
    [AnalyticsEvent.AppRatingLoveNotNowTapped, AnalyticsEvent.AppRatingLoveNotNowTapped, true],
    ['a text no version wrote', 'App Rating Something Else', true],
    ['a stored value that is not a text', { event: AnalyticsEvent.AppRatingLoveTapped }, true],
    [AnalyticsEvent.AppRatingLoveTapped, AnalyticsEvent.AppRatingLoveTapped, false],
    [AnalyticsEvent.AppRatingHateTapped, AnalyticsEvent.AppRatingHateTapped, false],
    [
      AnalyticsEvent.AppRatingGiveFiveStarsTapped,
      AnalyticsEvent.AppRatingGiveFiveStarsTapped,
      false,
    ],
    [AnalyticsEvent.AppRatingGiveOpinionTapped, AnalyticsEvent.AppRatingGiveOpinionTapped, false],
    [AnalyticsEvent.AppRatingHateNotNowTapped, AnalyticsEvent.AppRatingHateNotNowTapped, false],
    [AnalyticsEvent.AppRatingGiveOpinionDone, AnalyticsEvent.AppRatingGiveOpinionDone, false],
  ])('after %s: %s', (_case, lastRatingEvent, eligible) => {
    expect(isAppRatingEligible(lastRatingEvent)).toBe(eligible);
  });
});
