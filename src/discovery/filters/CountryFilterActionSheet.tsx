/*
 * Lists the countries in a bottom sheet and writes the chosen one into the shared filter state.
 * The areas query feeds `useCountriesData`, whose entries become the rows, and a press on a row
 * updates the country filter and then the price filter. The sheet keeps no open state of its own:
 * its ref and dismiss handler come from `useFilterSheet`, and the choice itself carries `show:
 * false`.
 */
import { Flag, HStack, Pressable, Text } from '@pelmora/design-system';
import { spacing } from '@pelmora/design-system/spacing';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import {
  AppBottomSheetFlatlist,
  AppBottomSheetModal,
  AppListSpinner,
  handleKeyIdExtractor,
} from '#/components';
import { useAreasQuery } from '#/core/api/generated';

import { getCurrencySymbol } from './currencySymbol';
import { useFilterContext } from './FilterProvider';
import { useCountriesData, type CountryEntry } from './useCountriesData';
import { useFilterSheet } from './useFilterSheet';

/** The country sheet: choosing a country also shows prices in its currency. */
export function CountryFilterActionSheet() {
  const { set } = useFilterContext();
  const { ref, onDismiss } = useFilterSheet('country');
  const { data, loading } = useAreasQuery();
  const countries = useCountriesData(data);

  const choose = useCallback(
    (entry: CountryEntry) => {
      set('country', { label: entry.label, value: entry.id, show: false });
      // The symbol is worked out at the press from the entry's currency code, so the price filter
      // receives a symbol and not the code.
      set('price', { currencySymbol: getCurrencySymbol(entry.currencyCode) });
    },
    [set],
  );

  // The spinner needs both conditions: when data is already there, a further load leaves the list
  // on screen.
  return (
    <AppBottomSheetModal ref={ref} colorMode="light" onDismiss={onDismiss}>
      {loading && !data ? (
        <AppListSpinner spinnerColor="darks.800" py="8" testID="CountryFilterActionSheet.loading" />
      ) : (
        <AppBottomSheetFlatlist<CountryEntry>
          data={countries}
          keyExtractor={handleKeyIdExtractor}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.list}
          renderItem={({ item }) => (
            <Pressable
              onPress={() => choose(item)}
              testID={`CountryFilterActionSheet.country.${item.id}`}
            >
              <HStack alignItems="center" space="2" py="3">
                <Flag isoCode={item.isoCode} />
                <Text color="dark" numberOfLines={1} flexShrink={1}>
                  {item.label}
                </Text>
              </HStack>
            </Pressable>
          )}
        />
      )}
    </AppBottomSheetModal>
  );
}

const styles = StyleSheet.create({ list: { paddingHorizontal: spacing[4] } });
