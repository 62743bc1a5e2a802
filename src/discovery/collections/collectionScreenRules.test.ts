/*
 * Checks the rules for a collection's title, the place its list looks in and the collapse of its
 * cover block, using plain values and no rendered screen. The collapse steps are passed through a
 * real `Animated.Value` interpolation, so that table states the values at given scroll offsets
 * rather than the ranges themselves.
 */
import { Animated } from 'react-native';

import {
  getCollectionListPlace,
  getCollectionScreenTitle,
  getHeaderCollapse,
  getHeaderCollapseSteps,
  type CollapseStep,
} from './collectionScreenRules';

describe('getCollectionScreenTitle', () => {
  // An empty emoji counts as none, so 'Open Air' gets no trailing blank.
  it.each([
    ['Festivals', '🌴', 'FESTIVALS 🌴'],
    ["Your friends' events", undefined, "YOUR FRIENDS' EVENTS"],
    ['Open Air', '', 'OPEN AIR'],
  ])('%s with %s reads %s', (title, emoji, expected) => {
    expect(getCollectionScreenTitle(title, emoji)).toBe(expected);
  });
});

describe('getCollectionListPlace', () => {
  // The `maxPrice` of 0 shows that taking the country out leaves a falsy filter value in place.
  const filtered = { upcoming: true, countryId: '1', maxPrice: 0 };
  it.each([
    ['no place parameters: the area, no country', {}, { upcoming: true, maxPrice: 0 }, '2'],
    ['by area', { useAreaId: true }, { upcoming: true, maxPrice: 0 }, '2'],
    ['anywhere', { useAreaId: false }, { upcoming: true, maxPrice: 0 }, undefined],
    ['by country: no area', { useCountryId: true }, filtered, undefined],
    ['by country wins over the area', { useAreaId: true, useCountryId: true }, filtered, undefined],
  ])('%s', (_case, params, filter, areaId) => {
    expect(getCollectionListPlace(filtered, { ...params, areaId: '2' })).toEqual({
      filter,
      ...(areaId ? { areaId } : {}),
    });
  });

  it('a collection by country without any country in force sends none', () => {
    const { filter } = getCollectionListPlace(
      { upcoming: true, countryId: undefined },
      { useCountryId: true },
    );
    // Compares the key names because `toEqual` would also accept a `countryId` key holding
    // undefined.
    expect(Object.keys(filter)).toEqual(['upcoming']);
  });
});

describe('getHeaderCollapse', () => {
  // The range is half the room, capped at 500: 2000 gives 1000 and so 500, while 101 gives 50.5,
  // rounded to 51. The limit is strict, so a room of exactly 100 has a range of 50 but does not
  // collapse.
  it.each<[string, number | undefined, number | undefined, boolean, number]>([
    ['room 2000: the longest range', 2600, 600, true, 500],
    ['room 300', 900, 600, true, 150],
    ['room 101', 701, 600, true, 51],
    ['room 100 does not collapse', 700, 600, false, 50],
    ['a list shorter than its view', 400, 600, false, 0],
    ['content not measured yet', undefined, 600, false, 0],
    ['list not measured yet', 2600, undefined, false, 0],
    ['rounded room', 900.4, 600.2, true, 150],
  ])('%s', (_case, content, list, collapses, range) => {
    expect(getHeaderCollapse(content, list)).toEqual({ collapses, range });
  });
});

describe('getHeaderCollapseSteps over a range of 500', () => {
  const steps = getHeaderCollapseSteps(500, 300, { marginBottom: 40, paddingHorizontal: 48 });
  // Clamping holds the end values outside the range, which the offsets -50 and 900 depend on.
  // `__getValue` is not in the public types, hence the cast.
  const at = (step: CollapseStep | undefined, offset: number) => {
    const scroll = new Animated.Value(offset);
    const value = scroll.interpolate({ ...step!, extrapolate: 'clamp' });
    return (value as unknown as { __getValue(): number }).__getValue();
  };

  // Height shrinks over the full 500, margin and padding over the first 250, fade over two thirds,
  // about 333.3. At 125 that gives 300 × 0.75 = 225, 40 × 0.5 = 20, 48 × 0.5 = 24 and 1 − 125 /
  // 333.3 = 0.625.
  it.each([
    // offset, height, margin, padding, opacity and scale
    [-50, 300, 40, 48, 1],
    [0, 300, 40, 48, 1],
    [125, 225, 20, 24, 0.625],
    [250, 150, 0, 0, 0.25],
    [334, 99.6, 0, 0, 0],
    [500, 0, 0, 0, 0],
    [900, 0, 0, 0, 0],
  ])('at offset %i', (offset, height, margin, padding, fade) => {
    expect(at(steps.height, offset)).toBeCloseTo(height);
    expect(at(steps.marginBottom, offset)).toBeCloseTo(margin);
    expect(at(steps.paddingHorizontal, offset)).toBeCloseTo(padding);
    expect(at(steps.fade, offset)).toBeCloseTo(fade);
  });

  it('leaves the height alone until the block is measured', () => {
    expect(
      getHeaderCollapseSteps(150, undefined, { marginBottom: 40, paddingHorizontal: 48 }),
    ).not.toHaveProperty('height');
  });
});
