/*
 * Drives the music player provider through artist buttons, against a local API server and a fake
 * native media player. The setup picks two seeded artists with a track and one without, and lets
 * media load from the server's address. A test presses a button, waits for the hidden player
 * element to mount, then emits media events by hand. What follows is read from three places: the
 * provider's state printed on screen, the icon on each button, and the calls made to analytics.
 */
import { configureMedia, Icon } from '@pelmora/design-system';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { analytics, AnalyticsEvent } from '#/core/analytics';
import { startLocalApi, TEST_NOW, type LocalApi } from '#/core/api/testing/localApi';
import { AppProvidersForTests } from '#/core/app/testing/renderInApp';

import { ArtistPlayButton, type ArtistPlayButtonProps } from './ArtistPlayButton';
import { MusicPlayerProvider, useMusicPlayer, type MusicPlayerArtist } from './MusicPlayerProvider';

// What the shared setup's stand-in for the native media player offers a test.
interface FakePlayer {
  source: { uri?: string } | null;
  playing: boolean;
  loop: boolean;
  /**
   * Undefined until a seek writes it, which is how a test can tell that no seek reached the
   * player.
   */
  currentTime?: number;
  emit(name: string, payload?: unknown): void;
}

let api: LocalApi;
let withTrack: MusicPlayerArtist & { title: string; url: string };
let otherWithTrack: MusicPlayerArtist;
let withoutTrack: MusicPlayerArtist;

beforeAll(async () => {
  api = await startLocalApi();
  const artists = api.server.data.all('artists') as unknown as (MusicPlayerArtist & {
    track: { title: string; url: string } | null;
  })[];
  // Two artists with a track are needed to switch from one to the other; a seed without them stops
  // the suite here rather than in a puzzling failure later.
  const [first, second] = artists.filter((artist) => artist.track);
  const none = artists.find((artist) => !artist.track);
  if (!first?.track || !second || !none) throw new Error('the seed has changed');
  withTrack = { id: first.id, name: first.name, title: first.track.title, url: first.track.url };
  otherWithTrack = { id: second.id, name: second.name };
  withoutTrack = { id: none.id, name: none.name };
  // The seed's tracks are served by the local server over http.
  configureMedia({ isProduction: false, allowedDevOrigin: api.server.url });
});
afterAll(async () => {
  configureMedia({ isProduction: true, allowedDevOrigin: null });
  await api.close();
});

const track = jest.spyOn(analytics, 'track');
beforeEach(() => {
  // The fake clock starts at a fixed time but also moves along with real time, so waiting for the
  // local server's answers does not hang. Tests can still jump ahead by hand.
  jest.useFakeTimers({ now: TEST_NOW, advanceTimers: true });
  track.mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * Shows what the provider's context holds as text, so a test can read the state back without
 * reaching into the provider. The seek button asks for 50 percent.
 */
function PlayerState() {
  const { artist, loading, error, playing, title, progressPercent, setProgress } = useMusicPlayer();
  return (
    <>
      <Text testID="state">
        {JSON.stringify({ artist: artist?.id ?? null, loading, error, playing, title })}
      </Text>
      <Text testID="progress">{progressPercent.toFixed(2)}</Text>
      <Pressable testID="seek-half" onPress={() => setProgress(50)} />
    </>
  );
}

type Button = Pick<ArtistPlayButtonProps, 'context' | 'eventId' | 'index'> & {
  artist: MusicPlayerArtist;
};

function Screen({ buttons }: { buttons: Button[] }) {
  // One flag per button. Closing position 1 of two turns [true, true] into [true, false], which
  // unmounts that play button and so runs its cleanup; a closed button never comes back.
  const [shown, setShown] = useState(buttons.map(() => true));
  return (
    <>
      {buttons.map((button, position) =>
        shown[position] ? (
          <ArtistPlayButton
            key={button.artist.id}
            testID={`play-${button.artist.id}`}
            {...button}
          />
        ) : null,
      )}
      {buttons.map((button, position) => (
        <Pressable
          key={button.artist.id}
          testID={`close-${button.artist.id}`}
          onPress={() => setShown((current) => current.map((on, i) => on && i !== position))}
        />
      ))}
      <PlayerState />
    </>
  );
}

/**
 * Buttons and state read-out sit under the same provider, so they share one player.
 */
function renderPlayer(buttons: Button[]) {
  return render(
    <AppProvidersForTests client={api.appClient()}>
      <MusicPlayerProvider>
        <Screen buttons={buttons} />
      </MusicPlayerProvider>
    </AppProvidersForTests>,
  );
}

/**
 * The position in the array becomes the reported rank, from 0.
 */
const lineup = (artists: MusicPlayerArtist[]): Button[] =>
  artists.map((artist, index) => ({
    artist,
    context: 'Event Screen Lineup',
    eventId: 'event-1',
    index,
  }));

const state = () => JSON.parse(String(screen.getByTestId('state').props.children));
const progress = () => Number(screen.getByTestId('progress').props.children);

/** The glyph or spinner each artist's button shows. */
function looks(artist: MusicPlayerArtist): string {
  // The icon is looked for first; the spinner counts only when there is none. Matching on the
  // component type gives the glyph's name straight from its props.
  const button = screen.getByTestId(`play-${artist.id}`);
  const [icon] = button.findAll((node) => node.type === Icon);
  if (icon) return String(icon.props.name);
  return button.findAll((node) => node.props.accessibilityRole === 'progressbar').length
    ? 'spinner'
    : 'nothing';
}

// The element is hidden from the accessibility tree, where queries look by default.
const hidden = { includeHiddenElements: true };
/**
 * Gives null when no element is mounted, which the tests take as silence; `fakePlayer` throws in
 * that case instead.
 */
const audio = () => screen.queryByTestId('music-player-audio', hidden);
const fakePlayer = () =>
  screen.getByTestId('music-player-audio', hidden).props.player as FakePlayer;

/**
 * The element appears only after the artist's track has been fetched, so the wait must come before
 * the event. The length is in seconds, and the player is returned so a test can emit more events
 * on it.
 */
async function loaded(durationSeconds: number) {
  await waitFor(() => expect(audio()).not.toBeNull());
  const player = fakePlayer();
  act(() => player.emit('sourceLoad', { duration: durationSeconds }));
  return player;
}

describe('the music player', () => {
  it('plays one artist at a time, reporting each start once the track has loaded', async () => {
    renderPlayer(lineup([withTrack, otherWithTrack]));

    fireEvent.press(screen.getByTestId(`play-${withTrack.id}`));
    expect(looks(withTrack)).toBe('spinner');
    expect(state()).toMatchObject({ loading: true, playing: false, title: '…' });
    expect(progress()).toBe(0);

    const first = await loaded(30);
    // The seed holds a path relative to the server, and the player must receive the full address.
    expect(first.source?.uri).toBe(`${api.server.url}${withTrack.url}`);
    expect(first.playing).toBe(true);
    expect(state()).toMatchObject({ loading: false, playing: true, title: withTrack.title });
    expect(looks(withTrack)).toBe('stop-mini-fill');
    expect(looks(otherWithTrack)).toBe('play-mini-fill');

    // The first track stops before the second one's address is even known.
    fireEvent.press(screen.getByTestId(`play-${otherWithTrack.id}`));
    expect(audio()).toBeNull();
    expect(looks(otherWithTrack)).toBe('spinner');
    expect(looks(withTrack)).toBe('play-mini-fill');

    const second = await loaded(12);
    // A new track gets a player of its own; the first is not reused.
    expect(second).not.toBe(first);
    expect(looks(otherWithTrack)).toBe('stop-mini-fill');
    // Comparing the whole list also catches an extra, missing or misordered report.
    expect(track.mock.calls).toEqual([
      [
        AnalyticsEvent.MusicPlayerPlayed,
        {
          'Artist Id': withTrack.id,
          'Event Id': 'event-1',
          'Artist Rank': 0,
          'UI Context': 'Event Screen Lineup',
        },
      ],
      [
        AnalyticsEvent.MusicPlayerPlayed,
        {
          'Artist Id': otherWithTrack.id,
          'Event Id': 'event-1',
          'Artist Rank': 1,
          'UI Context': 'Event Screen Lineup',
        },
      ],
    ]);
  });

  // An absent event or position is expected as null, not left out.
  it.each([
    ['the artist page', { context: 'Artist Screen' }, { 'Event Id': null, 'Artist Rank': null }],
    [
      "an event's line-up",
      { context: 'Event Screen Lineup', eventId: 'event-9', index: 2 },
      { 'Event Id': 'event-9', 'Artist Rank': 2 },
    ],
  ])('a start from %s reports where it came from', async (_where, props, reported) => {
    renderPlayer([{ artist: withTrack, ...props }]);
    fireEvent.press(screen.getByTestId(`play-${withTrack.id}`));
    await loaded(30);
    expect(track).toHaveBeenCalledWith(AnalyticsEvent.MusicPlayerPlayed, {
      'Artist Id': withTrack.id,
      'UI Context': props.context,
      ...reported,
    });
  });

  // The artists are wrapped in functions because this table is built before `beforeAll` has filled
  // the variables.
  it.each([
    ['has no track', () => withoutTrack],
    ['is unknown to the server', () => ({ id: 'no-such-artist' })],
  ])('an artist that %s shows the warning and a short toast', async (_case, artistOf) => {
    const artist = artistOf();
    renderPlayer(lineup([artist, withTrack]));
    fireEvent.press(screen.getByTestId(`play-${artist.id}`));

    expect(await screen.findByText('No track found for this artist')).toBeTruthy();
    expect(looks(artist)).toBe('error-warning-line');
    expect(looks(withTrack)).toBe('play-mini-fill');
    expect(state()).toMatchObject({ loading: false, error: true, playing: false, title: '…' });
    expect(audio()).toBeNull();
    expect(track).not.toHaveBeenCalled();

    // The toast must be gone after 1.5 seconds, while the button's warning was checked before
    // that.
    act(() => jest.advanceTimersByTime(1500));
    expect(screen.queryByText('No track found for this artist')).toBeNull();
  });

  it('seeks to a share of the track and ignores progress reports for two intervals', async () => {
    renderPlayer(lineup([withTrack]));
    fireEvent.press(screen.getByTestId(`play-${withTrack.id}`));
    await waitFor(() => expect(audio()).not.toBeNull());

    // Before the length is known a seek does nothing.
    fireEvent.press(screen.getByTestId('seek-half'));
    expect(progress()).toBe(0);
    expect(fakePlayer().currentTime).toBeUndefined();

    const player = await loaded(30);
    // 3 of 30 seconds is 10 percent.
    act(() => player.emit('timeUpdate', { currentTime: 3 }));
    expect(progress()).toBe(10);

    fireEvent.press(screen.getByTestId('seek-half'));
    // Half of 30 seconds is 15.
    expect(player.currentTime).toBe(15);
    expect(progress()).toBe(50);
    // Taken at face value, 3.2 seconds would throw the bar back from 50 to about 10.67 percent.
    // Such late reports from before the seek must be ignored.
    act(() => player.emit('timeUpdate', { currentTime: 3.2 }));
    // One millisecond short of the 400 that make up two intervals, so the next report is still
    // ignored.
    act(() => jest.advanceTimersByTime(399));
    act(() => player.emit('timeUpdate', { currentTime: 3.4 }));
    expect(progress()).toBe(50);

    act(() => jest.advanceTimersByTime(1));
    // The pause is over: 16.5 of 30 seconds gives 55 percent.
    act(() => player.emit('timeUpdate', { currentTime: 16.5 }));
    expect(progress()).toBe(55);
  });

  // Each way to stop is a function, run only once the track is playing. In the last case the
  // closed button belongs to an artist who is not playing: any play button that unmounts stops the
  // shared player.
  it.each([
    [
      'its playing button is pressed',
      () => fireEvent.press(screen.getByTestId(`play-${withTrack.id}`)),
    ],
    ['the track plays to its end', () => act(() => fakePlayer().emit('playToEnd'))],
    [
      'another artist’s button leaves the screen',
      () => fireEvent.press(screen.getByTestId(`close-${otherWithTrack.id}`)),
    ],
  ])('the player stops when %s', async (_case, stopIt) => {
    renderPlayer(lineup([withTrack, otherWithTrack]));
    fireEvent.press(screen.getByTestId(`play-${withTrack.id}`));
    const player = await loaded(30);
    // The track is set to loop, yet a report that it reached the end still stops the player.
    expect(player.loop).toBe(true);

    stopIt();
    expect(audio()).toBeNull();
    expect(state()).toEqual({
      artist: null,
      loading: false,
      error: false,
      playing: false,
      title: '…',
    });
    expect(looks(withTrack)).toBe('play-mini-fill');
  });

  it('does not start a track whose address media may not be loaded from', async () => {
    // Under the production setting the local server's address is refused, so an artist who does
    // have a track ends up like one without.
    configureMedia({ isProduction: true });
    try {
      renderPlayer(lineup([withTrack]));
      fireEvent.press(screen.getByTestId(`play-${withTrack.id}`));
      expect(await screen.findByText('No track found for this artist')).toBeTruthy();
      expect(looks(withTrack)).toBe('error-warning-line');
      expect(audio()).toBeNull();
    } finally {
      // Put back even when a check fails, so the production setting does not leak into a later
      // test.
      configureMedia({ isProduction: false });
    }
  });
});
