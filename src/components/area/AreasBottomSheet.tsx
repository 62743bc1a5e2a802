/*
 * Shows a bottom sheet with a searchable list of areas grouped by country and reports the pressed
 * row to its caller. The outer component owns the query, the search text and the country
 * limitation, and derives the sections from them; the inner list only draws what it is given and
 * calls back. Typing or pressing the footer button changes that state, which rebuilds the sections
 * and flows down again. Storing the choice and closing the sheet are left to `onPress`.
 */
import {
  Flag,
  Flex,
  HStack,
  Icon,
  Pressable,
  Spinner,
  Text,
  type FlexProps,
} from '@pelmora/design-system';
import { useState, type Ref } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { Dimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  AppButton,
  AppBottomSheetSectionlist,
  AppBottomSheetModal,
  AppBottomSheetSearchEmptyState,
  AppBottomSheetSearchInput,
  handleKeyIdExtractor,
  type AppBottomSheetModalRef,
} from '#/components';
import { useAreasQuery } from '#/core/api/generated';

import type { CityItem, CitySection } from '#/core/device/area/citiesSections';
import type { Area } from '#/core/device/area/storedArea';
import { useCitiesSections } from '#/core/device/area/useCitiesSections';

/** What a holder of the sheet keeps to present and close it. */
export type AreasBottomSheetHandle = AppBottomSheetModalRef;

export interface AreasBottomSheetProps extends Omit<FlexProps, 'children' | 'ref'> {
  /** Whether the list starts limited to the stored area's country. */
  onlyCurrentCountryDefaultValue?: boolean;
  /**
   * Gets the row and the whole unfiltered list, because a row is not an `Area`: the receiver finds
   * the full record by the row's id.
   */
  onPress: (item: CityItem, areas: readonly Area[]) => void;
  onDismiss?: () => void;
  ref?: Ref<AreasBottomSheetHandle>;
}

// Read once, when the app loads.
const WINDOW_HEIGHT = Dimensions.get('window').height;

/**
 * One shared array, so `areas` keeps the same identity across renders while there is no data; a
 * literal in the component would be new on each render.
 */
const NO_AREAS: readonly Area[] = [];

/**
 * The area picker's sheet: every area by country, limited at first to the stored area's country.
 * Its search text and limitation last as long as the component, across openings of the sheet.
 */
export function AreasBottomSheet({
  onlyCurrentCountryDefaultValue = true,
  onPress,
  onDismiss,
  ref,
  ...layout
}: AreasBottomSheetProps) {
  const { top } = useSafeAreaInsets();
  // The prop only seeds the state. Changing it after the first render has no effect on a mounted
  // sheet.
  const [onlyCurrentCountry, setOnlyCurrentCountry] = useState(onlyCurrentCountryDefaultValue);
  const [search, setSearch] = useState('');
  const { data, loading } = useAreasQuery();
  const areas = data?.areas ?? NO_AREAS;
  // Takes the raw query result, so the hook can receive undefined before the areas arrive, unlike
  // `areas` above, which falls back to an empty list.
  const sections = useCitiesSections(data?.areas, search, onlyCurrentCountry);

  const sheetHeight = WINDOW_HEIGHT - top;
  // The single snap point leaves the top inset free. With a window of 800 and an inset of 40 the
  // sheet is 760 high, which gives "95%". The content below uses the same height in points.
  const snapPoints = [`${(sheetHeight / WINDOW_HEIGHT) * 100}%`];

  // The spinner stands in only while there is nothing to show: a reload with data keeps the list,
  // and a query that ended without data draws the list with its empty state.
  return (
    <AppBottomSheetModal ref={ref} snapPoints={snapPoints} colorMode="light" onDismiss={onDismiss}>
      <Flex h={sheetHeight} px="4" {...layout}>
        {loading && !data ? (
          <Spinner color="darks.800" flex={1} h="full" testID="AreasBottomSheet.loading" />
        ) : (
          <AreasList
            search={search}
            onSearch={(text) => {
              // Any edit of the search lifts the country limitation, and clearing the text does
              // not bring it back: nothing here sets it to true again. Both updates are batched
              // into one render.
              setOnlyCurrentCountry(false);
              setSearch(text);
            }}
            sections={sections}
            areas={areas}
            onPress={onPress}
            onlyCurrentCountry={onlyCurrentCountry}
            showEveryCountry={() => setOnlyCurrentCountry(false)}
          />
        )}
      </Flex>
    </AppBottomSheetModal>
  );
}

interface AreasListProps {
  search: string;
  onSearch: (text: string) => void;
  sections: CitySection[];
  areas: readonly Area[];
  onPress: AreasBottomSheetProps['onPress'];
  onlyCurrentCountry: boolean;
  showEveryCountry: () => void;
}

// The sheet's content, drawn only while the sheet is presented: its state lives in the sheet.
function AreasList({
  search,
  onSearch,
  sections,
  areas,
  onPress,
  onlyCurrentCountry,
  showEveryCountry,
}: AreasListProps) {
  const intl = useIntl();
  // Taps on rows are handled while the keyboard is up, so picking a search result does not need a
  // first tap to dismiss it. The footer button disappears once the limitation is lifted, since it
  // would have nothing left to do.
  return (
    <>
      <AppBottomSheetSearchInput
        placeholder={intl.formatMessage({
          id: 'Filter.citySeachPlaceholder',
          defaultMessage: 'Search for a city',
        })}
        value={search}
        onChangeText={onSearch}
        testID="AreasBottomSheet.search"
      />
      <AppBottomSheetSectionlist<CityItem, CitySection>
        sections={sections}
        keyExtractor={handleKeyIdExtractor}
        stickySectionHeadersEnabled={false}
        keyboardShouldPersistTaps="handled"
        renderSectionHeader={({ section }) => (
          <HStack alignItems="center" space="2" mt="6" mb="2">
            <Flag isoCode={section.isoCode} />
            <Text color="dark" bold textTransform="uppercase" isTruncated flexShrink={1}>
              {section.title}
            </Text>
          </HStack>
        )}
        renderItem={({ item }) => (
          <Pressable
            onPress={() => onPress(item, areas)}
            testID={`AreasBottomSheet.area.${item.id}`}
          >
            <HStack alignItems="center" space="2" py="3">
              <Icon name="map-pin-2-line" color="darks.800" />
              <Text color="dark" isTruncated flexShrink={1}>
                {item.label}
              </Text>
            </HStack>
          </Pressable>
        )}
        ListFooterComponent={
          onlyCurrentCountry ? (
            <AppButton
              type="link"
              onPress={showEveryCountry}
              forwardedTestID="AreasBottomSheet.otherCities"
            >
              <FormattedMessage
                id="Filter.otherCityButton"
                defaultMessage="Other cities in the world"
              />
            </AppButton>
          ) : null
        }
        ListEmptyComponent={<AppBottomSheetSearchEmptyState query={search} />}
      />
    </>
  );
}
