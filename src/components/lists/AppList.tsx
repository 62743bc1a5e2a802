import { FlashList, type FlashListProps, type FlashListRef } from '@shopify/flash-list';
import { memo, useMemo, type ReactElement, type Ref } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AppListSpinner } from './AppListSpinner';
import { buildRefreshControl, getItemType, renderListPart, type ListPart } from './listUtils';

export interface AppListProps<T> extends Omit<
  FlashListProps<T>,
  | 'data'
  | 'refreshing'
  | 'onRefresh'
  | 'refreshControl'
  | 'ListHeaderComponent'
  | 'ListFooterComponent'
  | 'contentContainerStyle'
> {
  data?: readonly T[] | null;
  /** Pull to refresh; vertical lists only. */
  pullToRefresh?: boolean;
  refreshing?: boolean | null;
  onRefresh?: (() => void) | null;
  /** The first page is on its way: with no rows yet, a spinner stands in for the list. */
  loading?: boolean;
  /** A further page is on its way: a spinner shows under the rows. */
  fetchingMore?: boolean;
  FetchingMoreComponent?: ListPart;
  ListHeaderComponent?: ListPart;
  ListFooterComponent?: ListPart;
  /** Room left under the last row, for content drawn over the list's bottom. */
  extraScrollHeight?: number;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Kept for callers written for the older list: the list now measures its rows itself, so the
   * estimate is no longer needed and is not passed on.
   */
  estimatedItemSize?: number;
  ref?: Ref<FlashListRef<T>>;
}

function bottomPaddingOf(style: StyleProp<ViewStyle>, extraScrollHeight?: number): number {
  if (extraScrollHeight) return extraScrollHeight;
  const own = StyleSheet.flatten(style)?.paddingBottom;
  return typeof own === 'number' ? own : 0;
}

function itemTypeOf(item: unknown) {
  return getItemType(item ?? {});
}

function AppListComponent<T>({
  data,
  pullToRefresh = true,
  refreshing,
  onRefresh,
  loading = false,
  fetchingMore = false,
  FetchingMoreComponent,
  ListHeaderComponent,
  ListFooterComponent,
  horizontal = false,
  bounces = true,
  extraScrollHeight,
  contentContainerStyle,
  estimatedItemSize: _estimate,
  ref,
  ...props
}: AppListProps<T>) {
  const loadingState = loading && !data?.length;
  const callerExtraData: unknown = props.extraData;
  // Rows re-render when a page starts or stops loading, as well as when the caller's data say so.
  const extraData = useMemo(
    () => ({ fetchingMore, extraData: callerExtraData }),
    [fetchingMore, callerExtraData],
  );

  const contentStyle = useMemo(
    () => ({
      ...StyleSheet.flatten(contentContainerStyle),
      paddingBottom: bottomPaddingOf(contentContainerStyle, extraScrollHeight),
    }),
    [contentContainerStyle, extraScrollHeight],
  );

  const refreshControl = useMemo(
    () => (pullToRefresh && !horizontal ? buildRefreshControl(refreshing, onRefresh) : undefined),
    [pullToRefresh, horizontal, refreshing, onRefresh],
  );

  const footer = useMemo(() => {
    if (ListFooterComponent) return ListFooterComponent;
    // A list that is loading again over rows it already shows says so under them.
    if (fetchingMore || loading) {
      return FetchingMoreComponent ? (
        renderListPart(FetchingMoreComponent)
      ) : (
        <AppListSpinner flexGrow={1} />
      );
    }
    return null;
  }, [ListFooterComponent, FetchingMoreComponent, fetchingMore, loading]);

  if (loadingState && !ListHeaderComponent && !ListFooterComponent) {
    return FetchingMoreComponent ? (
      renderListPart(FetchingMoreComponent)
    ) : (
      <AppListSpinner flexGrow={1} />
    );
  }

  return (
    <FlashList<T>
      {...props}
      ref={ref}
      contentContainerStyle={contentStyle}
      getItemType={itemTypeOf}
      data={data}
      refreshControl={refreshControl}
      extraData={extraData}
      ListHeaderComponent={ListHeaderComponent}
      ListFooterComponent={footer}
      horizontal={horizontal}
      bounces={horizontal ? false : bounces}
    />
  );
}

/** The recycling list of the newer screens, with its loading, refresh and paging states. */
export const AppList = memo(AppListComponent) as <T>(props: AppListProps<T>) => ReactElement | null;
(AppList as { displayName?: string }).displayName = 'AppList';
