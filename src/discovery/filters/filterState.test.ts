/*
 * Checks the pure functions that derive one filter state from another, and the query filter read
 * from the result. A state is first installed with a stored area's defaults, then changed by
 * patches, moved to another area or reset, and the dirty flag is compared after those steps. Each
 * function returns a new record, so the single Paris state built at the top can serve the cases
 * without being rebuilt. Nothing is rendered here, and the two mocks are compared by identity
 * only.
 */
import type { Area } from '#/core/device/area';

import {
  applyFilterSet,
  areaDefaults,
  calculateIsDirty,
  eventsFilterFromFiltersState,
  initialFilterState,
  installFilters,
  resetFilters,
  type AreaDefaults,
  type FilterState,
} from './filterState';

const PARIS: Area = {
  __typename: 'Area',
  id: '1',
  name: 'Paris',
  country: { __typename: 'Country', id: '1', name: 'france', isoCode: 'FR', currencyCode: 'EUR' },
};
const SAO_PAULO: Area = {
  __typename: 'Area',
  id: '4',
  name: 'São Paulo',
  country: { __typename: 'Country', id: '3', name: 'brazil', isoCode: 'BR', currencyCode: 'BRL' },
};

/**
 * These stand for the provider's operations. Installation only stores them in the state, so the
 * tests look at which function is held, not at calls.
 */
const set = jest.fn();
const reset = jest.fn();
/**
 * The currency symbol is passed apart from the area because `areaDefaults` yields only labels and
 * ids. A case that moves to Brazil therefore has to name 'R$' itself.
 */
const install = (state: FilterState, area: Area | null, currencySymbol = '€') =>
  installFilters(state, { defaults: areaDefaults(area, 'en'), currencySymbol, set, reset });

/**
 * Built while the module loads, since the `it.each` tables below read it as the tests are being
 * collected, before a `beforeAll` hook would run.
 */
const installed = install(initialFilterState, PARIS);

/** The installed Paris state with some fields replaced. */
function withFields(fields: Partial<Pick<FilterState, 'date' | 'price' | 'city' | 'country'>>) {
  // The spread is shallow: a field given here replaces the whole field, so rows that change a
  // place spread `installed.city` first to keep its `default`. `isDirty` is copied, not worked out
  // again.
  return { ...installed, ...fields };
}

describe('calculateIsDirty', () => {
  // A place counts as dirty only when its id differs from the default's: city '1' against default
  // '1' is clean, '2' is dirty. A price needs no such comparison, so 0 already counts, while
  // `show` plays no part.
  it.each<[string, boolean, Parameters<typeof withFields>[0]]>([
    ['nothing chosen', false, {}],
    ['the stored area chosen as city', false, { city: { ...installed.city, value: '1' } }],
    ['another city', true, { city: { ...installed.city, value: '2' } }],
    ['the stored country chosen', false, { country: { ...installed.country, value: '1' } }],
    ['another country', true, { country: { ...installed.country, value: '3' } }],
    ['a day', true, { date: { value: '2026-06-14', show: false } }],
    ['an empty day text', false, { date: { value: '', show: false } }],
    ['a free price (0)', true, { price: { ...installed.price, value: 0 } }],
    ['a budget', true, { price: { ...installed.price, value: 25, option: 'budget' } }],
    ['only a sheet open', false, { date: { value: undefined, show: true } }],
  ])('%s → %s', (_, dirty, fields) => {
    expect(calculateIsDirty(withFields(fields))).toBe(dirty);
  });
});

describe('set', () => {
  it('replaces keys given without value, keeps the others, and merges the default key by key', () => {
    // The patch has no `default` key, so the stored area's default survives the merge and can
    // still be compared with the chosen id '2'.
    const chosen = applyFilterSet(installed, 'city', { label: 'Lyon', value: '2', show: false });
    expect(chosen.city).toEqual({
      label: 'Lyon',
      value: '2',
      show: false,
      default: { label: 'Paris', value: '1' },
    });
    expect(chosen.isDirty).toBe(true);

    // Both keys are present although they hold undefined, and that presence is what clears them.
    // `show` is left out of the patch and so keeps its earlier false.
    const cleared = applyFilterSet(chosen, 'city', { label: undefined, value: undefined });
    expect(cleared.city).toEqual({
      label: undefined,
      value: undefined,
      show: false,
      default: { label: 'Paris', value: '1' },
    });
    expect(cleared.isDirty).toBe(false);

    // `default` is a plain record on both sides, so the merge goes one level down: the label
    // changes and the id '1' stays. Replacing it whole would lose the id that the dirty rule
    // compares with.
    const relabelled = applyFilterSet(cleared, 'city', { default: { label: 'Paname' } });
    expect(relabelled.city.default).toEqual({ label: 'Paname', value: '1' });
    // a new record every time; the old ones are left as they were
    expect(chosen.city.value).toBe('2');
    expect(installed.city.value).toBeUndefined();
  });

  it('a cleared price leaves no value and makes the filters clean again', () => {
    // Zero is a real maximum price, not an absent one, so choosing free events makes the state
    // dirty.
    const free = applyFilterSet(installed, 'price', { option: 'free', value: 0, show: false });
    expect(free.isDirty).toBe(true);
    // The option may stay 'free' after clearing, because the dirty rule reads only `value`. The
    // option alone never narrows the events.
    const cleared = applyFilterSet(free, 'price', { value: undefined, option: 'free' });
    expect(cleared.price).toEqual({
      value: undefined,
      option: 'free',
      show: false,
      currencySymbol: '€',
    });
    expect(cleared.isDirty).toBe(false);
  });
});

describe('installation and reset', () => {
  it('fills the defaults from the stored area', () => {
    expect(installed.city).toEqual({
      label: undefined,
      value: undefined,
      show: false,
      default: { label: 'Paris', value: '1' },
    });
    // The label comes from the ISO code 'FR' and the locale. The area's own country name, 'france'
    // in lower case, is not used.
    expect(installed.country.default).toEqual({ label: 'France', value: '1' });
    expect(installed.set).toBe(set);
    expect(installed.reset).toBe(reset);
  });

  it('without a stored area the defaults have no value and the country reads as unknown', () => {
    // The country's label is looked up even without an area, which gives a text for an unknown
    // country. Both ids stay undefined, so no place is in force.
    const defaults: AreaDefaults = areaDefaults(null, 'en');
    expect(defaults).toEqual({
      city: { label: undefined, value: undefined },
      country: { label: 'Unknown ()', value: undefined },
    });
  });

  it('another stored area drops the places and closes their sheets, keeps the day and price', () => {
    // Each call returns a new state, so the result has to be carried into the next call; otherwise
    // the earlier choices would be lost.
    let state = installed;
    state = applyFilterSet(state, 'city', { label: 'Lyon', value: '2', show: true });
    state = applyFilterSet(state, 'country', { label: 'Germany', value: '2', show: true });
    state = applyFilterSet(state, 'date', { value: '2026-06-14' });
    state = applyFilterSet(state, 'price', { option: 'budget', value: 30, currencySymbol: '€' });

    // Installing again on a used state is the case where the stored area changes during use. The
    // places chosen under the old area go, including their open sheets.
    const moved = install(state, SAO_PAULO, 'R$');
    expect(moved.city).toEqual({
      label: undefined,
      value: undefined,
      show: false,
      default: { label: 'São Paulo', value: '4' },
    });
    expect(moved.country).toMatchObject({ value: undefined, show: false });
    expect(moved.country.default).toEqual({ label: 'Brazil', value: '3' });
    expect(moved.date.value).toBe('2026-06-14');
    // Only the symbol changes: the amount 30 is kept as it is and not converted from euros to
    // reais.
    expect(moved.price).toMatchObject({ value: 30, option: 'budget', currencySymbol: 'R$' });
    expect(moved.isDirty).toBe(true);
  });

  it('reset brings back the stored area and its currency after another country was chosen', () => {
    let state = installed;
    state = applyFilterSet(state, 'country', { label: 'Brazil', value: '3', show: false });
    state = applyFilterSet(state, 'price', { currencySymbol: 'R$', value: 40, option: 'budget' });
    state = applyFilterSet(state, 'date', { value: '2026-06-20', show: true });

    // Unlike an installation, a reset also clears the day and the price and closes their sheets.
    // The symbol must be handed in because the state now holds 'R$' from the chosen country.
    const cleared = resetFilters(state, areaDefaults(PARIS, 'en'), '€');
    expect(cleared).toMatchObject({
      date: { value: undefined, show: false },
      price: { value: undefined, show: false, option: 'free', currencySymbol: '€' },
      city: { value: undefined, label: undefined, default: { label: 'Paris', value: '1' } },
      country: { value: undefined, label: undefined, default: { label: 'France', value: '1' } },
      isDirty: false,
    });
  });
});

describe('eventsFilterFromFiltersState', () => {
  // `countryId` and `maxPrice` are keys that the filters also write, so their values 9 and 99 show
  // whether the base was overwritten. The other two must pass through untouched.
  const base = { upcoming: true, realityType: { isReal: true }, countryId: '9', maxPrice: 99 };

  it.each<[string, FilterState, object | undefined, boolean | undefined, object | undefined]>([
    [
      'nothing chosen: the stored country, base keys of the filters replaced',
      installed,
      base,
      undefined,
      { upcoming: true, realityType: { isReal: true }, countryId: '1', maxPrice: undefined },
    ],
    [
      'a chosen country, a day and a free price',
      withFields({
        country: { ...installed.country, value: '3' },
        date: { value: '2026-06-14', show: false },
        price: { ...installed.price, value: 0 },
      }),
      undefined,
      false,
      { countryId: '3', startTimeString: '2026-06-14', maxPrice: 0 },
    ],
    [
      'no stored area and no chosen country: no country',
      install(initialFilterState, null),
      { upcoming: true },
      undefined,
      { upcoming: true },
    ],
  ])('%s', (_, state, baseFilter, hasSearch, expected) => {
    const filter = eventsFilterFromFiltersState(state, baseFilter, hasSearch);
    // `toEqual` treats an undefined key like an absent one. The last row can therefore expect only
    // `upcoming`, although the result also holds the three filter keys without values.
    expect(filter).toEqual(expected);
    // keys without value are not sent
    expect(JSON.parse(JSON.stringify(filter))).toEqual(JSON.parse(JSON.stringify(expected)));
  });

  it('with a search text the base filter is handed back as it is', () => {
    const chosen = withFields({
      date: { value: '2026-06-14', show: false },
      price: { ...installed.price, value: 0 },
    });
    // `toBe` asks for the very same object, so a search neither copies the base nor lays the
    // chosen day, price or stored country over it.
    expect(eventsFilterFromFiltersState(chosen, base, true)).toBe(base);
    expect(eventsFilterFromFiltersState(chosen, undefined, true)).toBeUndefined();
  });
});
