import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import { useEffect, useEffectEvent, useImperativeHandle, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import type { MusicPlayerAudioProps } from './musicPlayerAudioTypes';

export type { MusicPlayerAudioHandle, MusicPlayerAudioProps } from './musicPlayerAudioTypes';

function configure(player: VideoPlayer, progressIntervalMs: number) {
  player.loop = true;
  player.timeUpdateEventInterval = progressIntervalMs / 1000;
  // A preview is heard only while the app is in front, and never claims the lock screen.
  player.staysActiveInBackground = false;
  player.showNowPlayingNotification = false;
}

/**
 * One track playing out of sight. The media player has no audio-only kind, so a video player
 * plays the track behind a view of no size; the track ends when this element goes away.
 */
export function MusicPlayerAudio({
  ref,
  uri,
  progressIntervalMs,
  onLoad,
  onProgress,
  onEnd,
  onError,
}: MusicPlayerAudioProps) {
  const source = useMemo(() => ({ uri }), [uri]);
  const player = useVideoPlayer(source, (created) => {
    configure(created, progressIntervalMs);
    created.play();
  });

  useEffect(() => {
    configure(player, progressIntervalMs);
  }, [player, progressIntervalMs]);

  const loaded = useEffectEvent((duration: number) => onLoad(duration));
  const progressed = useEffectEvent((currentTime: number) => onProgress(currentTime));
  const ended = useEffectEvent(() => onEnd());
  const failed = useEffectEvent((error: unknown) => onError(error));

  useEffect(() => {
    const subscriptions = [
      player.addListener('sourceLoad', ({ duration }) => loaded(duration)),
      player.addListener('timeUpdate', ({ currentTime }) => progressed(currentTime)),
      player.addListener('playToEnd', () => ended()),
      player.addListener('statusChange', ({ status, error }) => {
        if (status === 'error') failed(error ?? new Error('The track could not be played'));
      }),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [player]);

  useImperativeHandle(
    ref,
    () => ({
      seekTo: (seconds: number) => {
        player.currentTime = seconds;
      },
    }),
    [player],
  );

  return (
    <VideoView
      testID="music-player-audio"
      player={player}
      style={styles.hidden}
      nativeControls={false}
      allowsPictureInPicture={false}
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    />
  );
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: 0, height: 0, opacity: 0 },
});
