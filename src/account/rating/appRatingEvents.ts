import { AnalyticsEvent } from '#/core/analytics';

/** Where the prompt is shown; sent as "UI Context" with every rating event. */
export type AppRatingUiContext = 'bottomSheet' | 'screen';

export type AppRatingStep = 'firstStep' | 'loveStep' | 'hateStep';

export type AppRatingEvent =
  | AnalyticsEvent.AppRatingDisplayed
  | AnalyticsEvent.AppRatingLoveTapped
  | AnalyticsEvent.AppRatingHateTapped
  | AnalyticsEvent.AppRatingGiveFiveStarsTapped
  | AnalyticsEvent.AppRatingLoveNotNowTapped
  | AnalyticsEvent.AppRatingGiveOpinionTapped
  | AnalyticsEvent.AppRatingHateNotNowTapped
  | AnalyticsEvent.AppRatingGiveOpinionDone;

// Answers after which the user is not asked again. Seeing the prompt, or putting off the love
// step, leaves the question open.
const FINAL_ANSWERS: ReadonlySet<unknown> = new Set<string>([
  AnalyticsEvent.AppRatingLoveTapped,
  AnalyticsEvent.AppRatingHateTapped,
  AnalyticsEvent.AppRatingGiveFiveStarsTapped,
  AnalyticsEvent.AppRatingGiveOpinionTapped,
  AnalyticsEvent.AppRatingHateNotNowTapped,
  AnalyticsEvent.AppRatingGiveOpinionDone,
]);

/**
 * Whether the prompt may be shown, given the last rating event remembered on the device (any
 * value the store gave back, or nothing while it has not been read).
 */
export function isAppRatingEligible(lastRatingEvent: unknown): boolean {
  return !FINAL_ANSWERS.has(lastRatingEvent);
}
