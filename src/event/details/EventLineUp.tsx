/*
 * Renders an event's artists as a horizontal list of tiles. The list drops empty entries and gives
 * each tile its artist, the event id and its position; a tap on the tile reports to analytics and
 * opens the artist's page, while the button on the picture starts the preview.
 */
import { FlexBlur, Image, Pressable, Text } from '@pelmora/design-system';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { memo, useCallback } from 'react';
import { FormattedMessage } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { trackTapArtist } from '#/core/analytics';
import { ArtistPlayButton } from '#/components/player/ArtistPlayButton';
import type { EventStackParamList } from '#/core/navigation/routes';

import { SectionTitle } from './SectionTitle';

export interface LineUpArtist {
  id: string;
  avatar?: string | null;
  name?: string | null;
  slug?: string | null;
}

export interface EventLineUpItemProps {
  artist: LineUpArtist;
  eventId: string;
  /**
   * Position in the filtered list, passed on to the play button.
   */
  index: number;
}

/**
 * Sizes both the image and the frame around it, so the play button's 6 point offsets are measured
 * from the picture's corner.
 */
const AVATAR_SIDE = 120;

/** One artist of the line-up: its picture with a preview button, and its name. */
export const EventLineUpItem = memo(function EventLineUpItem({
  artist,
  eventId,
  index,
}: EventLineUpItemProps) {
  const navigation = useNavigation<NavigationProp<EventStackParamList>>();
  // Tracking isn't awaited, so navigation doesn't wait for analytics. A null name is sent as
  // undefined.
  const onPress = useCallback(() => {
    void trackTapArtist({
      sourceScreen: 'Event',
      artistId: artist.id,
      artistName: artist.name ?? undefined,
      uiContext: 'Event Description',
    });
    navigation.navigate('Artist', { artistId: artist.id });
  }, [navigation, artist.id, artist.name]);

  return (
    <Pressable testID={`EventLineUp.artist.${artist.id}`} onPress={onPress} style={styles.tile}>
      <View style={styles.picture}>
        <Image
          src={artist.avatar}
          variant="1:1"
          clResolution="480p"
          width={AVATAR_SIDE}
          height={AVATAR_SIDE}
          borderRadius="sm"
          accessibilityLabel={artist.name ?? undefined}
        />
        <FlexBlur blurRadius={50} borderRadius="full" style={styles.playFrame}>
          <ArtistPlayButton
            testID={`EventLineUp.play.${artist.id}`}
            artist={artist}
            context="Event Screen Lineup"
            eventId={eventId}
            index={index}
          />
        </FlexBlur>
      </View>
      <Text variant="bodySm" color="greys.100" numberOfLines={2} maxW={110} mt="2">
        {artist.name ?? ''}
      </Text>
    </Pressable>
  );
});

/**
 * Asks only for the id and artists, so any object with these fields fits.
 */
export interface EventLineUpProps {
  event: { id: string; artists?: readonly (LineUpArtist | null)[] | null };
}

/** The event's artists in their order, side by side. */
export function EventLineUp({ event }: EventLineUpProps) {
  // Null entries go before indexes are given: [A, null, B] yields A at 0 and B at 1. The type
  // guard lets keyExtractor read the id without a check, and a missing list becomes an empty one.
  const artists = (event.artists ?? []).filter((a): a is LineUpArtist => a != null);
  return (
    <View testID="EventLineUp">
      <SectionTitle>
        <FormattedMessage id="EventDetails.LineUp" defaultMessage="LINEUP" />
      </SectionTitle>
      <FlashList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={artists}
        keyExtractor={(artist) => artist.id}
        renderItem={({ item, index }) => (
          <EventLineUpItem artist={item} eventId={event.id} index={index} />
        )}
      />
    </View>
  );
}

/**
 * The frame is absolute within the picture, so the button overlays it without moving the name
 * below.
 */
const styles = StyleSheet.create({
  tile: { marginRight: 14 },
  picture: { width: AVATAR_SIDE, height: AVATAR_SIDE },
  playFrame: { position: 'absolute', right: 6, bottom: 6 },
});
