/*
 * Lays out the collections as tiles, each of which runs its own small query and draws nothing
 * while it has fewer events than its threshold. Every tile stays mounted even when hidden, because
 * its own query is what can bring it back. Tiles report their visibility through onShownChange,
 * and the grid keeps the shown ids only to decide whether the section title appears. A press
 * passes the tile's place, and whether it is empty, to the collection screen.
 */
import { Box, HStack, Pressable, type BoxProps } from '@pelmora/design-system';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { useIntl } from 'react-intl';

import { useEventsQuery } from '#/core/api/generated';
import { SearchSectionTitle } from '#/discovery/shared/SearchSectionTitle';

import { CollectionThumbnail } from './CollectionThumbnail';
import {
  PCL_ITEMS_DATA,
  getCollectionPlace,
  getCollectionRouteParams,
  getCollectionTake,
  getCollectionThreshold,
  type CollectionItem,
} from './collections';
import type { MainModalStackParamList } from '#/core/navigation/routes';

interface PlaceProps {
  areaId?: string | null;
  countryId?: string | null;
}

interface TileProps extends PlaceProps {
  item: CollectionItem;
  onShownChange: (collectionId: string, shown: boolean) => void;
}

/** One collection: its own first page decides whether it has a tile. */
const CollectionTile = memo(function CollectionTile({
  item,
  areaId,
  countryId,
  onShownChange,
}: TileProps) {
  const navigation = useNavigation<NavigationProp<MainModalStackParamList>>();
  // One place serves both the query and the route params, so the opened collection starts from the
  // same filter and area that the tile counted.
  const place = useMemo(
    () => getCollectionPlace(item, areaId, countryId),
    [item, areaId, countryId],
  );
  // Asks for just enough events to decide on the tile, not for the whole collection. With
  // returnPartialData, what the cache already holds can be used before the answer is complete.
  const { data } = useEventsQuery({
    variables: {
      filter: place.filter,
      areaId: place.areaId,
      sort: item.sort,
      page: { take: getCollectionTake(item), skip: 0 },
    },
    returnPartialData: true,
  });
  const events = data?.events ?? [];
  // No data counts as no events, so a tile with a threshold of 5 stays hidden while loading and
  // also at 4 events. A threshold of 0 shows the tile even with none, as the friends collection
  // needs.
  const shown = events.length >= getCollectionThreshold(item);
  // Passed on through the route, where it makes the collection's header leave out the filter
  // chips.
  const isCollectionEmpty = events.length === 0;

  // The grid's title shows only while some tile does.
  useEffect(
    () => onShownChange(item.collectionId, shown),
    [onShownChange, item.collectionId, shown],
  );

  const onPress = useCallback(() => {
    navigation.navigate('Main', {
      screen: 'Searchs',
      params: {
        screen: 'Collection',
        params: getCollectionRouteParams(item, place, isCollectionEmpty),
      },
    });
  }, [navigation, item, place, isCollectionEmpty]);

  // Stands after the hooks because they must run on every render; a hidden tile therefore still
  // queries and still reports its visibility.
  if (!shown) return null;
  return (
    <Pressable testID={`CollectionTile-${item.collectionId}`} onPress={onPress} ml="5" mb="5">
      <CollectionThumbnail
        title={item.title}
        cover={item.cover}
        gradient={item.gradientThumbnail}
      />
    </Pressable>
  );
});

export interface PlaceholderCollectionListProps extends PlaceProps, Omit<BoxProps, 'children'> {}

/** The collections of the idle search tab, as tiles two to a row. */
export function PlaceholderCollectionList({
  areaId,
  countryId,
  ...props
}: PlaceholderCollectionListProps) {
  const intl = useIntl();
  const [shownIds, setShownIds] = useState<ReadonlySet<string>>(() => new Set());
  // Must keep its identity: each tile's effect depends on it, so a new function on each render
  // would make all the tiles report again.
  const onShownChange = useCallback((collectionId: string, shown: boolean) => {
    setShownIds((current) => {
      // Returning the same set tells React that nothing changed, so a repeated report costs no new
      // render of the grid. A real change needs a copy, since a set changed in place would look
      // the same to React.
      if (current.has(collectionId) === shown) return current;
      const next = new Set(current);
      if (shown) next.add(collectionId);
      else next.delete(collectionId);
      return next;
    });
  }, []);

  return (
    <Box {...props}>
      {shownIds.size > 0 ? (
        <SearchSectionTitle ml="5" mb="2.5">
          {intl.formatMessage({
            id: 'PlaceholderCollectionList.Title',
            defaultMessage: 'Collections',
          })}
        </SearchSectionTitle>
      ) : null}
      <HStack flexWrap="wrap">
        {PCL_ITEMS_DATA.map((item) => (
          <CollectionTile
            key={item.collectionId}
            item={item}
            areaId={areaId}
            countryId={countryId}
            onShownChange={onShownChange}
          />
        ))}
      </HStack>
    </Box>
  );
}
