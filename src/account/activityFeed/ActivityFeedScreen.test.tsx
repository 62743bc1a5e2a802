/*
 * Drives the whole activity feed against a local API server, with analytics, push permission and
 * link opening replaced by mocks. A test creates an account with chosen notifications, renders the
 * feed with that account's token, then looks at the screen, the server's rows, the tracked events
 * and the order of the requests. The server and the fake clock are shared by all the tests, while
 * the request logs, the spies and the stored session are reset around each one. The client's fetch
 * wrapper is what records the requests and can make one of them fail.
 */
import branch from 'react-native-branch';
import { OneSignal } from 'react-native-onesignal';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking, Platform, RefreshControl, StyleSheet, Text } from 'react-native';

import { analytics } from '#/core/analytics';
import { SignupDocument } from '#/core/api/generated';
import { startLocalApi, TEST_NOW, type LocalApi } from '#/core/api/testing/localApi';
import { settle } from '#/core/api/testing/settle';
import { useAppContext } from '#/core/auth/appContext/AppContextProvider';
import { renderInApp } from '#/core/app/testing/renderInApp';
import { clearAuthToken } from '#/core/auth/authToken';
import { NOTIFICATION_SETTINGS_URL } from '#/core/device/push';
import { keyValueStore } from '#/core/storage';

import { ActivityFeedScreen } from './ActivityFeedScreen';

/**
 * The fetch that the wrapper in client() hands requests to; the cast is needed because the
 * global's type does not declare this property.
 */
const nodeFetch = (globalThis as unknown as { __nodeFetch: typeof fetch }).__nodeFetch;
const HOUR_MS = 3600_000;
const WARNING =
  'Turn on your notifications to be aware of new events, ticket releases and event news.';

let api: LocalApi;
/** Operation names in the order they were sent, and in the order their answers arrived. */
let sent: string[];
/**
 * Kept apart from sent because a request that is made to fail appears in sent and not here, and
 * because comparing the two shows whether one request waited for another's answer.
 */
let answered: string[];
/** The next request of this operation fails as a lost connection would. */
let failNext: string | null;
let track: jest.SpyInstance;

/**
 * Read when the module loads, before a test can change the platform, so afterEach has the true
 * values to put back.
 */
const realPlatform = { OS: Platform.OS, Version: Platform.Version };
function onPlatform(os: string, version: number | string) {
  // Both properties must stay configurable: without that, the second redefinition, such as the one
  // that restores the platform, would throw.
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  Object.defineProperty(Platform, 'Version', { get: () => version, configurable: true });
}

beforeAll(async () => {
  // The clock starts at a fixed moment, so ages such as "3 hours ago" are predictable, and
  // advanceTimers lets it move along with real time, so timeouts and waitFor still finish while
  // real requests are under way.
  jest.useFakeTimers({ now: TEST_NOW, advanceTimers: true });
  api = await startLocalApi();
});
afterAll(async () => {
  await api.close();
  jest.useRealTimers();
});
beforeEach(() => {
  sent = [];
  answered = [];
  failNext = null;
  // Created anew for each test, since restoreAllMocks in afterEach removes the spy. It resolves to
  // undefined, so nothing is really sent and callers that await it go on.
  track = jest.spyOn(analytics, 'track').mockResolvedValue(undefined);
  // Pushes allowed unless a case says otherwise (iOS: 2 is authorised).
  jest.mocked(OneSignal.Notifications.permissionNative).mockResolvedValue(2);
});
afterEach(async () => {
  onPlatform(realPlatform.OS, realPlatform.Version);
  jest.restoreAllMocks();
  // Clears the recorded calls, so that the counts and the "not called" checks on openURL concern a
  // single test.
  jest.mocked(branch.openURL).mockClear();
  keyValueStore.clearAll();
  await clearAuthToken();
});

function client() {
  return api.appClient({
    fetch: async (input, init) => {
      // The operation name is read from the JSON body of the request; a request without a body or
      // a name is logged as an empty string.
      const { operationName = '' } = JSON.parse(String(init?.body ?? '{}')) as {
        operationName?: string;
      };
      // Logged before the failure check, so a request that is made to fail still counts as sent.
      sent.push(operationName);
      if (failNext === operationName) {
        // Cleared before throwing, so one request fails and a repeat of the same operation gets
        // through.
        failNext = null;
        throw new TypeError('Network request failed');
      }
      const response = await nodeFetch(input, init);
      // Reached once the response is there, before the client has read its body; an HTTP error
      // status would be logged here too, as fetch does not reject for it.
      answered.push(operationName);
      return response;
    },
  });
}

/** Shows the app context's unread count, as the bell of the feed's header reads it. */
function UnreadCount() {
  const { appContext } = useAppContext();
  return <Text testID="unread">{String(appContext?.user?.unreadAppNotificationsCount)}</Text>;
}

async function renderFeed(token: string) {
  await renderInApp({
    client: client(),
    token,
    screens: { ActivityFeed: ActivityFeedScreen },
    extra: <UnreadCount />,
  });
}

/**
 * Fields left out get defaults in accountWithPushes: unread, without link or button, and one hour
 * older than the draft before it.
 */
interface PushDraft {
  message?: string;
  deepLink?: string | null;
  callToAction?: string | null;
  type?: string | null;
  typeRaw?: string | null;
  hoursAgo?: number;
  read?: boolean;
}

/**
 * Numbers the accounts across the whole file: the server outlives the single test, so each signup
 * needs an email of its own.
 */
let accounts = 0;
/** A new account with these notifications, the first one the newest. */
async function accountWithPushes(drafts: PushDraft[]) {
  accounts += 1;
  const { data } = await api.appClient().mutate({
    mutation: SignupDocument,
    variables: {
      email: `reader.${accounts}@pelmora.test`,
      password: 'pelmora-2026',
      firstName: 'Reader',
      lastName: String(accounts),
    },
  });
  const { id, jwt } = data!.signup!;
  // Read once for all the rows, so their ages are exact multiples of an hour from the same moment.
  const now = api.server.data.now();
  // typeRaw is compared with undefined, not defaulted with ??, because null is a meaningful draft:
  // it makes a notification without a machine name, whereas leaving it out gives EVENT_REMINDER.
  // Without hoursAgo, the first draft is 1 hour old, the second 2 hours, and so on, which keeps
  // the newest first.
  const rows = drafts.map((draft, index) =>
    api.server.data.insert('notifications', {
      userId: id,
      message: draft.message ?? `Notification ${index + 1}`,
      deepLink: draft.deepLink ?? null,
      callToAction: draft.callToAction ?? null,
      type: draft.type ?? null,
      typeRaw: draft.typeRaw === undefined ? 'EVENT_REMINDER' : draft.typeRaw,
      createdAt: now - (draft.hoursAgo ?? index + 1) * HOUR_MS,
      read: draft.read ?? false,
    }),
  );
  return { id, token: jwt!, rows };
}

/**
 * Reads the spy's calls at the moment it is called, so it can be polled inside waitFor; it keeps
 * the properties and drops the event name.
 */
const readEvents = () =>
  track.mock.calls.filter(([event]) => event === 'Communication Read').map(([, props]) => props);

describe('ActivityFeedScreen', () => {
  it('shows the notifications, then counts them all read, refreshes the app context and reports the unread ones', async () => {
    // Three of the four are unread and one of those has no machine name, so three chips are
    // expected below but two read events, for the first and the fourth.
    const { id, token, rows } = await accountWithPushes([
      { read: false },
      { read: true },
      { read: false, typeRaw: null },
      { read: false },
    ]);
    await renderFeed(token);
    // The count reaches 0 after the mark-as-read request and the new app context, so waiting for
    // it lets that chain finish before the order is examined.
    await waitFor(() => expect(screen.getByTestId('unread')).toHaveTextContent('0'));
    await settle(api);

    for (const row of rows) expect(screen.getByText(String(row.message))).toBeOnTheScreen();
    // The answer's flags stay for this visit.
    expect(screen.getAllByTestId('AppUnreadChip')).toHaveLength(3);
    // Marked read once the list has come, and the app context asked again only after that.
    const read = sent.indexOf('readAppNotificationPush');
    // indexOf gives the first answer with the list and lastIndexOf below gives the latest app
    // context request, as the context may also be asked for at the start.
    expect(answered.indexOf('appNotificationPushes')).toBeLessThan(read);
    expect(sent.lastIndexOf('appContext')).toBeGreaterThan(
      answered.indexOf('readAppNotificationPush'),
    );
    // Looks at the server's own rows, since the chips on screen deliberately still show the flags
    // as they were first answered.
    expect(
      api.server.data.all('notifications').filter((n) => n.userId === id && !n.read),
    ).toHaveLength(0);
    // The one without a machine name is not reported.
    expect(readEvents()).toEqual(
      [rows[0]!, rows[3]!].map((row) => ({
        'Communication Type': 'App Notification',
        'Communication Id': 'EVENT_REMINDER',
        'Communication Message Id': row.id,
      })),
    );
  });

  it('reports the unread ones even when marking them read fails', async () => {
    const { token, rows } = await accountWithPushes([{ read: false }]);
    // Set before rendering, because the feed sends this request by itself once the list has come.
    failNext = 'readAppNotificationPush';
    await renderFeed(token);
    await waitFor(() => expect(readEvents()).toHaveLength(1));
    expect(readEvents()[0]).toMatchObject({ 'Communication Message Id': rows[0]!.id });
    expect(screen.getByText(String(rows[0]!.message))).toBeOnTheScreen();
  });

  it('on Android shows the first six of nine, and reports all nine unread', async () => {
    onPlatform('android', 30);
    // Three more than the six that Android shows first, which tells apart what is drawn from what
    // is reported.
    const drafts = Array.from({ length: 9 }, (_, i) => ({ message: `Push number ${i + 1}` }));
    const { token, rows } = await accountWithPushes(drafts);
    await renderFeed(token);
    // The list mounts once the opening transition has ended, or at the latest after 500 ms.
    expect(await screen.findByText('Push number 1', {}, { timeout: 3000 })).toBeOnTheScreen();
    // Nine events for six drawn rows: the reporting goes over the whole answer and does not depend
    // on a row being mounted.
    await waitFor(() => expect(readEvents()).toHaveLength(9));
    expect(rows.slice(6).every((row) => screen.queryByText(String(row.message)) === null)).toBe(
      true,
    );
    expect(screen.getByText('Push number 6')).toBeOnTheScreen();
    // Android allows pushes from the start: no warning.
    expect(screen.queryByText(WARNING)).toBeNull();
  });

  it('draws the "~" parts bold in the lighter grey, and the kind of notification after its age', async () => {
    // The second message has a single "~", which has no partner and must stay in the text as it
    // is.
    const { token } = await accountWithPushes([
      { message: '~Bob~ sent you a ticket', type: 'Transfer', hoursAgo: 3 },
      { message: 'A plain one ~ with a lone mark', type: null, hoursAgo: 5 },
    ]);
    await renderFeed(token);
    const bold = await screen.findByText('Bob');
    // Bold in "gray.100"; the rest in "gray.300".
    expect(StyleSheet.flatten(bold.props.style)).toMatchObject({
      fontFamily: expect.stringMatching(/Bold/),
      color: '#F3F4F6',
    });
    expect(screen.getByText(/sent you a ticket$/)).toHaveTextContent('Bob sent you a ticket');
    expect(screen.getByText('A plain one ~ with a lone mark')).toBeOnTheScreen();
    expect(screen.getByText('3 hours ago / Transfer')).toBeOnTheScreen();
    // The default normaliser trims the text, which would hide the space left at the end when the
    // kind is empty; the identity function keeps it.
    expect(screen.getByText('5 hours ago ', { normalizer: (text) => text })).toBeOnTheScreen();
  });

  it.each([
    {
      what: 'the card',
      press: (card: ReturnType<typeof screen.getByTestId>) => fireEvent.press(card),
    },
    {
      what: 'its button',
      // The search is limited to the card's own subtree and the press starts at the button's text,
      // from where fireEvent climbs to the nearest handler.
      press: (card: ReturnType<typeof screen.getByTestId>) =>
        fireEvent.press(within(card).getByText('See the ticket')),
    },
  ])('pressing $what reports the tap and opens the link', async ({ press }) => {
    const link = 'https://pelmora.test-app.link/l?action=navigateToAcceptTransfer&transferId=9';
    const { token, rows } = await accountWithPushes([
      {
        message: 'Bob sent you a ticket',
        callToAction: 'See the ticket',
        deepLink: link,
        typeRaw: 'TRANSFER_RECEIVED',
      },
    ]);
    await renderFeed(token);
    press(await screen.findByTestId(`AppNotificationPushListItem-${rows[0]!.id}`));

    // Checked straight after the press without waiting, so the events must be tracked
    // synchronously; the link below may open later and is waited for.
    expect(track).toHaveBeenCalledWith('Tap Newsfeed Item', {
      'Notification Type': 'TRANSFER_RECEIVED',
      Message: 'Bob sent you a ticket',
      'Call To Action': 'See the ticket',
    });
    expect(track).toHaveBeenCalledWith('Communication CTA Tapped', {
      'Communication Type': 'App Notification',
      'Communication Id': 'TRANSFER_RECEIVED',
      'Communication Message Id': rows[0]!.id,
    });
    await waitFor(() => expect(branch.openURL).toHaveBeenCalledWith(link));
    // The button lies inside the pressable card and both have a press handler, so this guards
    // against one tap opening the link twice.
    expect(branch.openURL).toHaveBeenCalledTimes(1);
  });

  it('a notification without link or machine name only reports the tap', async () => {
    const { token, rows } = await accountWithPushes([{ message: 'Hello', typeRaw: null }]);
    await renderFeed(token);
    fireEvent.press(await screen.findByTestId(`AppNotificationPushListItem-${rows[0]!.id}`));
    // Lets pending work finish first; otherwise the two negative checks below could pass just
    // because nothing had happened yet.
    await settle(api);
    expect(track.mock.calls.map(([event]) => event)).toContain('Tap Newsfeed Item');
    expect(track.mock.calls.map(([event]) => event)).not.toContain('Communication CTA Tapped');
    expect(branch.openURL).not.toHaveBeenCalled();
  });

  it('pull to refresh asks again and brings the pushes back read, reporting nothing more', async () => {
    const { token, rows } = await accountWithPushes([{ read: false }]);
    await renderFeed(token);
    await waitFor(() => expect(readEvents()).toHaveLength(1));
    await settle(api);
    // The chip is still there although the server has the notification as read: it comes from the
    // first answer, which the refresh is about to replace.
    expect(screen.getAllByTestId('AppUnreadChip')).toHaveLength(1);

    // The gesture itself cannot be made in the test renderer, so the refresh control's handler is
    // called directly, inside act because it updates state.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(screen.queryAllByTestId('AppUnreadChip')).toHaveLength(0));
    await settle(api);
    expect(sent.filter((name) => name === 'appNotificationPushes')).toHaveLength(2);
    // The second answer is followed by a mark-as-read request too, even though it holds nothing
    // unread; the read events, in contrast, stay at one.
    expect(sent.filter((name) => name === 'readAppNotificationPush')).toHaveLength(2);
    expect(readEvents()).toHaveLength(1);
    expect(screen.getByText(String(rows[0]!.message))).toBeOnTheScreen();
  });
});

describe('push permission warning', () => {
  it.each([
    { status: 'not determined', native: 0, afterPress: 'the system prompt, then no warning' },
    { status: 'denied', native: 1, afterPress: 'the notification settings, warning kept' },
  ])('$status: the warning shows; a press opens $afterPress', async ({ native }) => {
    // Replaces the "allowed" value from beforeEach and has to come before the render, when the
    // permission is first looked up.
    jest.mocked(OneSignal.Notifications.permissionNative).mockResolvedValue(native);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { token } = await accountWithPushes([]);
    await renderFeed(token);

    fireEvent.press(await screen.findByText(WARNING));
    await settle(api);
    // A permission not yet asked for can still be granted in the system prompt; once denied, it
    // can be changed only in the settings, so the warning remains after the press.
    if (native === 0) {
      expect(OneSignal.Notifications.requestPermission).toHaveBeenCalled();
      expect(openURL).not.toHaveBeenCalled();
      expect(screen.queryByText(WARNING)).toBeNull();
    } else {
      expect(openURL).toHaveBeenCalledWith(NOTIFICATION_SETTINGS_URL);
      expect(screen.getByText(WARNING)).toBeOnTheScreen();
    }
  });

  it('shows nothing above the list while pushes are allowed', async () => {
    const { token } = await accountWithPushes([{ message: 'Only one' }]);
    await renderFeed(token);
    // Waits for the notification first, so the checks for a missing warning run on a feed that has
    // already drawn its content.
    expect(await screen.findByText('Only one')).toBeOnTheScreen();
    expect(screen.queryByText(WARNING)).toBeNull();
    expect(screen.queryByText('Turn on notifications')).toBeNull();
  });
});
