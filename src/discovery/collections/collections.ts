/*
 * Defines the fixed event collections and the rules that turn one of them into a request and a
 * route. `getCollectionPlace` narrows an item's filter to the user's area or country, while the
 * threshold and take functions say how many events a tile needs and asks for. The item and its
 * place are then packed by `getCollectionRouteParams` for the screen that the tile opens. Defaults
 * for the optional settings are applied inside these functions, so code that reads an item
 * directly must handle undefined itself.
 */
import type { ComponentType } from 'react';

import {
  CollectionClubsCover,
  CollectionClubsGradient,
  CollectionClubsGradientThumbnail,
  CollectionConcertsCover,
  CollectionConcertsGradient,
  CollectionConcertsGradientThumbnail,
  CollectionFestivalsCover,
  CollectionFestivalsGradient,
  CollectionFestivalsGradientThumbnail,
  CollectionFriendsCover,
  CollectionFriendsGradient,
  CollectionFriendsGradientThumbnail,
  CollectionOpenAirCover,
  CollectionOpenAirGradient,
  CollectionOpenAirGradientThumbnail,
  CollectionWarehousesCover,
  CollectionWarehousesGradient,
  CollectionWarehousesGradientThumbnail,
  type PictureResource,
} from '#/components/images';
import {
  EEventSortCriterion,
  ESortOrder,
  EventTypeOfPlace,
  type EventFilterInput,
  type EventSortInput,
} from '#/core/api/generated';
import type { EventListVariant } from '#/discovery/eventList/EventList';
import { intl } from '#/localisation';

import { FriendsCollectionEmptyState } from './FriendsCollectionEmptyState';
import { OrganizersCollectionEmptyState } from './OrganizersCollectionEmptyState';
import type { CollectionRouteParams } from '#/core/navigation/routes';

/** One fixed selection of upcoming events, offered as a tile of the search tab. */
export interface CollectionItem {
  /** Also the "Collection" property of the collection screen's analytics. */
  collectionId: string;
  /** Already in the app's language. */
  title: string;
  /**
   * When absent or empty, the key is left out of the route parameters altogether.
   */
  titleEmoji?: string;
  cover?: PictureResource;
  /** The collection screen's background. */
  gradient: PictureResource;
  /** The tile's background. */
  gradientThumbnail: PictureResource;
  /** The least number of events for the tile to show; default `DEFAULT_COLLECTION_THRESHOLD`. */
  threshold?: number;
  /** Limited to the user's area; default true. */
  useAreaId?: boolean;
  /** Limited to the user's country instead of the area; default false. */
  useCountryId?: boolean;
  /**
   * Names no area or country: those depend on the user and are added by `getCollectionPlace`.
   */
  filter: EventFilterInput;
  sort: EventSortInput;
  /**
   * Not copied into the route parameters, and neither is `ListEmptyComponent`; the route
   * identifies its item by `collectionId`.
   */
  variant: EventListVariant;
  /** The collection screen's own empty state. */
  ListEmptyComponent?: ComponentType;
}

/**
 * Applies to the Festivals, Warehouses, Club and Open Air items, which set no threshold of their
 * own.
 */
export const DEFAULT_COLLECTION_THRESHOLD = 5;

/**
 * Spread into the filter of each item, so a change here reaches the whole set. The spread is
 * shallow: the items share one `realityType` object, which must not be mutated.
 */
const BASE_FILTER: EventFilterInput = { upcoming: true, realityType: { isReal: true } };
const SORT: EventSortInput = {
  criterion: EEventSortCriterion.StartDayTrending,
  order: ESortOrder.Asc,
};

// Built when this module first loads, with the language the app chose for its whole run.
export const PCL_ITEMS_DATA: readonly CollectionItem[] = [
  {
    collectionId: 'Friends',
    title: intl.formatMessage({
      id: 'PlaceholderCollectionList.Friends',
      defaultMessage: "Your friends' events",
    }),
    cover: CollectionFriendsCover,
    gradient: CollectionFriendsGradient,
    gradientThumbnail: CollectionFriendsGradientThumbnail,
    threshold: 0,
    useAreaId: false,
    filter: { ...BASE_FILTER, currentUserFriendsAreInterested: true },
    sort: SORT,
    variant: 'v-list-by-day',
    ListEmptyComponent: FriendsCollectionEmptyState,
  },
  {
    collectionId: 'Organizers',
    title: intl.formatMessage({
      id: 'PlaceholderCollectionList.Organizers',
      defaultMessage: 'Favorite Organizers',
    }),
    gradient: CollectionFestivalsGradient,
    gradientThumbnail: CollectionFestivalsGradientThumbnail,
    threshold: 0,
    filter: { ...BASE_FILTER, currentUserFollowedOrganizers: true },
    sort: SORT,
    variant: 'v-list-by-day',
    ListEmptyComponent: OrganizersCollectionEmptyState,
  },
  {
    collectionId: 'Festivals',
    title: intl.formatMessage({
      id: 'PlaceholderCollectionList.Festivals',
      defaultMessage: 'Festivals',
    }),
    titleEmoji: '🌴',
    cover: CollectionFestivalsCover,
    gradient: CollectionFestivalsGradient,
    gradientThumbnail: CollectionFestivalsGradientThumbnail,
    useCountryId: true,
    filter: { ...BASE_FILTER, isFestival: true },
    sort: SORT,
    variant: 'v-list-by-month',
  },
  {
    collectionId: 'Warehouses',
    title: intl.formatMessage({
      id: 'PlaceholderCollectionList.Warehouses',
      defaultMessage: 'Warehouses',
    }),
    titleEmoji: '😬',
    cover: CollectionWarehousesCover,
    gradient: CollectionWarehousesGradient,
    gradientThumbnail: CollectionWarehousesGradientThumbnail,
    filter: { ...BASE_FILTER, typeOfPlace: EventTypeOfPlace.Warehouse },
    sort: SORT,
    variant: 'v-list-by-day',
  },
  {
    collectionId: 'Club',
    title: intl.formatMessage({
      id: 'PlaceholderCollectionList.Clubbing',
      defaultMessage: 'Clubbing',
    }),
    titleEmoji: '🕺',
    cover: CollectionClubsCover,
    gradient: CollectionClubsGradient,
    gradientThumbnail: CollectionClubsGradientThumbnail,
    filter: { ...BASE_FILTER, typeOfPlace: EventTypeOfPlace.Club },
    sort: SORT,
    variant: 'v-list-by-day',
  },
  {
    collectionId: 'Open Air',
    title: intl.formatMessage({
      id: 'PlaceholderCollectionList.OpenAir',
      defaultMessage: 'Open Air',
    }),
    titleEmoji: '🌞',
    cover: CollectionOpenAirCover,
    gradient: CollectionOpenAirGradient,
    gradientThumbnail: CollectionOpenAirGradientThumbnail,
    filter: { ...BASE_FILTER, typeOfPlace: EventTypeOfPlace.OpenAir },
    sort: SORT,
    variant: 'v-list-by-day',
  },
  {
    collectionId: 'Concerts',
    title: intl.formatMessage({
      id: 'PlaceholderCollectionList.Concerts',
      defaultMessage: 'Concerts',
    }),
    titleEmoji: '🎤',
    cover: CollectionConcertsCover,
    gradient: CollectionConcertsGradient,
    gradientThumbnail: CollectionConcertsGradientThumbnail,
    threshold: 3,
    filter: { ...BASE_FILTER, typeOfPlace: EventTypeOfPlace.Concert },
    sort: SORT,
    variant: 'v-list-by-day',
  },
];

/**
 * Uses `??` and not `||` because 0 is a real threshold: Friends and Organizers set it so that
 * their tiles can show with no event, and it must not fall back to 5.
 */
export function getCollectionThreshold(item: CollectionItem): number {
  return item.threshold ?? DEFAULT_COLLECTION_THRESHOLD;
}

/** How many events a tile asks for: its threshold, and at least one. */
export function getCollectionTake(item: CollectionItem): number {
  // A threshold of 0 would otherwise ask for a page of no events, which could not tell an empty
  // collection from a full one. Friends therefore asks for 1, Concerts for 3 and Festivals for the
  // default 5.
  return Math.max(getCollectionThreshold(item), 1);
}

/**
 * Made by `getCollectionPlace` and handed on to `getCollectionRouteParams`, so the tile's request
 * and the screen it opens can work from the same filter and area.
 */
export interface CollectionPlace {
  /**
   * Can be the item's own filter object rather than a copy, so callers must not change it.
   */
  filter: EventFilterInput;
  /**
   * Undefined when the collection is not limited to an area or the user's area is not known.
   */
  areaId?: string;
}

/** The collection's filter and area for the search tab's area and country. */
export function getCollectionPlace(
  item: CollectionItem,
  areaId: string | null | undefined,
  countryId: string | null | undefined,
): CollectionPlace {
  // The country setting wins over the area. For area '2' and country '1', Festivals gets country
  // '1' and no area, although its `useAreaId` defaults to true; Club gets area '2' and its filter
  // unchanged; Friends, with `useAreaId` false, gets neither.
  const useAreaId = item.useAreaId ?? true;
  const useCountryId = item.useCountryId ?? false;
  // An empty id counts as none. A country collection without a known country keeps its plain
  // filter and still gets no area.
  return {
    filter: useCountryId && countryId ? { ...item.filter, countryId } : item.filter,
    areaId: useAreaId && !useCountryId && areaId ? areaId : undefined,
  };
}

/** The parameters of the "Collection" route that a tile opens. */
export function getCollectionRouteParams(
  item: CollectionItem,
  place: CollectionPlace,
  isCollectionEmpty: boolean,
): CollectionRouteParams {
  // Both place flags are written out as booleans, so the screen need not know their defaults. The
  // emoji, cover and area are spread in only when present, which leaves no keys holding undefined.
  // The filter comes from `place` and not from the item, so it may already contain the user's
  // country.
  return {
    collectionId: item.collectionId,
    title: item.title,
    ...(item.titleEmoji ? { titleEmoji: item.titleEmoji } : {}),
    ...(item.cover !== undefined ? { cover: item.cover } : {}),
    gradient: item.gradient,
    useAreaId: item.useAreaId ?? true,
    useCountryId: item.useCountryId ?? false,
    isCollectionEmpty,
    filter: place.filter,
    sort: item.sort,
    ...(place.areaId ? { areaId: place.areaId } : {}),
  };
}
