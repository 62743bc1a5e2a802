import { memo, useCallback, useEffect } from 'react';

import { useMusicPlayer, type MusicPlayerArtist } from './MusicPlayerProvider';
import { PlayButton, type PlayButtonProps } from './PlayButton';

export interface ArtistPlayButtonProps extends Omit<
  PlayButtonProps,
  'loading' | 'error' | 'playing' | 'onPress'
> {
  artist: MusicPlayerArtist;
  /** Where the button stands, reported with each start ("Event Card", "Artist Screen", …). */
  context: string;
  eventId?: string | null;
  /** The artist's position in the event's line-up, from 0. */
  index?: number | null;
}

/** Plays or stops one artist's preview through the app's player. */
export const ArtistPlayButton = memo(function ArtistPlayButton({
  artist,
  context,
  eventId,
  index,
  ...props
}: ArtistPlayButtonProps) {
  const player = useMusicPlayer();
  const { play, stop } = player;
  const current = player.artist?.id === artist.id;
  const loading = current && player.loading;
  const playing = current && player.playing;
  const error = current && player.error;

  const onPress = useCallback(() => {
    if (loading) return;
    if (playing) stop();
    else play(artist, context, eventId, index);
  }, [loading, playing, stop, play, artist, context, eventId, index]);

  // Leaving the screen silences the player, whoever it is playing.
  useEffect(() => stop, [stop]);

  return (
    <PlayButton {...props} loading={loading} error={error} playing={playing} onPress={onPress} />
  );
});
