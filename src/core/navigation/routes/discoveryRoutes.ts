import type { PictureResource } from '#/components/images';
import type { EventFilterInput, EventSortInput } from '#/core/api/generated';

/** What a tile hands to the collection screen. */
export interface CollectionRouteParams {
  collectionId: string;
  title: string;
  titleEmoji?: string;
  cover?: PictureResource;
  gradient: PictureResource;
  useAreaId: boolean;
  useCountryId: boolean;
  /** The tile had no event (or no answer yet) when it was pressed. */
  isCollectionEmpty: boolean;
  filter: EventFilterInput;
  sort: EventSortInput;
  areaId?: string;
}

export type SearchsStackParamList = {
  MyArtistsEvents: undefined;
  Collection: CollectionRouteParams;
};
