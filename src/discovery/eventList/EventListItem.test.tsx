/*
 * Runs the event card inside the app against an in-process API server, so a press travels through
 * the card's hooks, the client and the server's answer. One server serves the whole file, and what
 * a test writes there stays for the tests after it. The recorded operations, the analytics spy and
 * the press mock are emptied before each test, while storage and the sign-in token are cleared
 * after it. Tests wait for the user's text before they press the heart, since the outcome depends
 * on the account. The last group swaps the event under a mounted card while a request is held
 * back.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { analytics, AnalyticsEvent } from '#/core/analytics';
import {
  EventDocument,
  useEventQuery,
  type EventListItem_EventFragment,
} from '#/core/api/generated';
import { startLocalApi, TEST_NOW, type LocalApi } from '#/core/api/testing/localApi';
import { useUser } from '#/core/auth/appContext/AppContextProvider';
import { focusedParams, focusedPath, renderInApp } from '#/core/app/testing/renderInApp';
import { clearAuthToken } from '#/core/auth/authToken';
import type { SignInRouteParams } from '#/core/navigation/routes';
import { keyValueStore } from '#/core/storage';

import { EventListItem } from './EventListItem';
import { nodeFetch } from '../../../server/testkit';

type Fixture = 'presale' | 'soldOut' | 'free' | 'tickets' | 'gift' | 'past' | 'nonResellable';

let api: LocalApi;
/**
 * Operations in the order they were sent. The clients read this variable at each request, so they
 * write to the fresh array that every test starts with.
 */
let sent: { name: string; variables: unknown }[];
const track = jest.spyOn(analytics, 'track');
const pressed = jest.fn();

const fixture = (name: Fixture): string => {
  const id = (api.server.data.fixtures.events as Record<string, string>)[name];
  // A name missing from the seed fails here by name, not later as a query with an undefined id.
  if (!id) throw new Error(`no seeded event ${name}`);
  return id;
};

/** A client that notes every operation it sends, by name with its variables. */
function recordingClient() {
  return api.appClient({
    fetch: (input, init) => {
      // A request without a body is parsed as an empty object and noted under an empty name, so
      // recording never breaks the request.
      const body = JSON.parse(String(init?.body ?? '{}')) as {
        operationName?: string;
        variables?: unknown;
      };
      sent.push({ name: body.operationName ?? '', variables: body.variables });
      // The request goes on unchanged, so the cards are tested with real server answers.
      return nodeFetch()(input, init);
    },
  });
}

/**
 * Its text appears only once a user is loaded, which gives tests something to wait for, and it
 * tells a guest from a member.
 */
function UserReady() {
  const { user } = useUser();
  return user ? <Text>{`user ${user.isGuest ? 'guest' : 'member'}`}</Text> : null;
}

/** The card of one event as the cache holds it, so answers of the server reach it. */
function CachedCard({ route }: NativeStackScreenProps<ParamListBase>) {
  const { id } = route.params as { id: string };
  const { data } = useEventQuery({ variables: { id } });
  return (
    <>
      <UserReady />
      {data?.event ? <EventListItem event={data.event} testID="card" onPress={pressed} /> : null}
    </>
  );
}

/** The card of an event given as it stands. */
function GivenCard({ route }: NativeStackScreenProps<ParamListBase>) {
  // No query runs here, so the card can also show an event whose id the server doesn't know.
  const { event } = route.params as { event: EventListItem_EventFragment };
  return (
    <>
      <UserReady />
      <EventListItem event={event} testID="card" />
    </>
  );
}

/** The recommended badge: its star picture on the cover. */
const showsBadge = () =>
  screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.type === 'string' &&
      JSON.stringify(node.props.source ?? null).includes('icons/star.png'),
  ).length > 0;

/** The card's heart; a screen pushed over the card hides it from the accessibility tree. */
const heart = (includeHiddenElements = false) => {
  // The heart is recognised by its boolean selected state; a button that leaves this state unset
  // is passed over.
  const button = screen
    .getAllByRole('button', { includeHiddenElements })
    .find((node) => typeof node.props.accessibilityState?.selected === 'boolean');
  if (!button) throw new Error('no heart on the card');
  return button;
};
const heartIsOn = (includeHiddenElements = false) =>
  heart(includeHiddenElements).props.accessibilityState.selected as boolean;
/**
 * Counts requests as they leave, whether or not the server accepts them.
 */
const followsSent = () => sent.filter(({ name }) => name === 'followEvent');
/**
 * Both kinds of report are kept in call order, so the length also reveals a report of the wrong
 * kind.
 */
const interestTracks = () =>
  track.mock.calls.filter(
    ([name]) => name === AnalyticsEvent.Interested || name === AnalyticsEvent.Uninterested,
  );

/**
 * Signs in, renders the card of a seeded event and resolves once both user and card are on screen.
 * The client is returned for tests that need to refetch.
 */
async function showCard(account: 'ada' | 'guest', name: Fixture) {
  const token = account === 'guest' ? await api.guestToken() : await api.login(account);
  const client = recordingClient();
  await renderInApp({
    client,
    token,
    screens: { CachedCard },
    initialParams: { id: fixture(name) },
    probes: ['Auth'],
  });
  await screen.findByText(account === 'guest' ? 'user guest' : 'user member');
  await screen.findByTestId('card');
  return client;
}

// The app and the in-process server read one clock: it must stand at the seed's instant before
// the server starts, or the server's own clock drifts by the jump.
beforeAll(async () => {
  // The fake clock keeps moving with real time, so timers behind the requests and waits still
  // fire.
  jest.useFakeTimers({ now: TEST_NOW, advanceTimers: true });
  api = await startLocalApi();
});
afterAll(async () => {
  await api.close();
  jest.useRealTimers();
});
beforeEach(() => {
  sent = [];
  track.mockClear();
  pressed.mockClear();
});
afterEach(async () => {
  // Without this the next test would start with the stored state and the token of the previous
  // account.
  keyValueStore.clearAll();
  await clearAuthToken();
});

describe('EventListItem', () => {
  // The columns are the title, the seeded event, the texts that must appear and the texts that
  // must not.
  it.each<[string, Fixture, string[], string[]]>([
    ['a pre-sale shows its mark', 'presale', ['New'], ['Waiting list', 'Free', '€32.00']],
    ['a sold-out event offers its waiting list', 'soldOut', ['Waiting list'], ['New', '€12.00']],
    ['a free event reads free', 'free', ['Free'], ['New', '€0.00']],
    [
      'an event on sale shows its price and the followed artist instead of the tags',
      'tickets',
      ['€10.00', 'Kalia Nakamura'],
      ['Free', 'electro', 'Yara Voss'],
    ],
    [
      'an event without followed artists shows its tags',
      'gift',
      ['€32.00', 'afrobeats', 'rooftop'],
      ['DJ Jun', 'Ines Halden'],
    ],
    ['an ended event shows no price', 'past', [], ['€9.50', 'Free']],
  ])('%s', async (_case, name, shown, hidden) => {
    await showCard('ada', name);
    // A shown text may occur more than once on the card, and queryByText would throw on a second
    // match.
    for (const text of shown) expect(screen.queryAllByText(text)).not.toHaveLength(0);
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  it('shows the followed artist’s new name when the event answers again', async () => {
    const client = await showCard('ada', 'tickets');
    const artist = api.server.data
      .all('artists')
      .find((each) => (each as { name?: string }).name === 'Kalia Nakamura');
    // The record is changed directly in the server's data, so the client can learn the new name
    // only by asking again. Nothing restores the old name, and the table above looks for it, so
    // that test has to come first.
    Object.assign(artist!, { name: 'Kalia Nakamura-Ruiz' });
    await act(async () => {
      await client.refetchQueries({ include: 'active' });
    });
    expect(await screen.findByText('Kalia Nakamura-Ruiz')).toBeTruthy();
    expect(screen.queryByText('Kalia Nakamura')).toBeNull();
  });

  it.each<[Fixture, boolean]>([
    ['free', true],
    ['soldOut', false],
  ])('badges %s as recommended: %p', async (name, badge) => {
    await showCard('ada', name);
    expect(showsBadge()).toBe(badge);
  });

  it('hands the event back when pressed outside its buttons', async () => {
    await showCard('ada', 'tickets');
    // The press lands on the outer pressable, which carries the test id, and not on a button
    // inside the card.
    fireEvent.press(screen.getByTestId('card'));
    expect(pressed).toHaveBeenCalledWith(expect.objectContaining({ id: fixture('tickets') }));
  });

  it('marks and unmarks the event, showing the change before the server answers', async () => {
    await showCard('ada', 'gift');
    const id = fixture('gift');
    expect(heartIsOn()).toBe(false);

    fireEvent.press(heart());
    // Read straight after the press with nothing awaited, so no answer can have arrived yet.
    expect(heartIsOn()).toBe(true);
    // The report comes only after an accepted change, so it also marks the moment when the server
    // can be asked for the stored value.
    await waitFor(() => expect(interestTracks()).toHaveLength(1));
    expect(interestTracks()[0]).toEqual([AnalyticsEvent.Interested, { 'Event Id': id }]);
    const stored = await api.appClient().query({
      query: EventDocument,
      variables: { id },
      fetchPolicy: 'network-only',
    });
    expect(stored.data.event?.isUserInterested).toBe(true);

    // The second press also puts this event back to unmarked for the same account, which the
    // recycled card test below takes as its starting point.
    fireEvent.press(heart());
    expect(heartIsOn()).toBe(false);
    await waitFor(() => expect(interestTracks()).toHaveLength(2));
    expect(interestTracks()[1]).toEqual([AnalyticsEvent.Uninterested, { 'Event Id': id }]);
    expect(followsSent()).toHaveLength(2);
  });

  it('ignores a second press while the first change is on its way', async () => {
    await showCard('ada', 'nonResellable');
    // Nothing is awaited between the two presses, so the second falls while the first request is
    // still open. The event stays marked on the server afterwards; no other test here uses it.
    fireEvent.press(heart());
    fireEvent.press(heart());
    await waitFor(() => expect(interestTracks()).toHaveLength(1));
    // Lets pending promise work finish, so that a wrongly sent second change would be seen by the
    // checks below.
    await act(async () => undefined);
    expect(heartIsOn()).toBe(true);
    expect(followsSent()).toHaveLength(1);
  });

  it('shows the former state again when the server refuses the change, and reports nothing', async () => {
    const { data } = await api.appClient().query({
      query: EventDocument,
      variables: { id: fixture('tickets') },
    });
    // A real event supplies every field the card needs, and only the id is unknown, so the card
    // draws normally while the server refuses the change.
    const unknown = { ...data.event!, id: 'no-such-event', isUserInterested: false };
    await renderInApp({
      client: recordingClient(),
      token: await api.login('ada'),
      screens: { GivenCard },
      initialParams: { event: unknown },
    });
    await screen.findByText('user member');

    fireEvent.press(heart());
    expect(heartIsOn()).toBe(true);
    // The heart was on a moment ago, so turning off here can only be the return to the former
    // state after the refusal.
    await waitFor(() => expect(heartIsOn()).toBe(false));
    expect(followsSent()).toHaveLength(1);
    expect(interestTracks()).toHaveLength(0);
  });

  it('sends a guest to sign in, then marks the event once signed in, without a report', async () => {
    await showCard('guest', 'gift');
    fireEvent.press(heart());

    await screen.findByTestId('probe-Auth');
    expect(focusedPath()).toEqual(['Auth']);
    const params = focusedParams() as SignInRouteParams;
    expect(params).toMatchObject({ isGuestMode: true, source: 'Interested button' });
    expect(followsSent()).toHaveLength(0);
    // The sign-in screen now covers the card, so its heart is found only with hidden elements
    // included.
    expect(heartIsOn(true)).toBe(false);

    // What the sign-in flow does once the guest has signed in.
    await act(async () => {
      // The optional call does nothing if the card passed no action; the check for the sent
      // operation below would then fail.
      await params.actionOnceLoggedIn?.();
    });
    expect(followsSent()).toEqual([
      { name: 'followEvent', variables: { input: { eventId: fixture('gift'), interested: true } } },
    ]);
    const stored = await api.appClient().query({
      query: EventDocument,
      variables: { id: fixture('gift') },
      fetchPolicy: 'network-only',
    });
    expect(stored.data.event?.isUserInterested).toBe(true);
    expect(interestTracks()).toHaveLength(0);
  });
});

describe('a card that a list draws again for another event', () => {
  /** Lets a test show the second event in the same card, as a recycling list does. */
  let showSecond: (() => void) | undefined;

  // The card has no key, so changing the index keeps the same instance and its hook state, and
  // only the event prop changes.
  function RecycledCard({ route }: NativeStackScreenProps<ParamListBase>) {
    const { events } = route.params as { events: EventListItem_EventFragment[] };
    const [index, setIndex] = useState(0);
    useEffect(() => {
      showSecond = () => setIndex(1);
    }, []);
    return (
      <>
        <UserReady />
        <EventListItem event={events[index]!} testID="card" />
      </>
    );
  }

  it('shows the other event’s own interest, and takes its press, while the first one’s request runs', async () => {
    const events = await Promise.all(
      (['gift', 'free'] as const).map(async (name) => {
        // No app is rendered yet to supply a token, so each query carries its own; interest is
        // answered per user.
        const { data } = await api.appClient().query({
          query: EventDocument,
          variables: { id: fixture(name) },
          fetchPolicy: 'network-only',
          context: { headers: { authorization: `Bearer ${await api.login('ada')}` } },
        });
        return data.event!;
      }),
    );
    const first: EventListItem_EventFragment = events[0]!;
    const second: EventListItem_EventFragment = events[1]!;
    expect(first.isUserInterested).toBe(false);

    // The first event's change waits on the wire until released.
    let release: (() => void) | undefined;
    const client = api.appClient({
      fetch: async (input, init) => {
        const body = JSON.parse(String(init?.body ?? '{}')) as {
          operationName?: string;
          variables?: { input?: { eventId?: string } };
        };
        sent.push({ name: body.operationName ?? '', variables: body.variables });
        // Only the first event's change is held, and it is recorded before the wait. All other
        // requests pass straight through.
        if (body.variables?.input?.eventId === first.id) {
          await new Promise<void>((resolve) => (release = resolve));
        }
        return nodeFetch()(input, init);
      },
    });
    await renderInApp({
      client,
      token: await api.login('ada'),
      screens: { RecycledCard },
      initialParams: { events },
    });
    await screen.findByText('user member');

    fireEvent.press(heart());
    expect(heartIsOn()).toBe(true);
    // A defined release proves that the first request has reached the wire; switching events
    // earlier would not test the overlap.
    await waitFor(() => expect(release).toBeDefined());
    act(() => showSecond!());
    // Expectations for the second event are relative to its own answer, so they hold whatever
    // interest the seed gives it.
    expect(heartIsOn()).toBe(second.isUserInterested === true);

    // The block on repeated presses must apply per event: this press has to go out although the
    // first request is still open.
    fireEvent.press(heart());
    expect(heartIsOn()).toBe(second.isUserInterested !== true);
    await waitFor(() =>
      expect(followsSent().map(({ variables }) => variables)).toContainEqual({
        input: { eventId: second.id, interested: second.isUserInterested !== true },
      }),
    );
    await act(async () => release!());
    // Both changes are reported, including that of the event no longer shown, and the late answer
    // must leave the second event's heart alone.
    await waitFor(() => expect(interestTracks()).toHaveLength(2));
    expect(heartIsOn()).toBe(second.isUserInterested !== true);
  });
});
