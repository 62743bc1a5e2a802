/*
 * Draws one collection: a gradient at the back, a header that can collapse, the event list and the
 * filter sheets. The route's base filter and the filters chosen on screen pass through
 * useEventsFilterFromFiltersState and then getCollectionListPlace, and the resulting filter and
 * area feed both the list and the tap analytics. The list writes its scroll offset into one shared
 * animated value and reports its heights, and the header reads them to collapse. The list is told
 * to query only once the initial filter state has been replaced.
 */
import { Image } from '@pelmora/design-system';
import { spacing } from '@pelmora/design-system/spacing';
import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import {
  defaultHeaderHeight,
  EDGES_TOP_HORIZONTAL,
  SafeArea,
  screenLayout,
} from '#/components/layout';
import { AppAndroidLazyView } from '#/components/scroll/AppAndroidLazyView';
import { trackEventTapped } from '#/core/analytics';
import type { EventListItem_EventFragment } from '#/core/api/generated';
import { EventList } from '#/discovery/eventList/EventList';
import {
  getEventFriendsCount,
  getEventMinPrice,
  isEventPreSale,
  isEventSoldOut,
} from '#/discovery/eventList/eventRules';
import { CountryFilterActionSheet } from '#/discovery/filters/CountryFilterActionSheet';
import { DateFilterActionSheet } from '#/discovery/filters/DateFilterActionSheet';
import {
  FilterProvider,
  initialFilterState,
  useEventsFilterFromFiltersState,
  type FilterState,
} from '#/discovery/filters/FilterProvider';
import { PriceFilterActionSheet } from '#/discovery/filters/PriceFilterActionSheet';
import type { SearchsStackParamList } from '#/core/navigation/routes';

import { CollectionEmptyState } from './CollectionEmptyState';
import { PCL_ITEMS_DATA } from './collections';
import { getCollectionListPlace, getCollectionScreenTitle } from './collectionScreenRules';
import { CollectionScreenHeader } from './CollectionScreenHeader';

export interface CollectionScreenProps {
  route: RouteProp<SearchsStackParamList, 'Collection'>;
  navigation: StackNavigationProp<SearchsStackParamList, 'Collection'>;
}

/**
 * Milliseconds between scroll events; the header follows these events on the script thread, so a
 * larger number makes its collapse coarser.
 */
const SCROLL_EVENT_THROTTLE_MS = 10;

/**
 * Tests for absence rather than falsiness, so 0, false and an empty string all count as values.
 */
const hasValue = <V,>(value: V | null | undefined): value is V =>
  value !== undefined && value !== null;

/** A collection's events under its cover and title, with its own day, price and country filters. */
export function CollectionScreen({ route, navigation }: CollectionScreenProps) {
  // What remains in listParams, such as the sort, goes to EventList unchanged. The filter and
  // areaId are taken out because the list must get the recomputed pair, which is also set after
  // the spread.
  const {
    collectionId,
    title,
    titleEmoji,
    cover,
    gradient,
    useAreaId,
    useCountryId = false,
    isCollectionEmpty = false,
    filter: baseFilter,
    areaId: areaIdParam,
    ...listParams
  } = route.params;
  // The route names the collection by id, and its list variant and empty component come from the
  // definition. An id with no match leaves the variant undefined and falls back to
  // CollectionEmptyState.
  const definition = useMemo(
    () => PCL_ITEMS_DATA.find((item) => item.collectionId === collectionId),
    [collectionId],
  );

  // The filters live and end with this screen.
  const [filters, setFilters] = useState<FilterState>(initialFilterState);
  const eventFilter = useEventsFilterFromFiltersState(filters, baseFilter);
  // The provider puts the stored area's defaults in before the first frame, but after the list's
  // first render: asking before then would fetch a collection by country for every country.
  const filtersInstalled = filters !== initialFilterState;
  // The last step before the query: the route's place flags decide here how the area and country
  // apply. onItemPress reports this same pair, so the analytics describe the list that was on
  // screen.
  const { filter, areaId } = useMemo(
    () => getCollectionListPlace(eventFilter, { useAreaId, useCountryId, areaId: areaIdParam }),
    [eventFilter, useAreaId, useCountryId, areaIdParam],
  );

  const screenTitle = getCollectionScreenTitle(title, titleEmoji);
  // A layout effect runs before paint, so the stack's header needn't first appear with another
  // title.
  useLayoutEffect(() => {
    navigation.setOptions({ title: screenTitle });
  }, [navigation, screenTitle]);

  // The lazy initial state keeps one value for the life of the screen. A new one on a later render
  // would start at 0 and cut the header off from the list's offset.
  const [scrollY] = useState(() => new Animated.Value(0));
  // Script-thread events: the header animates height, margin and padding.
  const onScroll = useMemo(
    () =>
      Animated.event<NativeSyntheticEvent<NativeScrollEvent>>(
        [{ nativeEvent: { contentOffset: { y: scrollY } } }],
        { useNativeDriver: false },
      ),
    [scrollY],
  );
  // Both heights stay undefined until the list has been measured, and the header accepts them that
  // way.
  const [listHeight, setListHeight] = useState<number>();
  const [contentHeight, setContentHeight] = useState<number>();
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const height = Math.round(event.nativeEvent.layout.height);
    // The first height wins: if 500 is measured first and 620 after the header has shrunk, 500
    // stays. Following later layouts would let the collapse change the very measure it is worked
    // out from.
    setListHeight((measured) => measured ?? height);
  }, []);
  // Unlike the visible height, this one follows every change, since the content grows and shrinks
  // with the events listed.
  const onContentSizeChange = useCallback((_width: number, height: number) => {
    setContentHeight(Math.round(height));
  }, []);

  // Only reports the tap; nothing here navigates. The promise is deliberately not awaited, and the
  // filter and area are dependencies so that the report carries the current ones.
  const onItemPress = useCallback(
    (event: EventListItem_EventFragment) => {
      void trackEventTapped({
        'Event Id': event.id,
        Screen: 'Digging',
        Category: 'Collections',
        Collection: collectionId,
        Filters: { ...filter, areaId },
        'Is Presale': isEventPreSale(event),
        'Is Sold Out': isEventSoldOut(event),
        'Min Price Displayed': getEventMinPrice(event),
        'Interested Friends Count': getEventFriendsCount(event),
      });
    },
    [collectionId, filter, areaId],
  );

  // Picked outside the JSX so that a collection can bring its own empty component, as the
  // definition allows.
  const ListEmptyComponent = definition?.ListEmptyComponent ?? CollectionEmptyState;

  return (
    <FilterProvider state={filters} setState={setFilters}>
      <View style={styles.screen} testID="CollectionScreen">
        <Image
          src={gradient}
          clUnoptimized
          variant="default"
          alt=""
          style={styles.gradient}
          testID="CollectionScreen.gradient"
        />
        <SafeArea edges={EDGES_TOP_HORIZONTAL} style={styles.content}>
          <CollectionScreenHeader
            contentHeight={contentHeight}
            listHeight={listHeight}
            title={screenTitle}
            scrollY={scrollY}
            cover={cover}
            useCountryId={useCountryId}
            isCollectionEmpty={isCollectionEmpty}
          />
          <AppAndroidLazyView lazyLoadMethod="transitionEnd">
            <EventList
              variant={definition?.variant}
              {...listParams}
              filter={filter}
              areaId={areaId}
              shouldQuery={filtersInstalled}
              onScroll={onScroll}
              scrollEventThrottle={SCROLL_EVENT_THROTTLE_MS}
              onLayout={onLayout}
              onContentSizeChange={onContentSizeChange}
              onItemPress={onItemPress}
              ListEmptyComponent={ListEmptyComponent}
            />
          </AppAndroidLazyView>
        </SafeArea>
        <FilterSheets state={filters} />
      </View>
    </FilterProvider>
  );
}

/** Each sheet stands only while its field is to be shown or holds a choice. */
function FilterSheets({ state: { date, price, country } }: { state: FilterState }) {
  // A date counts as chosen when it is truthy, while price and country need only be neither null
  // nor undefined. With show false, a price value of 0 would still keep its sheet mounted.
  return (
    <>
      {date.show || Boolean(date.value) ? <DateFilterActionSheet /> : null}
      {price.show || hasValue(price.value) ? <PriceFilterActionSheet /> : null}
      {country.show || hasValue(country.value) ? <CountryFilterActionSheet /> : null}
    </>
  );
}

/**
 * The gradient is absolute and drawn first, so it takes no room and lies behind the content; on a
 * screen 800 high it covers the top 480. The content's top padding leaves room for the stack's
 * header.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  gradient: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: screenLayout.height * 0.6,
  },
  content: { paddingTop: defaultHeaderHeight + spacing[4] },
});
