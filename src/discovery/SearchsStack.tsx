import { createStandInStack } from '#/core/navigation/createStandInStack';

export type SearchsStackParamList = {
  MyArtistsEvents: undefined;
  Collection: { collection?: string } | undefined;
};

// Stand-in until the searches are built.
export const SearchsStack = createStandInStack<SearchsStackParamList>([
  'MyArtistsEvents',
  'Collection',
]);
