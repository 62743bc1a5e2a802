/*
 * Four chips that each show one filter and change it through the shared context. A press only
 * raises the filter's `show` flag; clearing wipes the value, lowers the flag and then calls
 * `onClear`. The place chips pass the place in force as `value` and a separate `filter` test,
 * since a default place must not look like a choice. Date and price have no such default and pass
 * their value alone.
 */
import { FilterButton } from '@pelmora/design-system';
import { useIntl } from 'react-intl';

import { locale } from '#/localisation';

import { useFilterContext } from './FilterProvider';
import { placeInForce, placeLabel } from './filterState';
import { formatFilterDay, priceChipLabel } from './filterTexts';

export interface FilterChipProps {
  /** Called once the chip has cleared its filter. */
  onClear?: () => void;
}

/**
 * Compares with null and undefined instead of testing truthiness, so an empty string or 0 would
 * count as set.
 */
const isSet = <V,>(value: V | null | undefined) => value !== undefined && value !== null;

export function CityFilterButton({ onClear }: FilterChipProps) {
  const { city, set } = useFilterContext();
  return (
    <FilterButton
      testID="CityFilterButton"
      value={placeInForce(city)}
      filter={() => isSet(city.value)}
      clear={() => {
        // The label goes together with the value, so the chip falls back to the stored area's
        // name.
        set('city', { label: undefined, value: undefined, show: false });
        onClear?.();
      }}
      onPress={() => set('city', { show: true })}
    >
      {placeLabel(city) ?? ''}
    </FilterButton>
  );
}

export function CountryFilterButton({ onClear }: FilterChipProps) {
  const { country, set } = useFilterContext();
  return (
    <FilterButton
      testID="CountryFilterButton"
      value={placeInForce(country)}
      filter={() => isSet(country.value)}
      clear={() => {
        // Touches the country only: the price filter keeps its currency symbol.
        set('country', { label: undefined, value: undefined, show: false });
        onClear?.();
      }}
      onPress={() => set('country', { show: true })}
    >
      {placeLabel(country) ?? ''}
    </FilterButton>
  );
}

export function DateFilterButton({ onClear }: FilterChipProps) {
  const intl = useIntl();
  const { date, set } = useFilterContext();
  return (
    <FilterButton
      testID="DateFilterButton"
      value={date.value}
      clear={() => {
        set('date', { value: undefined, show: false });
        onClear?.();
      }}
      onPress={() => set('date', { show: true })}
    >
      {date.value
        ? formatFilterDay(date.value, locale)
        : intl.formatMessage({ id: 'Filter.dateLabel', defaultMessage: 'Date' })}
    </FilterButton>
  );
}

export function PriceFilterButton({ onClear }: FilterChipProps) {
  const intl = useIntl();
  const { price, set } = useFilterContext();
  return (
    <FilterButton
      testID="PriceFilterButton"
      value={price.value}
      clear={() => {
        // The option returns to `free` too, so no budget option is left without an amount.
        set('price', { value: undefined, option: 'free', show: false });
        onClear?.();
      }}
      onPress={() => set('price', { show: true })}
    >
      {priceChipLabel(intl, price)}
    </FilterButton>
  );
}
