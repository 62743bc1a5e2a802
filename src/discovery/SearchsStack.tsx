import { createStandInStack } from '#/core/navigation/createStandInStack';
import type { CollectionRouteParams } from '#/discovery/collections/collections';

export type SearchsStackParamList = {
  MyArtistsEvents: undefined;
  Collection: CollectionRouteParams;
};

// Stand-in until the searches are built.
export const SearchsStack = createStandInStack<SearchsStackParamList>([
  'MyArtistsEvents',
  'Collection',
]);
