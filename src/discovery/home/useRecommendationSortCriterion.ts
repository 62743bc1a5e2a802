import { useRecommendationFeatureFlag, type FeatureFlagValue } from '#/core/analytics';
import { EEventSortCriterion } from '#/core/api/generated';

/** The feed's sort for a value of the recommendation flag: either recommender, or none. */
export function getRecommendationSortCriterion(flag: FeatureFlagValue): EEventSortCriterion {
  switch (flag) {
    case 'control':
      return EEventSortCriterion.StartDayTrendingWithRecommendations;
    case 'test':
      return EEventSortCriterion.StartDayTrendingWithTestRecommendations;
    default:
      return EEventSortCriterion.StartDayTrending;
  }
}

/** The home feed's sort criterion, from the recommendation flag as it stands. */
export function useRecommendationSortCriterion(): EEventSortCriterion {
  return getRecommendationSortCriterion(useRecommendationFeatureFlag());
}
