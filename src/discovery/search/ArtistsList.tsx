/*
 * Draws the artists of a search as a column of pressable cards; a press reports the tap and then
 * opens the artist's page. The list makes one press handler and shares it with the rows, and each
 * row passes its own artist back to it. Sharing the handler is what lets the memoized rows skip a
 * render while their artist object stays the same.
 */
import { ArtistCard, Pressable, VStack } from '@pelmora/design-system';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo, useCallback } from 'react';

import { trackTapArtist } from '#/core/analytics';
import type { MainStackParamList } from '#/core/navigation/routes';
import { organizerListStyles } from '#/discovery/shared/organizerListStyles';

import type { AppArtistCard } from './AppArtistCard';

export interface ArtistsListProps {
  /**
   * Drawn in the order given. Ids must be unique, as they serve as React keys and as test ids.
   */
  artists: readonly AppArtistCard[];
  /** The search that found them, for the tap's report. */
  searchQuery: string;
}

const ArtistRow = memo(function ArtistRow({
  artist,
  onPress,
}: {
  artist: AppArtistCard;
  onPress: (artist: AppArtistCard) => void;
}) {
  return (
    <Pressable testID={`ArtistsList.artist.${artist.id}`} onPress={() => onPress(artist)}>
      <ArtistCard artist={artist} variant="horizontal" size="md" />
    </Pressable>
  );
});

/** The artists a search found, each opening its page. */
export const ArtistsList = memo(function ArtistsList({ artists, searchQuery }: ArtistsListProps) {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  // A new search text makes a new handler, which renders the rows again; without searchQuery among
  // the dependencies a tap would report an earlier search.
  const onPress = useCallback(
    (artist: AppArtistCard) => {
      // The report is not awaited, so it does not hold back the navigation.
      void trackTapArtist({
        sourceScreen: 'Search',
        artistId: artist.id,
        artistName: artist.name ?? undefined,
        searchQuery,
        uiContext: 'Search Bar',
      });
      navigation.navigate('MainArtist', { artistId: artist.id });
    },
    [navigation, searchQuery],
  );
  return (
    <VStack testID="ArtistsList" style={organizerListStyles}>
      {artists.map((artist) => (
        <ArtistRow key={artist.id} artist={artist} onPress={onPress} />
      ))}
    </VStack>
  );
});
