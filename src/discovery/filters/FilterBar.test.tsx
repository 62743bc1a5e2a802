/**
 * @timezone America/New_York
 */
// Runs west of UTC: a picked day must read as the same day on the chip and the button.
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { Icon } from '@pelmora/design-system';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { startLocalApi, TEST_NOW, type LocalApi } from '#/core/api/testing/localApi';
import { renderInApp } from '#/core/app/testing/renderInApp';
import type { Area } from '#/core/device/area';
import { keyValueStore, STORAGE_KEYS, writeRecord } from '#/core/storage';

import { CityFilterActionSheet } from './CityFilterActionSheet';
import { CountryFilterActionSheet } from './CountryFilterActionSheet';
import { DateFilterActionSheet } from './DateFilterActionSheet';
import { FilterBar } from './FilterBar';
import {
  CityFilterButton,
  CountryFilterButton,
  DateFilterButton,
  PriceFilterButton,
} from './FilterButtons';
import {
  FilterProvider,
  initialFilterState,
  useEventsFilterFromFiltersState,
  useFilterContext,
  type FilterKey,
} from './FilterProvider';
import { PriceFilterActionSheet } from './PriceFilterActionSheet';

/**
 * The stored area of most tests. Its country name is lower case, unlike the `France` that the chip
 * must show.
 */
const PARIS: Area = {
  __typename: 'Area',
  id: '1',
  name: 'Paris',
  country: { __typename: 'Country', id: '1', name: 'france', isoCode: 'FR', currencyCode: 'EUR' },
};
/**
 * Area id 4 and country id 3 differ, so an event filter that took the area's id for the country's
 * would be caught. BRL gives a symbol other than the euro's.
 */
const SAO_PAULO: Area = {
  __typename: 'Area',
  id: '4',
  name: 'São Paulo',
  country: { __typename: 'Country', id: '3', name: 'brazil', isoCode: 'BR', currencyCode: 'BRL' },
};

/**
 * Kept at module level because the filter hook memoises on this object's identity; a literal
 * inside the component would give a new filter record on each render.
 */
const BASE_FILTER = { upcoming: true };
const onClear = jest.fn();

/** What an owning screen does: its own filters, the bar, and each sheet while it is wanted. */
function FiltersScreen() {
  // The state lives here, and the provider puts the stored area's defaults and the `set` and
  // `reset` operations into it through `setState`. Until that has happened the initial state
  // stands.
  const [state, setState] = useState(initialFilterState);
  return (
    <FilterProvider state={state} setState={setState}>
      <FilterBar mb="4">
        <CityFilterButton onClear={onClear} />
        <DateFilterButton />
        <PriceFilterButton />
        <CountryFilterButton />
      </FilterBar>
      <FilterReadout />
    </FilterProvider>
  );
}

/**
 * Sits inside the provider so that it reads the same context as the chips. It prints the query
 * filter and the dirty flag as text for the assertions, and mounts the sheets.
 */
function FilterReadout() {
  const filters = useFilterContext();
  const filter = useEventsFilterFromFiltersState(filters, BASE_FILTER);
  // A sheet with a value stays mounted after it is dismissed, and so keeps its local state;
  // without one, lowering `show` unmounts it. Only `undefined` counts as no value, so a free price
  // of 0 keeps its sheet.
  const wanted = (key: FilterKey) => filters[key].show || filters[key].value !== undefined;
  return (
    <>
      <Text testID="filter">{JSON.stringify(filter)}</Text>
      <Text testID="dirty">{String(filters.isDirty)}</Text>
      <Pressable onPress={filters.reset}>
        <Text>reset</Text>
      </Pressable>
      {wanted('city') ? (
        <View testID="sheet-city">
          <CityFilterActionSheet />
        </View>
      ) : null}
      {wanted('date') ? (
        <View testID="sheet-date">
          <DateFilterActionSheet />
        </View>
      ) : null}
      {wanted('price') ? (
        <View testID="sheet-price">
          <PriceFilterActionSheet />
        </View>
      ) : null}
      {wanted('country') ? (
        <View testID="sheet-country">
          <CountryFilterActionSheet />
        </View>
      ) : null}
    </>
  );
}

let api: LocalApi;
// One local API serves all the tests. It has to be up first, since `renderFilters` asks it for a
// client.
beforeAll(async () => {
  api = await startLocalApi();
});
afterAll(() => api.close());

// Which sheets were last presented (and not closed since), by the instance the call was made on.
const presented = new Set<unknown>();
beforeEach(() => {
  // Fixes today as 2026-06-12, the day the date tests expect. With `advanceTimers` the fake clock
  // still moves along with real time, so awaited queries and timeouts can finish.
  jest.useFakeTimers({ now: TEST_NOW, advanceTimers: true });
  // The store outlives a test: an area left behind would give the test without a stored area a
  // country.
  keyValueStore.clearAll();
  presented.clear();
  onClear.mockClear();
  // A plain `function` is needed here, as the instance arrives as `this`. Recording it lets
  // `isPresented` tell one sheet from another although they share a prototype.
  jest.spyOn(BottomSheetModal.prototype, 'present').mockImplementation(function (this: unknown) {
    presented.add(this);
  });
  jest.spyOn(BottomSheetModal.prototype, 'close').mockImplementation(function (this: unknown) {
    presented.delete(this);
  });
});
// Takes the spies off again, including the one a price test puts on `Keyboard`, and gives the next
// test real timers to start from.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

async function renderFilters(area: Area | null = PARIS) {
  // Written before rendering, so the provider finds the area at its first render. Passing `null`
  // stores none, while leaving the argument out stores Paris.
  if (area) writeRecord(STORAGE_KEYS.AREA, area);
  await renderInApp({ client: api.appClient(), screens: { FiltersScreen } });
}

const chip = (name: string) => screen.getByTestId(`${name}FilterButton`);
// the label comes first; the clear icon's glyph is a text too
const chipText = (name: string) =>
  within(chip(name)).getAllByText(/.*/)[0]!.props.children as string;
/**
 * The style may be a nested array, hence the flattening. A chip without a border is recognised by
 * its transparent border colour.
 */
const hasBorder = (name: string) =>
  StyleSheet.flatten(chip(name).props.style).borderColor !== 'transparent';
const clearIcons = (name: string) =>
  within(chip(name))
    .UNSAFE_queryAllByType(Icon)
    .filter((icon) => icon.props.name === 'close-circle-fill');
/**
 * Takes the last button inside the chip as the clear icon. Call it only while the icon is shown,
 * or the press cannot reach the clear handler.
 */
const pressClear = (name: string) => {
  const buttons = within(chip(name)).getAllByRole('button');
  fireEvent.press(buttons[buttons.length - 1]!);
};
/**
 * `JSON.stringify` leaves out undefined properties, so an unset filter is a missing key here,
 * which the exact `toEqual` checks rely on.
 */
const eventFilter = () => JSON.parse(screen.getByTestId('filter').props.children as string);
const dirty = () => screen.getByTestId('dirty').props.children as string;

const sheetOf = (key: FilterKey) =>
  within(screen.getByTestId(`sheet-${key}`)).UNSAFE_getByType(BottomSheetModal);
/**
 * The mount check must come first: `sheetOf` throws when the sheet's wrapper is not on the screen.
 */
const isPresented = (key: FilterKey) =>
  screen.queryByTestId(`sheet-${key}`) !== null && presented.has(sheetOf(key).instance);
/**
 * Calls the handler directly, since the mocked `present` and `close` do not run it. `act` flushes
 * the resulting state update before the next assertion.
 */
const dismiss = (key: FilterKey) => act(() => sheetOf(key).props.onDismiss());

describe('filters of a screen', () => {
  it('start on the stored area: its city and country in force, nothing chosen', async () => {
    await renderFilters();
    expect(chipText('City')).toBe('Paris');
    expect(chipText('Country')).toBe('France');
    expect(chipText('Date')).toBe('Date');
    expect(chipText('Price')).toBe('Price');
    // A border marks a value in force, even one that comes from the stored area; the clear icon
    // asks for a choice by the user. Paris therefore has the first and not the second.
    expect([
      hasBorder('City'),
      hasBorder('Country'),
      hasBorder('Date'),
      hasBorder('Price'),
    ]).toEqual([true, true, false, false]);
    expect(clearIcons('City')).toHaveLength(0);
    // The city itself adds nothing to the query: of the two places only the country's id appears.
    expect(eventFilter()).toEqual({ upcoming: true, countryId: '1' });
    expect(dirty()).toBe('false');
  });

  it('without a stored area the event filter names no country', async () => {
    await renderFilters(null);
    expect(eventFilter()).toEqual({ upcoming: true });
    expect(chipText('City')).toBe('');
    expect(hasBorder('City')).toBe(false);
  });

  // The press raises `show`, which mounts the sheet. Dismissing lowers it and, as no value was
  // set, `wanted` turns false and the sheet unmounts.
  it('a sheet opened and dismissed without a choice changes nothing', async () => {
    await renderFilters();
    fireEvent.press(chip('Date'));
    expect(isPresented('date')).toBe(true);
    dismiss('date');
    expect(screen.queryByTestId('sheet-date')).toBeNull();
    expect(dirty()).toBe('false');
    expect(eventFilter()).toEqual({ upcoming: true, countryId: '1' });
  });
});

describe('city', () => {
  it('picks an area without storing it, clears back to the stored one', async () => {
    await renderFilters();
    fireEvent.press(chip('City'));
    expect(isPresented('city')).toBe(true);
    const sheet = within(screen.getByTestId('sheet-city'));
    // The rows arrive asynchronously, so the area is awaited. Area 2 is Lyon.
    fireEvent.press(await sheet.findByTestId('AreasBottomSheet.area.2'));

    expect(isPresented('city')).toBe(false);
    expect(chipText('City')).toBe('Lyon');
    expect(clearIcons('City')).toHaveLength(1);
    expect(dirty()).toBe('true');
    // The choice lives in the screen's state alone; the stored record must still hold Paris, which
    // is what clearing falls back to.
    expect(keyValueStore.getString(STORAGE_KEYS.AREA)).toContain('"Paris"');

    pressClear('City');
    expect(chipText('City')).toBe('Paris');
    expect(clearIcons('City')).toHaveLength(0);
    expect(dirty()).toBe('false');
    expect(onClear).toHaveBeenCalledTimes(1);
  });

  // The icon depends on `city.value` being set, whatever it equals. The dirty flag must stay
  // false, because area 1 is already the stored one.
  it('choosing the stored area itself shows the clear icon but is not a filter', async () => {
    await renderFilters();
    fireEvent.press(chip('City'));
    const sheet = within(screen.getByTestId('sheet-city'));
    fireEvent.press(await sheet.findByTestId('AreasBottomSheet.area.1'));
    expect(chipText('City')).toBe('Paris');
    expect(clearIcons('City')).toHaveLength(1);
    expect(dirty()).toBe('false');
  });
});

describe('date', () => {
  const day = (text: string) => screen.getByTestId(`DateFilterCalendar.day_${text}`);
  // The sheet marks its pick through the keys of `markedDates`, so these keys show the local pick
  // before anything is confirmed.
  const selectedDays = () =>
    Object.keys(
      within(screen.getByTestId('sheet-date')).UNSAFE_getByProps({ testID: 'DateFilterCalendar' })
        .props.markedDates,
    );
  const confirm = () => screen.getByTestId('DateFilterActionSheet.confirm');

  it('opens on today; confirming at once filters from today', async () => {
    await renderFilters();
    fireEvent.press(chip('Date'));
    expect(selectedDays()).toEqual(['2026-06-12']);
    // In New York, `new Date('2026-06-12')` is 8 p.m. on June 11, so a label formatted from that
    // instant in local time would read 06/11/2026.
    expect(confirm()).toHaveTextContent('from 06/12/2026');

    fireEvent.press(confirm());
    expect(isPresented('date')).toBe(false);
    expect(chipText('Date')).toBe('06/12/2026');
    expect(clearIcons('Date')).toHaveLength(1);
    expect(eventFilter()).toEqual({
      upcoming: true,
      countryId: '1',
      startTimeString: '2026-06-12',
    });
    expect(dirty()).toBe('true');
  });

  // Confirming June 20 sets a value, which keeps the sheet mounted. Tapping June 25 then changes
  // only the local pick, so after the dismissal chip and query still hold June 20.
  it('a day tapped but not confirmed stays in the sheet only, while a day is set', async () => {
    await renderFilters();
    fireEvent.press(chip('Date'));
    fireEvent.press(day('2026-06-20'));
    fireEvent.press(confirm());

    fireEvent.press(chip('Date'));
    fireEvent.press(day('2026-06-25'));
    dismiss('date');
    expect(chipText('Date')).toBe('06/20/2026');
    expect(eventFilter().startTimeString).toBe('2026-06-20');

    fireEvent.press(chip('Date'));
    // Reopening shows the unconfirmed June 25, not the June 20 in force, because the sheet was not
    // mounted anew and its initialiser did not run again.
    expect(selectedDays()).toEqual(['2026-06-25']);
    expect(confirm()).toHaveTextContent('from 06/25/2026');
    dismiss('date');

    // cleared: the sheet goes, and its next opening starts on today again
    pressClear('Date');
    expect(chipText('Date')).toBe('Date');
    expect(eventFilter().startTimeString).toBeUndefined();
    fireEvent.press(chip('Date'));
    expect(selectedDays()).toEqual(['2026-06-12']);
  });

  it('a day before today cannot be picked', async () => {
    await renderFilters();
    fireEvent.press(chip('Date'));
    // June 11 lies one day before the calendar's `minDate`, so the press must leave the pick on
    // today.
    fireEvent.press(day('2026-06-11'));
    expect(selectedDays()).toEqual(['2026-06-12']);
  });
});

describe('price', () => {
  const confirm = () => screen.getByTestId('PriceFilterActionSheet.confirm');
  const amount = () => screen.getByTestId('PriceFilterActionSheet.amount');
  const option = (label: string) => screen.getByRole('radio', { name: label });

  it('free: the chip reads "Free" with its clear icon and the events are free ones', async () => {
    await renderFilters();
    fireEvent.press(chip('Price'));
    expect(isPresented('price')).toBe(true);
    expect(confirm()).toHaveTextContent('Every free events');
    fireEvent.press(confirm());

    expect(isPresented('price')).toBe(false);
    expect(chipText('Price')).toBe('Free');
    expect(hasBorder('Price')).toBe(true);
    expect(clearIcons('Price')).toHaveLength(1);
    // Free is a maximum of 0, which has to reach the query; a truthiness check on the way would
    // drop it and let paid events in.
    expect(eventFilter()).toMatchObject({ maxPrice: 0 });
    expect(dirty()).toBe('true');

    pressClear('Price');
    expect(chipText('Price')).toBe('Price');
    expect(eventFilter().maxPrice).toBeUndefined();
    expect(dirty()).toBe('false');
  });

  it('a budget: disabled while empty, then the amount with the currency', async () => {
    await renderFilters();
    fireEvent.press(chip('Price'));
    fireEvent.press(option('I have a max. budget'));
    // Choosing the budget empties the amount, which starts as "0" for free, and an empty budget
    // cannot be confirmed.
    expect(amount().props.value).toBe('');
    expect(confirm()).toBeDisabled();

    fireEvent.changeText(amount(), '25');
    expect(confirm()).toBeEnabled();
    expect(confirm()).toHaveTextContent('Events for less than 25 €');
    fireEvent.press(confirm());
    expect(chipText('Price')).toBe('< 25€');
    expect(eventFilter()).toMatchObject({ maxPrice: 25 });
  });

  it('going back to free sets the amount to 0 and closes the keyboard', async () => {
    // The spy has no replacement, so the real `dismiss` still runs and is merely recorded.
    const dismissKeyboard = jest.spyOn(Keyboard, 'dismiss');
    await renderFilters();
    fireEvent.press(chip('Price'));
    fireEvent.press(option('I have a max. budget'));
    fireEvent.changeText(amount(), '40');
    fireEvent.press(option('Free'));
    expect(dismissKeyboard).toHaveBeenCalled();
    expect(screen.queryByTestId('PriceFilterActionSheet.amount')).toBeNull();
    // Going to free overwrote the 40 with "0", and coming back empties the field, so neither
    // number may show up again.
    fireEvent.press(option('I have a max. budget'));
    expect(amount().props.value).toBe('');
  });
});

describe('country', () => {
  it('a country with another currency changes the price symbol until reset', async () => {
    await renderFilters();
    fireEvent.press(chip('Country'));
    const sheet = within(screen.getByTestId('sheet-country'));
    const rows = await sheet.findAllByTestId(/^CountryFilterActionSheet\.country\./);
    // The rows follow the displayed names and not the ids: Brazil, with id 3, stands before
    // France, with id 1.
    expect(rows.map((row) => within(row).getByText(/.+/).props.children)).toEqual([
      'Brazil',
      'France',
      'Germany',
    ]);
    fireEvent.press(sheet.getByTestId('CountryFilterActionSheet.country.3'));

    expect(isPresented('country')).toBe(false);
    expect(chipText('Country')).toBe('Brazil');
    expect(eventFilter()).toEqual({ upcoming: true, countryId: '3' });
    // The price sheet takes its symbol from the price filter, so the country choice must have
    // reached that filter for `R$` to appear here.
    fireEvent.press(chip('Price'));
    fireEvent.press(screen.getByRole('radio', { name: 'I have a max. budget' }));
    fireEvent.changeText(screen.getByTestId('PriceFilterActionSheet.amount'), '50');
    expect(screen.getByTestId('PriceFilterActionSheet.confirm')).toHaveTextContent(
      'Events for less than 50 R$',
    );
    fireEvent.press(screen.getByTestId('PriceFilterActionSheet.confirm'));
    expect(chipText('Price')).toBe('< 50R$');

    // clearing the country keeps the symbol; a reset brings back the stored area's
    pressClear('Country');
    expect(eventFilter()).toMatchObject({ countryId: '1' });
    expect(chipText('Price')).toBe('< 50R$');
    fireEvent.press(screen.getByText('reset'));
    expect(chipText('Price')).toBe('Price');
    // The reset removed the price value and with it the sheet, so this press mounts a fresh one on
    // the free option and the budget has to be chosen again.
    fireEvent.press(chip('Price'));
    fireEvent.press(screen.getByRole('radio', { name: 'I have a max. budget' }));
    fireEvent.changeText(screen.getByTestId('PriceFilterActionSheet.amount'), '5');
    expect(screen.getByTestId('PriceFilterActionSheet.confirm')).toHaveTextContent(
      'Events for less than 5 €',
    );
  });
});

describe('another stored area', () => {
  it('drops the chosen places for the new defaults and keeps the day and price', async () => {
    await renderFilters();
    fireEvent.press(chip('City'));
    fireEvent.press(
      await within(screen.getByTestId('sheet-city')).findByTestId('AreasBottomSheet.area.2'),
    );
    // Day and price are confirmed at their starting values, giving 2026-06-12 and 0, the two
    // values expected to survive below.
    fireEvent.press(chip('Date'));
    fireEvent.press(screen.getByTestId('DateFilterActionSheet.confirm'));
    fireEvent.press(chip('Price'));
    fireEvent.press(screen.getByTestId('PriceFilterActionSheet.confirm'));
    // The country sheet is left open on purpose, to check that a new stored area also closes a
    // sheet whose choice is pending.
    fireEvent.press(chip('Country'));
    expect(isPresented('country')).toBe(true);

    // The write comes from outside the components, so `act` covers the updates it sets off, and
    // the chip is then awaited.
    act(() => writeRecord(STORAGE_KEYS.AREA, SAO_PAULO));
    await waitFor(() => expect(chipText('City')).toBe('São Paulo'));
    expect(clearIcons('City')).toHaveLength(0);
    expect(chipText('Country')).toBe('Brazil');
    expect(screen.queryByTestId('sheet-country')).toBeNull();
    expect(chipText('Date')).toBe('06/12/2026');
    expect(chipText('Price')).toBe('Free');
    expect(eventFilter()).toEqual({
      upcoming: true,
      countryId: '3',
      startTimeString: '2026-06-12',
      maxPrice: 0,
    });
    // Still dirty with both places back on their defaults, because the day and the price remain
    // chosen.
    expect(dirty()).toBe('true');
  });
});
