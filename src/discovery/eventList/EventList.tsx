import {
  EventCardLoading,
  EventCardSectionLoading,
  type EventCardSubtitleVariant,
} from '@pelmora/design-system';
import type { ListRenderItemInfo } from '@shopify/flash-list';
import { StackActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import {
  isValidElement,
  memo,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  type ComponentType,
  type ReactElement,
} from 'react';
import { Keyboard, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppList, handleKeyIdExtractor, type AppListProps } from '#/components';
import type { EventListItem_EventFragment } from '#/core/api/generated';
import type { MainModalStackParamList } from '#/core/navigation/routes';
import { locale } from '#/localisation';

import { EventListHeader } from './EventListHeader';
import { EventListItem } from './EventListItem';
import {
  getEventListEntries,
  toQueryListItems,
  type EventsQueryListItem,
} from './eventListEntries';
import {
  getEstimatedItemSize,
  getEventCardProps,
  isFullWidthVariant,
  isGroupedVariant,
  isSectionHeader,
  type EventListEntry,
  type EventListVariant,
} from './eventListLayout';
import { useEventListQuery, type EventListQueryOptions } from './useEventListQuery';

export { EVENT_LIST_PAGE_TAKE } from './useEventListQuery';
export { getEventListSectionId, type EventsQueryListItem } from './eventListEntries';
export {
  getEventCardProps,
  getEventListItemSize,
  type EventListEntry,
  type EventListSectionHeader,
  type EventListVariant,
} from './eventListLayout';
export { EventListHeader } from './EventListHeader';

type ListEvent = EventListItem_EventFragment;

/** The options of the list view that the list sets itself. */
type OwnListOptions =
  | 'data'
  | 'renderItem'
  | 'estimatedItemSize'
  | 'refreshing'
  | 'loading'
  | 'fetchingMore'
  | 'FetchingMoreComponent'
  | 'onRefresh'
  | 'onEndReached'
  | 'onEndReachedThreshold'
  | 'showsHorizontalScrollIndicator'
  | 'horizontal'
  | 'keyboardShouldPersistTaps'
  | 'ListEmptyComponent'
  | 'keyExtractor'
  | 'overrideItemLayout';

export interface EventListProps
  extends EventListQueryOptions, Omit<AppListProps<EventListEntry>, OwnListOptions> {
  variant?: EventListVariant;
  testIDPrefix?: string;
  /** Told of a pressed event once its page has been opened (callers report the tap). */
  onItemPress?: (event: ListEvent) => void;
  /** With fewer answered events than this the list draws nothing at all. */
  minResultsLength?: number;
  /** Shown once the query has answered with nothing to show, never before. */
  ListEmptyComponent?: ComponentType | ReactElement | null;
  /** Told of the shown entries, in order, each time they change. */
  setEventsQueryListItems?: (items: EventsQueryListItem[]) => void;
}

interface EventListRowProps {
  event: ListEvent;
  index: number;
  variant: EventListVariant;
  subtitleVariant: EventCardSubtitleVariant;
  testID: string;
  onPress: (event: ListEvent) => void;
}

const EventListRow = memo(function EventListRow({
  event,
  index,
  variant,
  subtitleVariant,
  testID,
  onPress,
}: EventListRowProps) {
  const cardProps = getEventCardProps(variant, index);
  return (
    <EventListItem
      {...cardProps}
      event={event}
      shouldPlayTrailer={false}
      shouldShowPrice
      subtitleVariant={subtitleVariant}
      testID={testID}
      onPress={onPress}
    />
  );
});

function LoadingPlaceholder({ variant, grouped }: { variant: EventListVariant; grouped: boolean }) {
  const card = <EventCardLoading {...getEventCardProps(variant)} />;
  if (!grouped) return card;
  return (
    <>
      <EventCardSectionLoading />
      {card}
    </>
  );
}

/**
 * The app's one event list: the paged `events` query for its inputs, drawn as cards in one of the
 * list looks, refreshed on pull and on the app's return. A press opens the event page, then tells
 * the caller.
 */
export const EventList = memo(function EventList({
  filter,
  search,
  sort,
  areaId,
  shouldQuery = true,
  shouldFetchMore = true,
  variant = 'v-list',
  testIDPrefix = '',
  onItemPress,
  minResultsLength,
  ListEmptyComponent,
  setEventsQueryListItems,
  contentContainerStyle,
  ...listProps
}: EventListProps) {
  const query = useEventListQuery({
    filter,
    search,
    sort,
    areaId,
    shouldQuery,
    shouldFetchMore,
  });
  const { events, hasAnswered } = query;
  const navigation = useNavigation<NavigationProp<MainModalStackParamList>>();
  const insets = useSafeAreaInsets();

  const entries = useMemo(() => getEventListEntries(events, variant, locale), [events, variant]);

  const latest = useRef({ filter, variant, onItemPress, setEventsQueryListItems });
  useEffect(() => {
    latest.current = { filter, variant, onItemPress, setEventsQueryListItems };
  });

  useEffect(() => {
    latest.current.setEventsQueryListItems?.(toQueryListItems(entries));
  }, [entries]);

  const handlePress = useCallback(
    (event: ListEvent) => {
      Keyboard.dismiss();
      const { filter: shownFilter, variant: shownVariant, onItemPress: told } = latest.current;
      const params = { event, enableTransition: isFullWidthVariant(shownVariant) };
      // An organizer's or artist's page may itself sit on an event page: a new one goes on top.
      if (shownFilter?.dealerId || shownFilter?.artistId) {
        navigation.dispatch(StackActions.push('Event', params));
      } else {
        navigation.navigate('Event', params);
      }
      told?.(event);
    },
    [navigation],
  );

  const listTestID = `${testIDPrefix}EventList`;
  const subtitleVariant: EventCardSubtitleVariant = areaId ? 'dealerName' : 'locationText';
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<EventListEntry>) =>
      isSectionHeader(item) ? (
        <EventListHeader mt={index === 0 ? 0 : 10} mb={6}>
          {item.title}
        </EventListHeader>
      ) : (
        <EventListRow
          event={item}
          index={index}
          variant={variant}
          subtitleVariant={subtitleVariant}
          testID={`${listTestID}Item-${item.id}`}
          onPress={handlePress}
        />
      ),
    [variant, subtitleVariant, listTestID, handlePress],
  );

  const grouped = isGroupedVariant(variant);
  const hasEvents = (events?.length ?? 0) > 0;
  const placeholder = useMemo(
    () => <LoadingPlaceholder variant={variant} grouped={grouped && !hasEvents} />,
    [variant, grouped, hasEvents],
  );

  const contentStyle = useMemo(() => {
    const own = StyleSheet.flatten(contentContainerStyle);
    return { paddingBottom: insets.bottom, ...own };
  }, [contentContainerStyle, insets.bottom]);

  if (minResultsLength !== undefined && hasAnswered && (events?.length ?? 0) < minResultsLength) {
    return null;
  }

  return (
    <AppList<EventListEntry>
      {...listProps}
      testID={listTestID}
      data={entries}
      estimatedItemSize={getEstimatedItemSize(variant)}
      renderItem={renderItem}
      refreshing={query.refreshing}
      loading={query.loading}
      fetchingMore={query.fetchingMore}
      FetchingMoreComponent={placeholder}
      onRefresh={query.refresh}
      onEndReachedThreshold={0.5}
      onEndReached={query.fetchNextPage}
      contentContainerStyle={contentStyle}
      showsHorizontalScrollIndicator={false}
      horizontal={variant === 'h-list'}
      keyboardShouldPersistTaps="handled"
      ListEmptyComponent={hasAnswered ? asElement(ListEmptyComponent) : null}
      keyExtractor={handleKeyIdExtractor}
    />
  );
});

// The list view draws an empty view given as a plain function or an element, but silently drops a
// memoised or forwarded component: hand it an element in every case.
function asElement(view: ComponentType | ReactElement | null | undefined): ReactElement | null {
  if (view == null) return null;
  if (isValidElement(view)) return view;
  const View = view;
  return <View />;
}
