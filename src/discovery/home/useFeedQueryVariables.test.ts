/*
 * Rerenders the hook with changing props and checks object identity as well as content, since
 * sharing one list depends on getting the same object back. The steps run in order, each starting
 * from the state the last one left.
 */
import { renderHook } from '@testing-library/react-native';

import { EEventSortCriterion } from '#/core/api/generated';

import { useFeedQueryVariables } from './useFeedQueryVariables';

const {
  StartDayTrendingWithRecommendations: CONTROL,
  StartDayTrendingWithTestRecommendations: TEST,
} = EEventSortCriterion;

describe('the feed’s variables', () => {
  it('stay one object, with the first sort, until the area changes', () => {
    const { result, rerender } = renderHook(
      ({ areaId, criterion }: { areaId: string; criterion: EEventSortCriterion }) =>
        useFeedQueryVariables(areaId, criterion),
      { initialProps: { areaId: '1', criterion: CONTROL } },
    );
    const first = result.current;
    expect(first).toEqual({
      filter: { upcoming: true, realityType: { isReal: true } },
      sort: { criterion: CONTROL, order: 'ASC' },
      areaId: '1',
    });

    // The flag's answer comes after the feed has shown: nothing changes yet.
    rerender({ areaId: '1', criterion: TEST });
    // `toBe` compares identity, so an equal copy would fail here just as an early switch to TEST
    // would.
    expect(result.current).toBe(first);

    // Area '2' lets the waiting criterion in: the new object is built with TEST.
    rerender({ areaId: '2', criterion: TEST });
    expect(result.current).toEqual({
      ...first,
      sort: { criterion: TEST, order: 'ASC' },
      areaId: '2',
    });
    const second = result.current;
    rerender({ areaId: '2', criterion: TEST });
    expect(result.current).toBe(second);
  });
});
