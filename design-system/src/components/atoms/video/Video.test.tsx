/*
 * Checks `Video` through the props and the player that its `VideoView` receives. The cases follow
 * a source from the address the component builds, through the player's settings and events, to the
 * poster that covers the view until a first frame is reported. The player is read from the view's
 * props, so each check sees the object the component really handed over.
 */
import { act, screen } from '@testing-library/react-native';
import { Image as CachingImage } from 'expo-image';
import { VideoView } from 'expo-video';

import {
  renderWithDesignSystem,
  setWindowWidth,
  styleOf,
} from '../../../testing/renderWithDesignSystem';
import { CLOUDINARY_VIDEO_ROOT_URL } from '../../../utilities/media/mediaConstants';
import { Video, type VideoProps } from './Video';

const TRAILER = 'https://res.cloudinary.com/pelmora/video/upload/v3/trailers/t1.mp4';
/**
 * Expected addresses keep the version and folder of `TRAILER` but drop its `.mp4` ending; the
 * transformations go in between the root and the version.
 */
const url = (transformations: string) =>
  `${CLOUDINARY_VIDEO_ROOT_URL}/${transformations}/v3/trailers/t1`;

/**
 * The part of the player these tests read or drive. `player()` casts to it without a check, so a
 * field missing at run time shows up as undefined, not as a type error.
 */
interface StandInPlayer {
  source: { uri?: string } | null;
  muted: boolean;
  loop: boolean;
  playing: boolean;
  audioMixingMode: string;
  emit: (name: string, payload: unknown) => void;
}
const view = () => screen.UNSAFE_getByType(VideoView);
const player = () => view().props.player as StandInPlayer;

describe('Video', () => {
  // The resolution goes through a breakpoint hook, so the window width is fixed to keep the
  // expected addresses the same from test to test.
  beforeEach(() => setWindowWidth(375));

  // `ac_none` follows `clMuted`, which falls back to `muted`: both default to silence,
  // `muted={false}` alone drops it, and adding `clMuted` brings it back. Without a ratio variant
  // no `ar`, `w` or `br` part is expected, even when a width and height are given.
  it.each<[string, Partial<VideoProps>, string | undefined]>([
    [
      'a 16:9 trailer at 480p',
      { variant: '16:9', clResolution: '480p' },
      url('c_fill,q_auto,f_auto:video,ar_16:9,w_854,br_2500000,ac_none'),
    ],
    [
      'with sound',
      { variant: '16:9', muted: false },
      url('c_fill,q_auto,f_auto:video,ar_16:9,w_854,br_2500000'),
    ],
    [
      'unmuted but fetched without audio track',
      { variant: '16:9', muted: false, clMuted: true },
      url('c_fill,q_auto,f_auto:video,ar_16:9,w_854,br_2500000,ac_none'),
    ],
    [
      'variant default, whatever the size',
      { width: 300, height: 200 },
      url('c_fill,q_auto,f_auto:video,ac_none'),
    ],
    ['unoptimised', { clUnoptimized: true }, TRAILER],
  ])('plays the URL for %s', (_case, props, uri) => {
    renderWithDesignSystem(<Video src={TRAILER} {...props} />);
    expect(player().source).toEqual({ uri });
  });

  it('plays a video of another host unchanged and refuses other schemes', () => {
    const { rerender } = renderWithDesignSystem(<Video src="https://cdn.example.com/t.mp4" />);
    expect(player().source).toEqual({ uri: 'https://cdn.example.com/t.mp4' });
    rerender(<Video src="file:///sdcard/t.mp4" />);
    // A refused address gives a null source, so the component still renders its view and player
    // with nothing to load.
    expect(player().source).toBeNull();
  });

  it('loops silently by default, mixing with the audio of other apps, without controls', () => {
    renderWithDesignSystem(<Video src={TRAILER} />);
    // `playing` comes from the `play()` call in the player's setup callback; the other three
    // values are set by `configurePlayer`.
    expect(player()).toMatchObject({
      muted: true,
      loop: true,
      playing: true,
      audioMixingMode: 'mixWithOthers',
    });
    expect(view().props).toMatchObject({
      contentFit: 'cover',
      nativeControls: false,
      surfaceType: 'surfaceView',
    });
  });

  it('follows muted and repeat without a new player', () => {
    const { rerender } = renderWithDesignSystem(<Video src={TRAILER} />);
    const first = player();
    // `clMuted` matters here: without it `muted={false}` would also remove `ac_none` from the
    // address, and the changed source would no longer test a mere settings change on one player.
    rerender(<Video src={TRAILER} muted={false} clMuted repeat={false} />);
    expect(player()).toBe(first);
    expect(first).toMatchObject({ muted: false, loop: false });
  });

  it('passes the player events on', () => {
    const onLoad = jest.fn();
    const onProgress = jest.fn();
    renderWithDesignSystem(<Video src={TRAILER} onLoad={onLoad} onProgress={onProgress} />);
    act(() => {
      // The callbacks are registered as the listeners themselves, so they get the event payloads
      // unchanged.
      player().emit('sourceLoad', { duration: 12 });
      player().emit('timeUpdate', { currentTime: 0.25 });
    });
    expect(onLoad).toHaveBeenCalledWith({ duration: 12 });
    expect(onProgress).toHaveBeenCalledWith({ currentTime: 0.25 });
  });

  it('shows its poster until the first frame', () => {
    renderWithDesignSystem(<Video src={TRAILER} blurDataUrl="data:image/jpeg;base64,AAAA" />);
    expect(screen.UNSAFE_getByType(CachingImage).props.source).toEqual({
      uri: 'data:image/jpeg;base64,AAAA',
    });
    // The first frame is reported by calling the view's prop by hand; the state it sets takes the
    // poster out of the tree, hence the `act`.
    act(() => view().props.onFirstFrameRender());
    expect(screen.UNSAFE_queryByType(CachingImage)).toBeNull();
  });

  it("sets the box's ratio over the caller's and passes opacity through", () => {
    renderWithDesignSystem(
      <Video testID="v" src={TRAILER} variant="16:9" opacity={0} style={{ aspectRatio: 1 }} />,
    );
    // The variant's ratio comes last in the style array, so 16/9 wins over the caller's 1.
    expect(styleOf(screen.getByTestId('v'))).toMatchObject({
      aspectRatio: 16 / 9,
      opacity: 0,
      overflow: 'hidden',
    });
  });
});
