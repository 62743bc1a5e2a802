import { createContext, useContext, type ReactNode } from 'react';

export interface MusicPlayerArtist {
  id: string;
  name?: string | null;
}

export interface MusicPlayerContextValue {
  playingArtist: MusicPlayerArtist | null;
  play: (artist: MusicPlayerArtist) => void;
  stop: () => void;
  setProgress: (progress: number) => void;
  loading: boolean;
  error: boolean;
  playing: boolean;
  title: string | null;
  progress: number;
}

const silent: MusicPlayerContextValue = {
  playingArtist: null,
  play: () => undefined,
  stop: () => undefined,
  setProgress: () => undefined,
  loading: false,
  error: false,
  playing: false,
  title: null,
  progress: 0,
};

const MusicPlayerContext = createContext(silent);

// Stand-in until the music player is built: nothing plays.
export function MusicPlayerProvider({ children }: { children: ReactNode }) {
  return <MusicPlayerContext.Provider value={silent}>{children}</MusicPlayerContext.Provider>;
}

export function useMusicPlayerContext(): MusicPlayerContextValue {
  return useContext(MusicPlayerContext);
}
