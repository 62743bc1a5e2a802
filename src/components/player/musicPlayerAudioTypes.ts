import type { Ref } from 'react';

export interface MusicPlayerAudioHandle {
  /** Moves playback to that second of the track. */
  seekTo(seconds: number): void;
}

export interface MusicPlayerAudioProps {
  ref?: Ref<MusicPlayerAudioHandle>;
  /** The track's address, already checked; a new address needs a new element (give it as key). */
  uri: string;
  /** How often the element reports the time played. */
  progressIntervalMs: number;
  /** The track's length in seconds, once the element has loaded it. */
  onLoad: (durationSeconds: number) => void;
  /** The seconds played, every progress interval. */
  onProgress: (currentTimeSeconds: number) => void;
  /** The track has played to its end. */
  onEnd: () => void;
  onError: (error: unknown) => void;
}
