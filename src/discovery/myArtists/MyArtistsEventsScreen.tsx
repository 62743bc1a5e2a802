/*
 * Draws a search field, an option chip and a two-column list of artist cards, and owns the state
 * that ties them together. The chosen option and the typed text live here. The text goes to
 * useMyArtistsEventsList twice, raw and debounced: the raw text restarts its end-of-list
 * bookkeeping, the debounced text goes into the query. The hook returns artists, loading flags and
 * paging callbacks, which decide between the spinner and the list.
 */
import { SearchInput } from '@pelmora/design-system';
import type { FlashListRef, ListRenderItemInfo } from '@shopify/flash-list';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import {
  AppAndroidLazyView,
  AppLayoutGradient,
  AppList,
  AppListSpinner,
  EDGES_TOP_HORIZONTAL,
  SafeAreaWithTransparentHeader,
} from '#/components';
import { useDebouncedValue } from '#/core/utils/useDebouncedValue';
import { FilterBar } from '#/discovery/filters/FilterBar';
import { SearchEmptyState } from '#/discovery/shared/SearchEmptyState';
import { intl } from '#/localisation';

import { ArtistEventsCardPressable } from './ArtistEventsCardPressable';
import { HasUpcomigEventsButton } from './HasUpcomigEventsButton';
import { HasUpcomigEventsOptions } from './hasUpcomigEventsOptions';
import { myArtistsMessages as messages } from './messages';
import { MyArtistEventListEmpty } from './MyArtistEventListEmpty';
import { useMyArtistsEventsList, type MyArtist } from './useMyArtistsEventsList';

/** A typed search takes effect once the text has rested this long. */
export const MY_ARTISTS_SEARCH_DEBOUNCE_MS = 300;

/**
 * Kept at module level, like renderArtist, so that the list gets the same function although each
 * keystroke renders the screen again.
 */
const keyOfArtist = (artist: MyArtist) => artist.id;

function renderArtist({ item }: ListRenderItemInfo<MyArtist>) {
  return (
    <ArtistEventsCardPressable
      artist={item}
      sourceScreen="My Artists Events Screen"
      size="md"
      width="full"
      mb="8"
    />
  );
}

/** Every artist the user follows, searchable, with or without coming events. */
export function MyArtistsEventsScreen() {
  // WithEvents is the opening choice, so the first query asks for hasFutureEvents true; All sends
  // false for that filter.
  const [option, setOption] = useState(HasUpcomigEventsOptions.WithEvents);
  const [typedText, setTypedText] = useState('');
  const searchText = useDebouncedValue(typedText, MY_ARTISTS_SEARCH_DEBOUNCE_MS);
  const { artists, loading, refreshing, fetchNextPage, refresh } = useMyArtistsEventsList({
    option,
    typedText,
    searchText,
  });
  const list = useRef<FlashListRef<MyArtist>>(null);

  // Holds the option last handled, so the effect does nothing on mount. On a change it jumps to
  // the top, since an offset reached in one option's list means nothing in the other's. The list
  // may be unmounted behind the spinner at that moment, hence the optional call.
  const firstOption = useRef(option);
  useEffect(() => {
    if (firstOption.current === option) return;
    firstOption.current = option;
    list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [option]);

  // True from a keystroke until the text has rested. The spinner covers the list meanwhile, so
  // results for the old text never stand under the new one.
  const debouncing = searchText !== typedText;
  let emptyContent = null;
  if (!loading) {
    // By the time this shows, searchText equals typedText, because the spinner is up while they
    // differ.
    emptyContent = searchText ? (
      <SearchEmptyState searchQuery={searchText} />
    ) : (
      <MyArtistEventListEmpty />
    );
  }

  // Loading alone does not bring up the spinner: during a refresh or a further page the artists
  // already held keep the list mounted, and with it the scroll position.
  return (
    <SafeAreaWithTransparentHeader edges={EDGES_TOP_HORIZONTAL}>
      <AppLayoutGradient position="topRight" />
      <SearchInput
        testID="MyArtistsEventsScreen.search"
        placeholder={intl.formatMessage(messages.searchPlaceholder)}
        value={typedText}
        onChangeText={setTypedText}
        autoFocus={false}
        autoCorrect={false}
        mx="5"
        mb="4"
      />
      <FilterBar mb="4">
        <HasUpcomigEventsButton selectedOption={option} setSelecteOptionState={setOption} />
      </FilterBar>
      <AppAndroidLazyView showAfterMs={100}>
        {debouncing || (loading && !artists?.length) ? (
          <AppListSpinner testID="MyArtistsEventsScreen.spinner" flexGrow={1} />
        ) : (
          <AppList
            ref={list}
            testID="MyArtistsEventsScreen.list"
            data={artists}
            numColumns={2}
            estimatedItemSize={168}
            keyboardShouldPersistTaps="handled"
            refreshing={refreshing}
            onRefresh={refresh}
            onEndReached={fetchNextPage}
            onEndReachedThreshold={0.5}
            keyExtractor={keyOfArtist}
            renderItem={renderArtist}
            showsHorizontalScrollIndicator={false}
            ListEmptyComponent={emptyContent}
            contentContainerStyle={styles.content}
          />
        )}
      </AppAndroidLazyView>
    </SafeAreaWithTransparentHeader>
  );
}

const styles = StyleSheet.create({ content: { paddingHorizontal: 16 } });
