import { isSafeMediaUri, useShowToast } from '@pelmora/design-system';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useEffectEvent,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Platform } from 'react-native';

import { analytics, AnalyticsEvent } from '#/core/analytics';
import { useMusicPlayerContextQuery } from '#/core/api/generated';
import { logError } from '#/core/utils/log';
import { intl } from '#/localisation';

import { MusicPlayerAudio, type MusicPlayerAudioHandle } from './MusicPlayerAudio';

/** The artist record a play button hands over; the mini player shows its avatar and name. */
export interface MusicPlayerArtist {
  id: string;
  avatar?: string | null;
  name?: string | null;
}

/** What the player holds between renders. */
export interface MusicPlayerState {
  artist: MusicPlayerArtist | null;
  /** Where playback was started ("Event Card", "Artist Screen", "Event Screen Lineup"). */
  uiContext: string | null;
  eventId: string | null;
  /** The artist's position in an event's line-up, from 0. */
  artistRank: number | null;
  /** Seconds; none until the playback element has loaded the track. */
  duration: number | null;
  /** Seconds played. */
  currentTime: number;
}

export interface MusicPlayer {
  artist: MusicPlayerArtist | null;
  play: (
    artist: MusicPlayerArtist,
    uiContext: string,
    eventId?: string | null,
    artistRank?: number | null,
  ) => void;
  /** An artist is set and its track, or the track's length, is not known yet. */
  loading: boolean;
  /** The track query failed, or the artist has no track that can be played. */
  error: boolean;
  playing: boolean;
  /** The track's title once known, else "…". */
  title: string;
  /** 0 to 100; 0 while the length is unknown. */
  progressPercent: number;
  /** Seeks to that share of the track. */
  setProgress: (percent: number) => void;
  /** Stops and forgets the artist. */
  stop: () => void;
}

/** Milliseconds between progress reports; Android's player reports less often. */
export const PROGRESS_INTERVAL_MS = Platform.OS === 'android' ? 1000 : 200;
/** A seek holds the reported time off for two reports, so the slider does not jump back. */
export const SEEK_HOLD_MS = 2 * PROGRESS_INTERVAL_MS;
export const NO_TRACK_TOAST_MS = 1500;
const NO_TITLE = '…';

const INITIAL: MusicPlayerState = {
  artist: null,
  uiContext: null,
  eventId: null,
  artistRank: null,
  duration: null,
  currentTime: 0,
};

const idle: MusicPlayer = {
  artist: null,
  play: () => undefined,
  stop: () => undefined,
  setProgress: () => undefined,
  loading: false,
  error: false,
  playing: false,
  title: NO_TITLE,
  progressPercent: 0,
};

const MusicPlayerContext = createContext<MusicPlayer>(idle);

/** The one player of the app: one artist's preview track at a time. */
export function MusicPlayerProvider({ children }: { children: ReactNode }) {
  const [state, setState] = useState<MusicPlayerState>(INITIAL);
  const { artist, duration, currentTime } = state;
  const audioRef = useRef<MusicPlayerAudioHandle>(null);
  // Read by progress reports, which may arrive before a seek's render has been committed.
  const seekingRef = useRef(false);
  const seekTimerRef = useRef<ReturnType<typeof setTimeout> | null>(null);

  const endSeek = useCallback(() => {
    if (seekTimerRef.current) clearTimeout(seekTimerRef.current);
    seekTimerRef.current = null;
    seekingRef.current = false;
  }, []);
  useEffect(() => endSeek, [endSeek]);

  const query = useMusicPlayerContextQuery({
    variables: { id: artist?.id ?? '' },
    skip: !artist,
    fetchPolicy: 'no-cache',
  });

  // An answer counts only for the artist it was asked for, so the previous artist's track never
  // sounds under the next one.
  const answered = Boolean(artist) && !query.loading && query.data?.artist?.id === artist?.id;
  const inFlight = Boolean(artist) && query.loading;
  const track = answered ? (query.data?.artist?.track ?? null) : null;
  const trackUrl = track?.url?.trim() ?? '';
  // A track without an address, or with one that media may not be loaded from, cannot play.
  const playableUrl = trackUrl && isSafeMediaUri(trackUrl) ? trackUrl : null;
  const error = Boolean(artist) && !inFlight && (Boolean(query.error) || !playableUrl);
  const loading = Boolean(artist) && (inFlight || (playableUrl !== null && duration === null));
  const playing = playableUrl !== null && !loading;
  const title = (playableUrl !== null && track?.title) || NO_TITLE;
  const progressPercent =
    duration !== null && duration > 0 ? Math.min(100, (currentTime / duration) * 100) : 0;

  const play = useCallback<MusicPlayer['play']>(
    (next, uiContext, eventId, artistRank) => {
      endSeek();
      setState((current) => ({
        ...(current.artist?.id === next.id ? current : INITIAL),
        artist: next,
        uiContext,
        eventId: eventId ?? null,
        artistRank: artistRank ?? null,
      }));
    },
    [endSeek],
  );

  const stop = useCallback(() => {
    endSeek();
    setState(INITIAL);
  }, [endSeek]);

  const setProgress = useCallback(
    (percent: number) => {
      if (duration === null || !Number.isFinite(percent)) return;
      const seconds = Math.floor((Math.min(100, Math.max(0, percent)) / 100) * duration);
      endSeek();
      seekingRef.current = true;
      seekTimerRef.current = setTimeout(endSeek, SEEK_HOLD_MS);
      setState((current) => ({ ...current, currentTime: seconds }));
      audioRef.current?.seekTo(seconds);
    },
    [duration, endSeek],
  );

  const onLoad = useCallback((seconds: number) => {
    setState((current) => ({ ...current, duration: Math.max(0, seconds) }));
  }, []);
  const onProgress = useCallback((seconds: number) => {
    if (seekingRef.current) return;
    setState((current) => ({ ...current, currentTime: seconds }));
  }, []);
  const onError = useCallback((cause: unknown) => logError('Music player playback', cause), []);

  const reportPlayed = useEffectEvent(() => {
    void analytics.track(AnalyticsEvent.MusicPlayerPlayed, {
      'Artist Id': state.artist?.id ?? null,
      'Event Id': state.eventId,
      'Artist Rank': state.artistRank,
      'UI Context': state.uiContext,
    });
  });
  useEffect(() => {
    if (playing) reportPlayed();
  }, [playing]);

  const showToast = useShowToast({ duration: NO_TRACK_TOAST_MS });
  const tellNoTrack = useEffectEvent(() => {
    showToast(
      intl.formatMessage({
        id: 'MusicPlayer.noTrackFound',
        defaultMessage: 'No track found for this artist',
      }),
      'error',
    );
  });
  useEffect(() => {
    if (error && playableUrl === null) tellNoTrack();
  }, [error, track, playableUrl]);

  const value = useMemo<MusicPlayer>(
    () => ({
      artist,
      play,
      loading,
      error,
      playing,
      title,
      progressPercent,
      setProgress,
      stop,
    }),
    [artist, play, loading, error, playing, title, progressPercent, setProgress, stop],
  );

  return (
    <MusicPlayerContext.Provider value={value}>
      {children}
      {playableUrl !== null ? (
        <MusicPlayerAudio
          key={playableUrl}
          ref={audioRef}
          uri={playableUrl}
          progressIntervalMs={PROGRESS_INTERVAL_MS}
          onLoad={onLoad}
          onProgress={onProgress}
          onEnd={stop}
          onError={onError}
        />
      ) : null}
    </MusicPlayerContext.Provider>
  );
}

/** The app's music player. */
export function useMusicPlayer(): MusicPlayer {
  return useContext(MusicPlayerContext);
}
