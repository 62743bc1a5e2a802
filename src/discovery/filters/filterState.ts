import { getCountryName } from '@pelmora/design-system';

import type { EventFilterInput } from '#/core/api/generated';
import type { Area } from '#/core/device/area';

export type PriceOption = 'free' | 'budget';

/** A place filter's fallback: the stored area (or its country). */
export interface PlaceDefault {
  label?: string;
  value?: string;
}

export interface DateFilter {
  /** A calendar day as "yyyy-MM-dd", not an instant. */
  value?: string;
  show: boolean;
}

export interface PriceFilter {
  /** The maximum price in the currency of `currencySymbol`; 0 for free events only. */
  value?: number;
  show: boolean;
  option: PriceOption;
  currencySymbol?: string;
}

export interface PlaceFilter {
  label?: string;
  /** The chosen id; none while the default is in force. */
  value?: string;
  default: PlaceDefault;
  show: boolean;
}

export type FilterKey = 'date' | 'price' | 'city' | 'country';

interface FilterFields {
  date: DateFilter;
  price: PriceFilter;
  city: PlaceFilter;
  country: PlaceFilter;
}

/** What `set` takes for a field: any of its keys, a key given without value clearing it. */
export type FilterPatch<K extends FilterKey> = {
  [P in keyof FilterFields[K]]?: FilterFields[K][P] extends PlaceDefault
    ? Partial<PlaceDefault>
    : FilterFields[K][P];
};

export type FilterSet = <K extends FilterKey>(key: K, patch: FilterPatch<K>) => void;

export interface FilterState extends FilterFields {
  isDirty: boolean;
  set: FilterSet;
  reset: () => void;
}

const doNothing = () => undefined;

export const initialFilterState: FilterState = {
  date: { value: undefined, show: false },
  price: { value: undefined, show: false, option: 'free', currencySymbol: '€' },
  city: { label: undefined, value: undefined, default: {}, show: false },
  country: { label: undefined, value: undefined, default: {}, show: false },
  isDirty: false,
  set: doNothing,
  reset: doNothing,
};

type Plain = Record<string, unknown>;

function isPlain(value: unknown): value is Plain {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A new record: `base` with every key that `patch` holds replaced, also a key present without
 * value (that is how a choice is cleared); plain records on both sides merge key by key. The
 * design system's merge keeps a value over an absent one, which would make clearing impossible.
 */
export function mergeReplacing<T extends object>(base: T, patch: object): T {
  const out: Plain = { ...(base as Plain) };
  for (const key of Object.keys(patch)) {
    const next = (patch as Plain)[key];
    const previous = out[key];
    out[key] = isPlain(previous) && isPlain(next) ? mergeReplacing(previous, next) : next;
  }
  return out as T;
}

const hasValue = <V>(value: V | null | undefined): value is V =>
  value !== undefined && value !== null;

/** Whether any filter narrows the events beyond the stored area. */
export function calculateIsDirty(state: FilterFields): boolean {
  const { city, country, date, price } = state;
  return (
    (hasValue(city.value) && city.value !== city.default.value) ||
    (hasValue(country.value) && country.value !== country.default.value) ||
    (typeof date.value === 'string' && date.value !== '') ||
    hasValue(price.value)
  );
}

/** `set` applied to a state: the field merged with the patch, then the dirty rule again. */
export function applyFilterSet<K extends FilterKey>(
  state: FilterState,
  key: K,
  patch: FilterPatch<K>,
): FilterState {
  const next = { ...state, [key]: mergeReplacing(state[key], patch) };
  return { ...next, isDirty: calculateIsDirty(next) };
}

export interface AreaDefaults {
  city: PlaceDefault;
  country: PlaceDefault;
}

/** The city and country in force while none is chosen: the stored area's. */
export function areaDefaults(area: Area | null | undefined, locale: string): AreaDefaults {
  return {
    city: { label: area?.name ?? undefined, value: area?.id },
    country: {
      label: getCountryName(area?.country?.isoCode ?? '', locale),
      value: area?.country?.id,
    },
  };
}

function placesOf(state: FilterState, defaults: AreaDefaults) {
  return {
    city: {
      ...state.city,
      label: undefined,
      value: undefined,
      show: false,
      default: defaults.city,
    },
    country: {
      ...state.country,
      label: undefined,
      value: undefined,
      show: false,
      default: defaults.country,
    },
  };
}

export interface FilterInstallation {
  defaults: AreaDefaults;
  currencySymbol: string;
  set: FilterSet;
  reset: () => void;
}

/**
 * The state once the stored area is known (again): place choices dropped for that area's
 * defaults, its currency symbol, the provider's operations. A day and a price stay.
 */
export function installFilters(state: FilterState, install: FilterInstallation): FilterState {
  const next: FilterState = {
    ...state,
    ...placesOf(state, install.defaults),
    price: { ...state.price, currencySymbol: install.currencySymbol },
    set: install.set,
    reset: install.reset,
  };
  return { ...next, isDirty: calculateIsDirty(next) };
}

/** Every filter back to the stored area's defaults. */
export function resetFilters(
  state: FilterState,
  defaults: AreaDefaults,
  currencySymbol: string,
): FilterState {
  return {
    ...state,
    ...placesOf(state, defaults),
    date: { ...state.date, value: undefined, show: false },
    price: { ...state.price, value: undefined, show: false, option: 'free', currencySymbol },
    isDirty: false,
  };
}

/** The city (or country) in force: the chosen one, else the stored area's. */
export function placeInForce(place: PlaceFilter): string | undefined {
  return hasValue(place.value) ? place.value : place.default.value;
}

/** The label shown for a place: the chosen one's, else the default's. */
export function placeLabel(place: PlaceFilter): string | undefined {
  return hasValue(place.label) ? place.label : place.default.label;
}

/** The three keys that the filters lay over an events query's own filter. */
export function filterKeysOf(
  state: FilterFields,
): Pick<EventFilterInput, 'countryId' | 'startTimeString' | 'maxPrice'> {
  return {
    countryId: placeInForce(state.country),
    startTimeString:
      typeof state.date.value === 'string' && state.date.value !== ''
        ? state.date.value
        : undefined,
    maxPrice: state.price.value,
  };
}

export type FilterKeys = ReturnType<typeof filterKeysOf>;

/**
 * The events query's filter: while a search text is given the base filter alone; otherwise the
 * base with the country in force, the day and the maximum price, which replace the base's own
 * keys even when they carry no value.
 */
export function layFilterKeys(
  keys: FilterKeys,
  baseFilter: EventFilterInput | null | undefined,
  hasSearch?: boolean,
): EventFilterInput | null | undefined {
  if (hasSearch === true) return baseFilter;
  return mergeReplacing<EventFilterInput>(baseFilter ?? {}, keys);
}

/** `layFilterKeys` with the keys of a filter state. */
export function eventsFilterFromFiltersState(
  state: FilterFields,
  baseFilter: EventFilterInput | null | undefined,
  hasSearch?: boolean,
): EventFilterInput | null | undefined {
  return layFilterKeys(filterKeysOf(state), baseFilter, hasSearch);
}
