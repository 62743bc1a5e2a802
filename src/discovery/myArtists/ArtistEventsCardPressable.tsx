/*
 * Wraps an artist's card in a pressable that reports the tap and then navigates by the artist's
 * id. The pressable props it does not use itself pass through to the frame, so a list can set
 * spacing from outside.
 */
import { ArtistCard, Pressable, type PressableProps } from '@pelmora/design-system';
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import { trackTapArtist } from '#/core/analytics';
import type { AppArtistCardFragment } from '#/core/api/generated';
import type { MainStackParamList } from '#/core/navigation/routes';

export const MY_ARTISTS_EVENTS_UI_CONTEXT = 'My Artists Events';

export interface ArtistEventsCardPressableProps extends Omit<PressableProps, 'children'> {
  artist: AppArtistCardFragment;
  /** The "Screen" the tap is reported from. */
  sourceScreen: string;
  size: 'md' | 'lg';
}

/** A followed artist's card that opens the artist's page. */
export function ArtistEventsCardPressable({
  artist,
  sourceScreen,
  size,
  ...frame
}: ArtistEventsCardPressableProps) {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const onPress = () => {
    // Not awaited, so opening the page does not wait for analytics.
    void trackTapArtist({
      sourceScreen,
      artistId: artist.id,
      artistName: artist.name ?? undefined,
      uiContext: MY_ARTISTS_EVENTS_UI_CONTEXT,
    });
    navigation.navigate('MainArtist', { artistId: artist.id });
  };
  // `onPress` follows the spread and so wins over a caller's; a `testID` in the spread replaces
  // the default one.
  return (
    <Pressable testID={`ArtistEventsCard.${artist.id}`} {...frame} onPress={onPress}>
      <ArtistCard artist={artist} variant="vertical" size={size} />
    </Pressable>
  );
}
