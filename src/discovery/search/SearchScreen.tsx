/*
 * Shows the search tab: a text field, filter chips and one of four bodies picked by
 * chooseSearchFace. The text is held twice, as typed and as settled after 300 ms; the field and
 * the chips follow the first, the queries the second. Filter state lives in the outer component,
 * which hands it to the content as a prop and to the chips and sheets through the provider. A
 * chosen filter, the two texts and the focused flag decide the body, and clearing resets them
 * together, the settled text last.
 */
import { Box, SearchInput } from '@pelmora/design-system';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { Keyboard, StyleSheet, View, type TextInput } from 'react-native';

import {
  AppAndroidLazyView,
  AppLayoutGradient,
  AppListSpinner,
  EDGES_TOP_HORIZONTAL,
  SafeArea,
  useBackButton,
} from '#/components';
import { analytics, AnalyticsEvent, trackEventTapped } from '#/core/analytics';
import {
  EEventSortCriterion,
  ESortOrder,
  useArtistsQuery,
  useOrganizersQuery,
  type AppOrganizerCardFragment,
  type EventFilterInput,
  type EventListItem_EventFragment,
  type EventSortInput,
} from '#/core/api/generated';
import { useDebouncedValue } from '#/core/utils/useDebouncedValue';
import { EventList } from '#/discovery/eventList/EventList';
import { CityFilterActionSheet } from '#/discovery/filters/CityFilterActionSheet';
import { DateFilterActionSheet } from '#/discovery/filters/DateFilterActionSheet';
import { FilterBar } from '#/discovery/filters/FilterBar';
import {
  CityFilterButton,
  DateFilterButton,
  PriceFilterButton,
} from '#/discovery/filters/FilterButtons';
import {
  FilterProvider,
  initialFilterState,
  useEventsFilterFromFiltersState,
  type FilterState,
} from '#/discovery/filters/FilterProvider';
import { PriceFilterActionSheet } from '#/discovery/filters/PriceFilterActionSheet';
import type { AppArtistCard } from '#/discovery/search/AppArtistCard';
import { ArtistsList } from '#/discovery/search/ArtistsList';
import { DiggingPlaceholder } from '#/discovery/search/DiggingPlaceholder';
import { OrganizersList } from '#/discovery/search/OrganizersList';
import { SearchFocusPlaceholder } from '#/discovery/search/SearchFocusPlaceholder';
import { chooseSearchFace } from '#/discovery/search/searchFace';
import { TrendingEventsPlaceholder } from '#/discovery/search/TrendingEventsPlaceholder';
import { useKeyboardState } from '#/discovery/search/useKeyboardState';
import { SearchEmptyState } from '#/discovery/shared/SearchEmptyState';
import { useTabPressed } from '#/discovery/shared/useTabPressed';

/** Typing takes effect once the text has rested this long. */
export const SEARCH_TEXT_REST_MS = 300;
/** A tab press this soon after the screen mounts is the one that opened it. */
const TAB_PRESS_READY_MS = 200;
const IDLE_PLACEHOLDER_DELAY_MS = 100;
/** Shorter texts find too many organizers and artists to be of use. */
const MIN_LOOKUP_LENGTH = 2;
/**
 * Only this first page of five is requested; nothing here asks for a second.
 */
const LOOKUP_PAGE = { take: 5, skip: 0 };
// Fixed empty lists, so the list's header and footer stay the same while nothing is found.
const NO_ORGANIZERS: readonly AppOrganizerCardFragment[] = [];
const NO_ARTISTS: readonly AppArtistCard[] = [];

/**
 * Kept at module level so that the same object is passed on each render and does not invalidate
 * memoized values.
 */
const BASE_FILTER: EventFilterInput = { upcoming: true, realityType: { isReal: true } };
const RESULTS_SORT: EventSortInput = {
  criterion: EEventSortCriterion.StartDayTrending,
  order: ESortOrder.Asc,
};

/**
 * Only null and undefined count as no choice, so a value of 0 is still a choice, which a
 * truthiness test would lose.
 */
const hasValue = <V,>(value: V | null | undefined): value is V =>
  value !== undefined && value !== null;

/** Whether a filter's sheet is wanted: while it is shown or its field holds a choice. */
const isSheetWanted = (field: { show: boolean; value?: unknown }) =>
  field.show || hasValue(field.value);

/** The organizers and artists matching a search, looked up only for two characters or more. */
function useSearchLookups(searchText: string) {
  // '#' has length 1 and is skipped, while 'co' has length 2 and is looked up.
  const skip = searchText.length < MIN_LOOKUP_LENGTH;
  const organizers = useOrganizersQuery({
    variables: { input: { page: LOOKUP_PAGE, search: searchText } },
    skip,
  });
  const artists = useArtistsQuery({
    variables: { page: LOOKUP_PAGE, search: searchText },
    skip,
  });
  // Checking skip here too drops any data the hook may still hold, so a text too short to look up
  // cannot show matches of an earlier one. The trailing undefined turns false and null into one
  // value for the fallbacks below.
  const dealers = (!skip && organizers.data?.dealers) || undefined;
  const foundArtists = (!skip && artists.data?.artists) || undefined;
  return {
    organizers: dealers ?? NO_ORGANIZERS,
    artists: foundArtists ?? NO_ARTISTS,
    found: (dealers?.length ?? 0) > 0 || (foundArtists?.length ?? 0) > 0,
  };
}

/** The search tab: events, organizers and artists by text or by filters, else placeholders. */
export function SearchScreen() {
  // The state is held above the content because the provider has to wrap the chips and sheets that
  // change it.
  const [filters, setFilters] = useState<FilterState>(initialFilterState);
  return (
    <FilterProvider state={filters} setState={setFilters}>
      <SearchScreenContent filters={filters} />
    </FilterProvider>
  );
}

function SearchScreenContent({ filters }: { filters: FilterState }) {
  const intl = useIntl();
  const [typedText, setTypedText] = useState('');
  // Typing 'co' and then 'cobalt' within 300 ms settles only 'cobalt'; emptying the field also
  // takes 300 ms to arrive here.
  const searchText = useDebouncedValue(typedText, SEARCH_TEXT_REST_MS);
  // Means that the field is in use, not that it has native focus: a blur alone leaves it true, and
  // only dismiss or clearing a chip sets it back.
  const [focused, setFocused] = useState(false);
  const [tabPressReady, setTabPressReady] = useState(false);
  const field = useRef<TextInput>(null);
  const keyboard = useKeyboardState();
  // Zero while the keyboard is hidden, whatever height the hook reports then.
  const keyboardHeight = keyboard.shown ? keyboard.height : 0;

  // A chosen city wins over the default area, and the default stays untouched by the choice.
  const areaId = filters.city.value ?? filters.city.default.value;
  const countryId = filters.country.value ?? filters.country.default.value;
  // Follows the settled text, so the query's area and filter change together with the search, not
  // with each keystroke.
  const hasSearch = searchText !== '';
  const hasChosenFilter =
    hasValue(filters.date.value) || hasValue(filters.price.value) || hasValue(filters.city.value);

  // The screen has no country chip: the stored area's country must not narrow a filter search.
  const eventsFilter = useEventsFilterFromFiltersState(filters, BASE_FILTER, hasSearch);
  // Memoized because the event list and the press handler depend on it; null becomes undefined for
  // the list's prop.
  const filter = useMemo(() => {
    if (!eventsFilter) return eventsFilter ?? undefined;
    const { countryId: _countryId, ...rest } = eventsFilter;
    return rest;
  }, [eventsFilter]);

  const lookups = useSearchLookups(searchText);

  // The flag has to be set here explicitly, because blurring the field does not change it.
  const dismiss = useCallback(() => {
    Keyboard.dismiss();
    field.current?.blur();
    setFocused(false);
  }, []);

  const { reset } = filters;
  // The typed text empties at once, while results of a settled text stay until the empty text has
  // rested. With no settled text the face changes immediately.
  const clearAll = useCallback(() => {
    reset();
    setTypedText('');
    dismiss();
  }, [reset, dismiss]);

  // Clears everything in either case; the returned value only decides who gets the press. True
  // keeps the user on the screen when the field was in use, false lets the navigator go back.
  const onBackPress = useCallback(() => {
    const wasFocused = focused;
    clearAll();
    dismiss();
    return wasFocused;
  }, [focused, clearAll, dismiss]);
  useBackButton(onBackPress);

  // Until this fires, presses on the tab are ignored; clearing the timer avoids a state change
  // after unmounting.
  useEffect(() => {
    const timer = setTimeout(() => setTabPressReady(true), TAB_PRESS_READY_MS);
    return () => clearTimeout(timer);
  }, []);
  useTabPressed(() => {
    if (tabPressReady) field.current?.focus();
  });

  // Runs on mount and whenever the flag changes: the first run reports the screen, entering the
  // field reports the tap, and leaving it reports the screen again.
  useEffect(() => {
    void analytics.track(
      focused ? AnalyticsEvent.SearchBarTapped : AnalyticsEvent.DiggingScreenDisplayed,
    );
  }, [focused]);

  const onFocus = useCallback(() => setFocused(true), []);
  const leaveField = useCallback(() => setFocused(false), []);

  const onItemPress = useCallback(
    (event: EventListItem_EventFragment) => {
      void trackEventTapped({
        'Event Id': event.id,
        Screen: 'Search',
        Category: 'Top Results',
        // The area is reported also when a text search did not send it.
        Filters: { ...filter, areaId, searchQuery: searchText },
        'Is Presale': false,
        'Is Sold Out': false,
        'Min Price Displayed': null,
        'Interested Friends Count': null,
      });
    },
    [filter, areaId, searchText],
  );

  // Memoized like the footer, so the list gets a new header only when the organizers or the
  // settled text change.
  const header = useMemo(
    () => <OrganizersList organizers={lookups.organizers} searchQuery={searchText} />,
    [lookups.organizers, searchText],
  );
  const footer = useMemo(
    () => <ArtistsList artists={lookups.artists} searchQuery={searchText} />,
    [lookups.artists, searchText],
  );
  // Rendered by the list only when it has no events. It is null when an organizer or artist was
  // found, since the header or footer then has something to show. The message uses the typed text,
  // so it can run ahead of the settled search by up to 300 ms.
  const emptyResults = useMemo(
    () =>
      lookups.found ? null : (
        <>
          <SearchEmptyState searchQuery={typedText} onClear={clearAll} />
          <TrendingEventsPlaceholder areaId={areaId} />
        </>
      ),
    [lookups.found, typedText, clearAll, areaId],
  );

  // Both texts are passed on, because a difference between them is what tells waiting from the
  // placeholders.
  const face = chooseSearchFace({ searchText, typedText, hasChosenFilter, focused });
  let body;
  switch (face) {
    case 'results':
      body = (
        <View testID="SearchScreen.results" style={styles.fill}>
          <EventList
            testIDPrefix="SearchResults"
            variant="v-list-light"
            filter={filter}
            sort={RESULTS_SORT}
            search={searchText}
            // A text search looks everywhere; filters alone stay within the city in force.
            areaId={hasSearch ? undefined : areaId}
            ListHeaderComponent={header}
            ListFooterComponent={footer}
            ListEmptyComponent={emptyResults}
            extraScrollHeight={keyboard.shown ? keyboard.height : undefined}
            onItemPress={onItemPress}
          />
        </View>
      );
      break;
    case 'waiting':
      // The spinner grows into the room left above the spacer, so it stays clear of the keyboard.
      body = (
        <View testID="SearchScreen.waiting" style={styles.fill}>
          <AppListSpinner flexGrow={1} />
          <View
            testID="SearchScreen.keyboardSpace"
            style={{ width: '100%', height: keyboardHeight }}
          />
        </View>
      );
      break;
    case 'focused':
      body = (
        <View testID="SearchScreen.focused" style={styles.fill}>
          <SearchFocusPlaceholder
            areaId={areaId}
            extraScrollHeight={keyboard.shown ? keyboard.height : undefined}
          />
        </View>
      );
      break;
    case 'idle':
      // The placeholder gets the default country too, unlike the results, whose filter drops it.
      body = (
        <View testID="SearchScreen.idle" style={styles.fill}>
          <AppAndroidLazyView showAfterMs={IDLE_PLACEHOLDER_DELAY_MS}>
            <DiggingPlaceholder areaId={areaId} countryId={countryId} />
          </AppAndroidLazyView>
        </View>
      );
      break;
  }

  // The chips disappear with the first typed character, but their choices stay in the state and
  // return when the field is emptied. The sheets sit outside the bar, so one that holds a choice
  // stays mounted meanwhile. The field gets a clear handler only while it is in use or filters are
  // dirty, and its back arrow depends on that.
  return (
    <>
      <Box flex={1} bg="dark">
        <AppLayoutGradient position="topRight" />
        <SafeArea edges={EDGES_TOP_HORIZONTAL}>
          <SearchInput
            ref={field}
            testID="SearchScreen.input"
            mx="5"
            mt="2"
            mb="4"
            placeholder={intl.formatMessage({
              id: 'SearchInput.placeholder.v3',
              defaultMessage: 'Search for an event, artist or venue',
            })}
            value={typedText}
            onChangeText={setTypedText}
            autoFocus={false}
            autoCorrect={false}
            onFocus={onFocus}
            onClear={filters.isDirty || focused ? clearAll : undefined}
          />
          {typedText === '' ? (
            <FilterBar mb="4">
              <DateFilterButton onClear={leaveField} />
              <PriceFilterButton onClear={leaveField} />
              <CityFilterButton onClear={leaveField} />
            </FilterBar>
          ) : null}
          {body}
        </SafeArea>
      </Box>
      {isSheetWanted(filters.date) ? <DateFilterActionSheet /> : null}
      {isSheetWanted(filters.price) ? <PriceFilterActionSheet /> : null}
      {isSheetWanted(filters.city) ? <CityFilterActionSheet /> : null}
    </>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
