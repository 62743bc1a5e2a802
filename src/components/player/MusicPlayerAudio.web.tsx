import { useEffect, useEffectEvent, useImperativeHandle, useRef } from 'react';

import type { MusicPlayerAudioProps } from './musicPlayerAudioTypes';

export type { MusicPlayerAudioHandle, MusicPlayerAudioProps } from './musicPlayerAudioTypes';

/**
 * One track playing out of sight, through an audio element that is never attached to the page.
 * The browser reports the time played at its own pace, so the element is read at the player's
 * interval instead.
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
  const audioRef = useRef<HTMLAudioElement | null>(null);

  const loaded = useEffectEvent((duration: number) => onLoad(duration));
  const progressed = useEffectEvent((currentTime: number) => onProgress(currentTime));
  const ended = useEffectEvent(() => onEnd());
  const failed = useEffectEvent((error: unknown) => onError(error));

  useEffect(() => {
    const audio = new Audio();
    audio.preload = 'auto';
    audio.loop = true;
    audioRef.current = audio;

    const reportDuration = () => {
      if (Number.isFinite(audio.duration)) loaded(audio.duration);
    };
    const reportEnd = () => ended();
    const reportError = () => failed(audio.error ?? new Error('The track could not be played'));
    audio.addEventListener('loadedmetadata', reportDuration);
    audio.addEventListener('ended', reportEnd);
    audio.addEventListener('error', reportError);
    const timer = setInterval(() => {
      if (!audio.paused) progressed(audio.currentTime);
    }, progressIntervalMs);

    audio.src = uri;
    // A browser that refuses to start sound before a user gesture rejects here.
    Promise.resolve(audio.play()).catch(failed);

    return () => {
      clearInterval(timer);
      audio.removeEventListener('loadedmetadata', reportDuration);
      audio.removeEventListener('ended', reportEnd);
      audio.removeEventListener('error', reportError);
      audio.pause();
      audio.removeAttribute('src');
      audio.load();
      audioRef.current = null;
    };
  }, [uri, progressIntervalMs]);

  useImperativeHandle(
    ref,
    () => ({
      seekTo: (seconds: number) => {
        if (audioRef.current) audioRef.current.currentTime = seconds;
      },
    }),
    [],
  );

  return null;
}
