import {
  createContext,
  useCallback,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
} from 'react';

import type { EventFilterInput } from '#/core/api/generated';
import { useGeolocationContext } from '#/core/device/area';
import { locale } from '#/localisation';

import { useCurrencySymbol } from './currencySymbol';
import {
  applyFilterSet,
  areaDefaults,
  filterKeysOf,
  initialFilterState,
  installFilters,
  layFilterKeys,
  resetFilters,
  type FilterSet,
  type FilterState,
} from './filterState';

export * from './currencySymbol';
export * from './filterState';

const FilterContext = createContext<FilterState>(initialFilterState);

export interface FilterProviderProps {
  /** The owning screen's filters: they live and end with that screen. */
  state: FilterState;
  setState: Dispatch<SetStateAction<FilterState>>;
  children?: ReactNode;
}

/**
 * Publishes a screen's filters to its subtree and gives them their operations and the stored
 * area's defaults, before the first frame and again whenever another area is stored.
 */
export function FilterProvider({ state, setState, children }: FilterProviderProps) {
  const { storedGeoData } = useGeolocationContext();
  const currencySymbol = useCurrencySymbol();
  const defaults = useMemo(() => areaDefaults(storedGeoData, locale), [storedGeoData]);

  // Every change is an update of the latest state, so several calls in one handler all count.
  const setStateRef = useRef(setState);
  useLayoutEffect(() => {
    setStateRef.current = setState;
  }, [setState]);

  const set = useCallback<FilterSet>(
    (key, patch) => setStateRef.current((latest) => applyFilterSet(latest, key, patch)),
    [],
  );
  const reset = useCallback(
    () => setStateRef.current((latest) => resetFilters(latest, defaults, currencySymbol)),
    [defaults, currencySymbol],
  );

  useLayoutEffect(() => {
    setStateRef.current((latest) =>
      installFilters(latest, { defaults, currencySymbol, set, reset }),
    );
  }, [defaults, currencySymbol, set, reset]);

  return <FilterContext.Provider value={state}>{children}</FilterContext.Provider>;
}

/** The filters of the nearest `FilterProvider`; the initial ones, doing nothing, outside any. */
export function useFilterContext(): FilterState {
  return useContext(FilterContext);
}

/**
 * The events query's filter from the screen's filters (see `eventsFilterFromFiltersState`),
 * the same record until what it is made of changes.
 */
export function useEventsFilterFromFiltersState(
  state: FilterState,
  baseFilter?: EventFilterInput | null,
  hasSearch?: boolean,
): EventFilterInput | null | undefined {
  const { countryId, startTimeString, maxPrice } = filterKeysOf(state);
  return useMemo(
    () => layFilterKeys({ countryId, startTimeString, maxPrice }, baseFilter, hasSearch),
    [countryId, startTimeString, maxPrice, baseFilter, hasSearch],
  );
}
