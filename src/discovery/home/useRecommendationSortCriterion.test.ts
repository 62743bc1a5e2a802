/*
 * Checks the plain mapping without rendering the hook: both recommender values, then an unknown
 * string, `false` and `null`, which all fall to the default sort.
 */
import { EEventSortCriterion } from '#/core/api/generated';

import { getRecommendationSortCriterion } from './useRecommendationSortCriterion';

describe('the feed sort for the recommendation flag', () => {
  it.each([
    ['control', EEventSortCriterion.StartDayTrendingWithRecommendations],
    ['test', EEventSortCriterion.StartDayTrendingWithTestRecommendations],
    ['other', EEventSortCriterion.StartDayTrending],
    [false, EEventSortCriterion.StartDayTrending],
    [null, EEventSortCriterion.StartDayTrending],
  ])('%p sorts by %s', (flag, criterion) => {
    expect(getRecommendationSortCriterion(flag)).toBe(criterion);
  });
});
