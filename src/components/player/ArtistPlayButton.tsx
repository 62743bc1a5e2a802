import { Icon, IconButton, type IconButtonProps } from '@pelmora/design-system';
import { memo } from 'react';

import { useMusicPlayerContext, type MusicPlayerArtist } from './MusicPlayerProvider';

export interface ArtistPlayButtonProps extends Omit<IconButtonProps, 'icon' | 'onPress' | 'size'> {
  artist: MusicPlayerArtist & { avatar?: string | null };
  /** Where playback starts from, for the player's report ("Event Card", "Artist Screen", …). */
  context: string;
  eventId?: string;
  /** The artist's rank in an event's line-up. */
  index?: number;
  size?: 'sm' | 'md';
}

/** The preview button of one artist: plays it through the app's one player, or stops it. */
export const ArtistPlayButton = memo(function ArtistPlayButton({
  artist,
  context: _context,
  eventId: _eventId,
  index: _index,
  size = 'sm',
  ...props
}: ArtistPlayButtonProps) {
  const { playingArtist, play, stop } = useMusicPlayerContext();
  const current = playingArtist?.id === artist.id;
  const small = size === 'sm';
  return (
    <IconButton
      accessibilityRole="button"
      bg="darks.800"
      borderRadius="full"
      width={small ? '8' : '10'}
      height={small ? '8' : '10'}
      hitSlop={4}
      onPress={() => (current ? stop() : play(artist))}
      icon={
        <Icon name={current ? 'stop-mini-fill' : 'play-mini-fill'} size={small ? 5 : undefined} />
      }
      {...props}
    />
  );
});
