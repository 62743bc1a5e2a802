/*
 * Shows a bottom sheet with a searchable list of countries and reports the ISO code of the one
 * pressed. A press travels from CountryList up to the sheet, which tells the parent and then
 * closes through the ref that the parent passed in. The search text lives in CountryList, apart
 * from the sheet, and the rows follow from that text and the locale.
 */
import { Flag, HStack, Pressable, Text } from '@pelmora/design-system';
import { useMemo, useState, type Ref } from 'react';
import { useIntl } from 'react-intl';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppBottomSheetSearchInput } from '#/components/bottomSheet/AppBottomSheetInput';
import { AppBottomSheetFlatlist } from '#/components/bottomSheet/AppBottomSheetLists';
import {
  AppBottomSheetModal,
  type AppBottomSheetModalRef,
} from '#/components/bottomSheet/AppBottomSheetModal';
import { AppBottomSheetSearchEmptyState } from '#/components/bottomSheet/AppBottomSheetSearchEmptyState';
import { handleKeyIdExtractor } from '#/components/lists/listUtils';
import { WindowDimensions } from '#/components/layout';

import { getCountryRows, type CountryRow } from './countryRows';

export interface AppInputPhoneBottomSheetProps {
  onCountryPress: (isoCode: string) => void;
  /**
   * Also used by the sheet to close itself after a choice, which works with an object ref; with a
   * callback ref or none, closing is up to the parent.
   */
  ref?: Ref<AppBottomSheetModalRef>;
}

/** The country picker of a phone field: every country, searched by its name in the app's language. */
export function AppInputPhoneBottomSheet({ onCountryPress, ref }: AppInputPhoneBottomSheetProps) {
  // With a window 800 high and a top inset of 40, the snap point below is (800 - 40) / 800 * 100,
  // so 95%.
  const { top } = useSafeAreaInsets();
  // Opens to just under the status bar; the inset is the one of the first drawing.
  const [snapPoints] = useState(() => [
    `${((WindowDimensions.height - top) / WindowDimensions.height) * 100}%`,
  ]);
  return (
    <AppBottomSheetModal ref={ref} snapPoints={snapPoints} colorMode="light">
      <CountryList
        onPress={(isoCode) => {
          // The parent hears of the choice before closing starts.
          onCountryPress(isoCode);
          if (ref && typeof ref === 'object') ref.current?.close();
        }}
      />
    </AppBottomSheetModal>
  );
}

// Drawn only while the sheet is presented, so each opening starts with an empty search.
function CountryList({ onPress }: { onPress: (isoCode: string) => void }) {
  const intl = useIntl();
  const [search, setSearch] = useState('');
  // The locale is a dependency as well as the search because the names being searched are in that
  // language; other renders reuse the rows.
  const rows = useMemo(() => getCountryRows(intl.locale, search), [intl.locale, search]);
  // A row's id is the country's ISO code and serves as list key, flag and reported value alike.
  // Taps are set to "handled" so that a country can be chosen while the keyboard is up; by default
  // the first tap would just dismiss the keyboard.
  return (
    <>
      <AppBottomSheetSearchInput
        mx="4"
        placeholder={intl.formatMessage({
          id: 'AppInputPhoneBottomSheet.placeholder',
          defaultMessage: 'Search for a country',
        })}
        value={search}
        onChangeText={setSearch}
        testID="AppInputPhoneBottomSheet.search"
      />
      <AppBottomSheetFlatlist<CountryRow>
        data={rows}
        keyExtractor={handleKeyIdExtractor}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <Pressable
            px="4"
            onPress={() => onPress(item.id)}
            testID={`AppInputPhoneBottomSheet.country.${item.id}`}
          >
            <HStack alignItems="center" space="2" py="3">
              <Flag isoCode={item.id} />
              <Text color="dark" numberOfLines={1} isTruncated flexShrink={1}>
                {item.label}
              </Text>
            </HStack>
          </Pressable>
        )}
        ListEmptyComponent={<AppBottomSheetSearchEmptyState query={search} />}
      />
    </>
  );
}
