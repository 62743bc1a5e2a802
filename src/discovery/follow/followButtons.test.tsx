/*
 * Runs the artist and organizer follow buttons inside the app against a local server, and checks
 * what the user sees, what is sent, what is tracked and what the server holds afterwards. A Kind
 * describes each button, so most cases run once per kind. A case usually sets the follow on the
 * server first, renders through renderButton, presses a control and then reads the recorded
 * operations. The server lives for the whole run and its data carries over between cases, so each
 * case sets the follow state it relies on and puts back any record it edits.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';
import { OneSignal } from 'react-native-onesignal';

import { analytics, AnalyticsEvent } from '#/core/analytics';
import { startLocalApi, type LocalApi } from '#/core/api/testing/localApi';
import { refetchAppContext } from '#/core/auth/appContext/appContextRefetch';
import { focusedParams, focusedPath, renderInApp } from '#/core/app/testing/renderInApp';
import { clearAuthToken } from '#/core/auth/authToken';
import type { SignInRouteParams } from '#/core/navigation/routes';
import { navigationRef } from '#/core/utils/navigation/navigationRef';
import { keyValueStore } from '#/core/storage';

import { AppArtistFollowButton } from './AppArtistFollowButton';
import { AppOrganizerFollowButton } from './AppOrganizerFollowButton';
import {
  followedIds,
  recordingClient,
  setFollow,
  watchSheets,
  type RecordingClient,
} from './testing/followTesting';

/**
 * One server for the whole run; starting it once means follows made in one case are still there in
 * the next.
 */
let api: LocalApi;
beforeAll(async () => {
  api = await startLocalApi();
});
afterAll(() => api.close());

/**
 * Keeps events from being sent and records them. The clearAllMocks call after each test forgets
 * the calls but keeps this resolved value, so the spy is installed just once.
 */
const track = jest.spyOn(analytics, 'track').mockResolvedValue(undefined);
// Storage and the auth token outlive a render, so a signed-in user would otherwise leak into the
// next test. The server's data is not reset here.
afterEach(async () => {
  keyValueStore.clearAll();
  await clearAuthToken();
  jest.clearAllMocks();
});

/**
 * Artists and organizers are looked up separately, so the same id can serve for both.
 */
const ARTIST = '1';
const EURO_DEALER = '1';
const BRL_DEALER = '26';

/** What tells the two follow buttons apart, as a user and the server see it. */
interface Kind {
  name: 'artist' | 'organizer';
  /** The screen that holds the button. */
  screen: string;
  /** The one followed when a case names none. */
  id: string;
  /**
   * Also the operation name by which the recording client finds, loses or holds the request.
   */
  mutation: 'followArtist' | 'followOrganizer';
  /**
   * The operation renderButton waits for before it hands over to the test.
   */
  query: 'artistFollowingInfo' | 'organizerFollowingInfo';
  /**
   * The input field that carries the id in the mutation.
   */
  key: 'artistId' | 'organizerId';
  idProperty: 'Artist Id' | 'Organizer Id';
  uiContext: string;
  /**
   * What the sign-in route is expected to receive as its source.
   */
  source: string;
  followed: AnalyticsEvent;
  unfollowed: AnalyticsEvent;
  pushOn: AnalyticsEvent;
  pushOff: AnalyticsEvent;
  sheet: 'AppArtistFollowBottomSheet' | 'AppOrganizerFollowBottomSheet';
  /** The ids of this kind the server holds as followed. */
  followedOn(ids: { dealers: string[]; artists: string[] }): string[];
  render(id: string | undefined): ReactElement;
}

const artist: Kind = {
  name: 'artist',
  screen: 'Artist',
  id: ARTIST,
  mutation: 'followArtist',
  query: 'artistFollowingInfo',
  key: 'artistId',
  idProperty: 'Artist Id',
  uiContext: 'Artist Page',
  source: 'Artist Follow Button',
  followed: AnalyticsEvent.ArtistFollowed,
  unfollowed: AnalyticsEvent.ArtistUnfollowed,
  pushOn: AnalyticsEvent.ArtistNotificationActivated,
  pushOff: AnalyticsEvent.ArtistNotificationDeactivated,
  sheet: 'AppArtistFollowBottomSheet',
  followedOn: (ids) => ids.artists,
  render: (id) => <AppArtistFollowButton artistId={id} trackedUiContext="Artist Page" />,
};

const organizer: Kind = {
  name: 'organizer',
  screen: 'Organizer',
  id: EURO_DEALER,
  mutation: 'followOrganizer',
  query: 'organizerFollowingInfo',
  key: 'organizerId',
  idProperty: 'Organizer Id',
  uiContext: 'Event Page',
  source: 'Organizer Follow Button',
  followed: AnalyticsEvent.OrganizerFollowed,
  unfollowed: AnalyticsEvent.OrganizerUnfollowed,
  pushOn: AnalyticsEvent.OrganizerNotificationActivated,
  pushOff: AnalyticsEvent.OrganizerNotificationDeactivated,
  sheet: 'AppOrganizerFollowBottomSheet',
  followedOn: (ids) => ids.dealers,
  render: (id) => <AppOrganizerFollowButton dealerId={id} trackedUiContext="Event Page" />,
};

const KINDS = [artist, organizer];

/**
 * The route params carry the kind's name, not the Kind itself, which holds functions. The object
 * is looked up again here.
 */
function FollowHost({ route }: NativeStackScreenProps<ParamListBase>) {
  const { kind, id } = route.params as { kind: Kind['name']; id?: string };
  return (kind === 'artist' ? artist : organizer).render(id);
}

const followButton = () => screen.getByTestId('FollowButton.follow');
const followingButton = () => screen.getByTestId('FollowButton.following');
const settingsButton = () => screen.getByTestId('FollowButton.settings');
/**
 * Holds getters, not elements: the row swaps its buttons when the follow changes, so each check
 * has to look the control up afresh.
 */
const CONTROLS = { follow: followButton, following: followingButton, settings: settingsButton };

const sheetRow = (kind: Kind, row: 'push' | 'newsletter') =>
  screen.getByTestId(`${kind.sheet}.${row}`);
/**
 * The switch is searched inside its row because the push and newsletter rows of the organizer
 * sheet use the same switch testID.
 */
const sheetSwitch = (kind: Kind, row: 'push' | 'newsletter') =>
  within(sheetRow(kind, row)).getByTestId('AppSwitchRow.switch');

interface Rendered {
  rec: RecordingClient;
  sheets: ReturnType<typeof watchSheets>;
  token: string | undefined;
}

/**
 * Signs in, renders the button on its screen and waits until it can be pressed. The account is a
 * user name, 'guest' for a guest token, or null for no token at all; left out, it is ada.
 */
async function renderButton(
  kind: Kind,
  {
    account = 'ada',
    id = kind.id,
    push = false,
  }: { account?: string | null; id?: string; push?: boolean } = {},
): Promise<Rendered> {
  // iOS's answer to "may this app notify?": 2 allows, 0 has not been asked yet.
  jest.mocked(OneSignal.Notifications.permissionNative).mockResolvedValue(push ? 2 : 0);
  let token: string | undefined;
  if (account === 'guest') token = await api.guestToken();
  else if (account) token = await api.login(account);
  const rec = recordingClient(api);
  const sheets = watchSheets();
  await renderInApp({
    client: rec.client,
    token,
    screens: { [kind.screen]: FollowHost },
    initialParams: { kind: kind.name, id },
    probes: ['Auth', 'MainModal'],
  });
  // Without a token the wait is skipped, and the test starts right after the render.
  if (token) {
    await waitFor(() => {
      expect(rec.answered).toEqual(expect.arrayContaining(['appContext', kind.query]));
      // The pattern fits both FollowButton.follow and FollowButton.following but not
      // FollowButton.settings, so it finds exactly one button whether or not the id is followed.
      expect(screen.getByTestId(/^FollowButton\.follow/)).toBeEnabled();
    });
  }
  return { rec, sheets, token };
}

/**
 * The first render sends one, so a length of 1 means no refetch followed and 2 would mean one did.
 */
const appContextSends = (rec: RecordingClient) =>
  rec.sent.filter((op) => op.operationName === 'appContext');

/** Sets the currency of an organizer's legal entity; returns what puts it back. */
function withCurrency(dealerId: string, currency: string | null) {
  // Edits the server's own record in place, so later answers carry the new currency until the
  // returned function runs.
  const dealer = api.server.data.get('dealers', dealerId)!;
  const before = dealer.currency;
  dealer.currency = currency;
  return () => {
    dealer.currency = before;
  };
}

/**
 * Runs a case with an organizer's currency changed for its duration. Undefined leaves the record
 * alone, as for artists, while null is a real value that stands for an organizer without currency.
 */
async function withCurrencyOf(
  kind: Kind,
  id: string,
  currency: string | null | undefined,
  run: () => Promise<void>,
) {
  const restore =
    kind === organizer && currency !== undefined ? withCurrency(id, currency) : () => {};
  try {
    // The await matters: returning the bare promise would put the currency back while the case is
    // still running. The finally block restores it after a failed expectation too.
    await run();
  } finally {
    restore();
  }
}

describe.each(KINDS)('the $name follow button', (kind) => {
  it('"Following" unfollows at once without the sheet; the arrow beside it only opens the sheet', async () => {
    const ada = await api.login('ada');
    await setFollow(api, ada, kind.name, kind.id, { following: true });
    const { rec, sheets } = await renderButton(kind);

    // The arrow is pressed first, so the count of 1 checked again after the unfollow shows that
    // "Following" did not open the sheet.
    fireEvent.press(settingsButton());
    expect(sheets.present).toHaveBeenCalledTimes(1);
    expect(rec.inputsOf(kind.mutation)).toEqual([]);

    fireEvent.press(followingButton());
    // Checked without waiting: the controls must lock in the same step as the press, so that a
    // second press cannot send another unfollow.
    expect(followingButton()).toBeDisabled();
    expect(settingsButton()).toBeDisabled();
    await waitFor(() => expect(followButton()).toBeEnabled());
    expect(sheets.present).toHaveBeenCalledTimes(1);
    expect(rec.inputsOf(kind.mutation)).toEqual([{ [kind.key]: kind.id, following: false }]);
    expect(track).toHaveBeenCalledWith(kind.unfollowed, {
      [kind.idProperty]: kind.id,
      'UI Context': kind.uiContext,
    });
    // Asks the server directly, independently of the client's cache.
    expect(kind.followedOn(await followedIds(api, ada))).not.toContain(kind.id);
  });

  it('keeps the controls disabled while the app context is fetched again', async () => {
    const ada = await api.login('ada');
    await setFollow(api, ada, kind.name, kind.id, { following: true });
    const { rec } = await renderButton(kind);

    // Has to be set before the refetch starts, since it catches the next appContext request. The
    // request then hangs and leaves time to look at the disabled controls.
    const release = rec.holdNext('appContext');
    let refetched: Promise<unknown> = Promise.resolve();
    act(() => {
      // What the app does on every return to the foreground.
      refetched = refetchAppContext();
    });
    await waitFor(() => expect(followingButton()).toBeDisabled());
    expect(settingsButton()).toBeDisabled();
    release();
    // Lets the refetch finish inside act, so the state updates it causes are applied before the
    // next check.
    await act(async () => {
      await refetched;
    });
    await waitFor(() => expect(followingButton()).toBeEnabled());
  });

  it('ignores presses while no user is known', async () => {
    const { rec, sheets } = await renderButton(kind, { account: null });
    fireEvent.press(followButton());
    // Gives pending promises a turn, so a navigation or a request started late would show up in
    // the checks below.
    await act(async () => undefined);
    expect(focusedPath()).toEqual([kind.screen]);
    expect(sheets.present).not.toHaveBeenCalled();
    expect(rec.inputsOf(kind.mutation)).toEqual([]);
  });
});

describe('the follow buttons', () => {
  // The extra object is what the request carries besides the id and following: true. In the labels
  // "real" is the currency brl. The last organizer case, with currency null and push allowed,
  // expects { organizerId: '26', following: true, newsletterSubscribed: true,
  // pushNotificationSubscribed: true }; the euro case expects no extras even with push allowed.
  it.each([
    {
      label: 'an artist, push allowed',
      kind: artist,
      push: true,
      extra: { pushNotificationSubscribed: true },
    },
    { label: 'an artist, push not allowed', kind: artist, push: false, extra: {} },
    {
      label: 'a euro organizer, push allowed',
      kind: organizer,
      id: EURO_DEALER,
      currency: 'eur',
      push: true,
      extra: {},
    },
    {
      label: 'a real organizer, push not allowed',
      kind: organizer,
      id: BRL_DEALER,
      currency: 'brl',
      push: false,
      extra: { newsletterSubscribed: true },
    },
    {
      label: 'a real organizer, push allowed',
      kind: organizer,
      id: BRL_DEALER,
      currency: 'brl',
      push: true,
      extra: { newsletterSubscribed: true, pushNotificationSubscribed: true },
    },
    {
      label: 'an organizer without currency, push allowed',
      kind: organizer,
      id: BRL_DEALER,
      currency: null,
      push: true,
      extra: { newsletterSubscribed: true, pushNotificationSubscribed: true },
    },
  ])(
    'follow $label: sends what it should, opens the settings at once and turns to "Following"',
    ({ kind, id = kind.id, currency, push, extra }) =>
      withCurrencyOf(kind, id, currency, async () => {
        const ada = await api.login('ada');
        // Several cases use the same id, and an earlier one may have left it followed.
        await setFollow(api, ada, kind.name, id, { following: false });
        const { rec, sheets } = await renderButton(kind, { id, push });

        // Holds back the refetch that comes after the mutation, so the time between the two
        // answers can be observed.
        const releaseRefetch = rec.holdNext('appContext');
        fireEvent.press(followButton());
        // No waiting here: the sheet opens with the press, before the server has answered.
        expect(sheets.present).toHaveBeenCalledTimes(1);
        expect(followButton()).toBeDisabled();
        // Answered, then the app context is fetched again: the row waits for it.
        await waitFor(() => expect(rec.answered).toContain(kind.mutation));
        // Lets the mutation's completion be handled. If the row did not wait for the held refetch,
        // the button would be enabled by now.
        await act(async () => undefined);
        expect(followButton()).toBeDisabled();
        releaseRefetch();

        await waitFor(() => expect(followingButton()).toBeEnabled());
        // An exact list: one request, with no extra field and no repeat from opening the sheet.
        expect(rec.inputsOf(kind.mutation)).toEqual([
          { [kind.key]: id, following: true, ...extra },
        ]);
        expect(track).toHaveBeenCalledWith(kind.followed, {
          [kind.idProperty]: id,
          'UI Context': kind.uiContext,
        });
        expect(kind.followedOn(await followedIds(api, ada))).toContain(id);
        // The settings sheet shows what the follow request subscribed to.
        await waitFor(() =>
          expect(sheetSwitch(kind, 'push').props.value).toBe('pushNotificationSubscribed' in extra),
        );
      }),
  );

  // Gives each kind a follow and an unfollow case. The const assertion keeps control a literal
  // type, so it can index CONTROLS.
  it.each(
    KINDS.flatMap(
      (kind) =>
        [
          {
            kind,
            action: 'follow',
            following: false,
            control: 'follow',
            text: 'Error while following, please try again.',
          },
          {
            kind,
            action: 'unfollow',
            following: true,
            control: 'following',
            text: 'Error while unfollowing, please try again.',
          },
        ] as const,
    ),
  )(
    'a failed $action of the $kind.name shows its toast and changes nothing',
    async ({ kind, following, control, text }) => {
      const ada = await api.login('ada');
      // The starting state is the opposite of what the press asks for, so a change that got
      // through would be noticed.
      await setFollow(api, ada, kind.name, kind.id, { following });
      const { rec } = await renderButton(kind);

      // The request is rejected before it leaves the client, so the server never sees it.
      rec.loseNext(kind.mutation);
      fireEvent.press(CONTROLS[control]());
      expect(await screen.findByText(text)).toBeTruthy();
      // The same control comes back enabled, so the user can try again.
      await waitFor(() => expect(CONTROLS[control]()).toBeEnabled());
      // Just the send of the first render: a failed change does not fetch the app context again.
      expect(appContextSends(rec)).toHaveLength(1);
      expect(track).not.toHaveBeenCalledWith(kind.followed, expect.anything());
      expect(track).not.toHaveBeenCalledWith(kind.unfollowed, expect.anything());
      // Membership must equal the starting value: still absent after a failed follow, still
      // present after a failed unfollow.
      expect(kind.followedOn(await followedIds(api, ada)).includes(kind.id)).toBe(following);
    },
  );

  // The sent list is what the mutation must have carried once the sign-in is over. It is empty for
  // the arrow, which opens the settings without sending anything.
  it.each([
    {
      kind: artist,
      control: 'follow',
      label: '"Follow"',
      push: true,
      sent: [{ artistId: ARTIST, following: true, pushNotificationSubscribed: true }],
    },
    { kind: artist, control: 'settings', label: 'the arrow', push: true, sent: [] },
    {
      kind: organizer,
      id: BRL_DEALER,
      currency: 'brl',
      control: 'follow',
      label: '"Follow"',
      push: false,
      sent: [{ organizerId: BRL_DEALER, following: true, newsletterSubscribed: true }],
    },
    { kind: organizer, control: 'settings', label: 'the arrow', push: false, sent: [] },
  ] as const)(
    'a guest pressing $label of the $kind.name signs in first, then the press takes effect with what it saw',
    ({ kind, id = kind.id, currency, control, push, sent }) =>
      withCurrencyOf(kind, id, currency, async () => {
        const { rec, sheets, token } = await renderButton(kind, { account: 'guest', id, push });
        // A guest who already follows sees "Following" and the arrow.
        if (control === 'settings') {
          // The follow is made on the server behind the client's back, so the app context has to
          // be fetched again before the arrow appears. The token is set because the account is
          // 'guest'.
          await setFollow(api, token!, kind.name, id, { following: true });
          await act(async () => {
            await rec.client.refetchQueries({ include: ['appContext'] });
          });
          await waitFor(() => expect(settingsButton()).toBeEnabled());
        }
        fireEvent.press(CONTROLS[control]());
        await waitFor(() => expect(focusedPath()).toEqual(['Auth']));
        // Read while the sign-in route is focused; after goBack its params could no longer be
        // reached this way, and the action in them is needed below.
        const params = focusedParams() as SignInRouteParams;
        expect(params).toMatchObject({ isGuestMode: true, source: kind.source });
        // Before the sign-in the press must have no effect: no request and no sheet.
        expect(rec.inputsOf(kind.mutation)).toEqual([]);
        expect(sheets.present).not.toHaveBeenCalled();

        // The sign-in stack closes over the screen, then runs the action it was given.
        act(() => navigationRef.goBack());
        // The test runs the action itself, with the follow screen focused again, and awaits it
        // inside act so that its updates are applied.
        await act(async () => {
          await params.actionOnceLoggedIn?.();
        });
        expect(focusedPath()).toEqual([kind.screen]);
        expect(sheets.present).toHaveBeenCalledTimes(1);
        await waitFor(() => expect(rec.inputsOf(kind.mutation)).toEqual(sent));
      }),
  );
});

describe('the follow settings sheets', () => {
  // Each kind is tried in both directions. Starting unsubscribed, the press turns pushes on and
  // the phone is asked once; starting subscribed, it turns them off and nothing is asked.
  it.each(
    KINDS.flatMap((kind) => [
      { kind, subscribed: false, event: kind.pushOn, permissionAsks: 1 },
      { kind, subscribed: true, event: kind.pushOff, permissionAsks: 0 },
    ]),
  )(
    'the $kind.name push row, subscribed=$subscribed, sends its change as a follow, then tracks it',
    async ({ kind, subscribed, event, permissionAsks }) => {
      const ada = await api.login('ada');
      await setFollow(api, ada, kind.name, kind.id, { following: false });
      await setFollow(api, ada, kind.name, kind.id, {
        following: true,
        pushNotificationSubscribed: subscribed,
      });
      const { rec } = await renderButton(kind);
      // The switch takes its value from the follow info, so the press waits until it shows what
      // the server holds.
      await waitFor(() => expect(sheetSwitch(kind, 'push').props.value).toBe(subscribed));

      fireEvent.press(sheetRow(kind, 'push'));
      // Tracking is the last step of a successful change, after the send and the permission
      // request, so the checks below need no waiting of their own.
      await waitFor(() =>
        expect(track).toHaveBeenCalledWith(event, { [kind.idProperty]: kind.id }),
      );
      // The request repeats following: true and carries the changed setting. With subscribed
      // false, for example, it sends pushNotificationSubscribed: true.
      expect(rec.inputsOf(kind.mutation)).toEqual([
        { [kind.key]: kind.id, following: true, pushNotificationSubscribed: !subscribed },
      ]);
      expect(OneSignal.Notifications.requestPermission).toHaveBeenCalledTimes(permissionAsks);
      // The sheet's own sends leave the app context alone.
      expect(appContextSends(rec)).toHaveLength(1);
    },
  );

  it.each(KINDS)(
    'a failed push change of the $name shows its toast and keeps the switch where it was put',
    async (kind) => {
      const ada = await api.login('ada');
      // Not followed, the push switch starts off, so a single press turns it on.
      await setFollow(api, ada, kind.name, kind.id, { following: false });
      const { rec } = await renderButton(kind);

      rec.loseNext(kind.mutation);
      fireEvent.press(sheetRow(kind, 'push'));
      expect(
        await screen.findByText(
          'Error while subscribing/unsubscribing from push notifications, please try again.',
        ),
      ).toBeTruthy();
      // A failure does not turn the switch back: it stays on although the server did not take the
      // change.
      expect(sheetSwitch(kind, 'push').props.value).toBe(true);
      expect(track).not.toHaveBeenCalled();
      // This press turned pushes on, so a success would have asked; the request is made after the
      // server's answer, which never came.
      expect(OneSignal.Notifications.requestPermission).not.toHaveBeenCalled();
    },
  );
});

describe("the organizer's newsletter", () => {
  // Each row holds the starting value, the field the press must send and the event it must track.
  it.each([
    [false, { newsletterSubscribed: true }, AnalyticsEvent.OrganizerNewsletterActivated],
    [true, { newsletterSubscribed: false }, AnalyticsEvent.OrganizerNewsletterDeactivated],
  ] as const)(
    'the newsletter row subscribed=%s sends its change as a follow, then tracks it',
    async (subscribed, change, event) => {
      const ada = await api.login('ada');
      await setFollow(api, ada, 'organizer', EURO_DEALER, { following: false });
      // Both settings start with the same value, yet the expected input names the newsletter
      // alone, so the push setting must not be sent along.
      await setFollow(api, ada, 'organizer', EURO_DEALER, {
        following: true,
        pushNotificationSubscribed: subscribed,
        newsletterSubscribed: subscribed,
      });
      const { rec } = await renderButton(organizer);
      await waitFor(() =>
        expect(sheetSwitch(organizer, 'newsletter').props.value).toBe(subscribed),
      );

      fireEvent.press(sheetRow(organizer, 'newsletter'));
      await waitFor(() =>
        expect(track).toHaveBeenCalledWith(event, { 'Organizer Id': EURO_DEALER }),
      );
      expect(rec.inputsOf('followOrganizer')).toEqual([
        { organizerId: EURO_DEALER, following: true, ...change },
      ]);
      // Turning the newsletter on must not ask for push permission, unlike the push row.
      expect(OneSignal.Notifications.requestPermission).not.toHaveBeenCalled();
      expect(appContextSends(rec)).toHaveLength(1);
    },
  );

  it('a failed newsletter change shows its toast and keeps the switch where it was put', async () => {
    const ada = await api.login('ada');
    await setFollow(api, ada, 'organizer', EURO_DEALER, { following: false });
    const { rec } = await renderButton(organizer);

    // Rejects the request on the client, as in the push case above; the switch must again stay
    // where the press put it.
    rec.loseNext('followOrganizer');
    fireEvent.press(sheetRow(organizer, 'newsletter'));
    expect(
      await screen.findByText(
        'Error while subscribing/unsubscribing from this newsletter, please try again.',
      ),
    ).toBeTruthy();
    expect(sheetSwitch(organizer, 'newsletter').props.value).toBe(true);
    expect(track).not.toHaveBeenCalled();
    expect(OneSignal.Notifications.requestPermission).not.toHaveBeenCalled();
  });

  it('names the contact e-mail and its consent for the newsletter', async () => {
    await renderButton(organizer);
    expect(
      screen.getByText('I also want to receive this organizer’s newsletter at ada@pelmora.test'),
    ).toBeTruthy();
    expect(
      screen.getByText(
        'By subscribing to the newsletter you accept to share your name and email with this organizer.',
      ),
    ).toBeTruthy();
    // Accepts false as well as an absent prop; either leaves the switch usable.
    expect(sheetSwitch(organizer, 'newsletter').props.disabled).toBeFalsy();
  });

  it('without a contact e-mail locks the newsletter and links to the profile editor', async () => {
    // This is the server's live record, so clearing its email changes what the app is told about
    // the user. The finally block puts it back for later cases.
    const chloe = api.server.data.userByEmail('chloe@pelmora.test')!;
    const email = chloe.email;
    const token = await api.login('chloe');
    chloe.email = null;
    try {
      // Rendered directly because renderButton would sign in by itself, while here the sign-in
      // comes before the email is cleared.
      const rec = recordingClient(api);
      const sheets = watchSheets();
      await renderInApp({
        client: rec.client,
        token,
        screens: { Organizer: FollowHost },
        initialParams: { kind: 'organizer', id: EURO_DEALER },
        probes: ['MainModal'],
      });
      expect(
        await screen.findByText('I also want to receive this organizer’s newsletter at -'),
      ).toBeTruthy();
      // The "-" shown in place of the address and the locked switch go together: without an
      // address there is nowhere to send a newsletter.
      expect(sheetSwitch(organizer, 'newsletter').props.disabled).toBe(true);
      fireEvent.press(sheetRow(organizer, 'newsletter'));
      // Pressing the locked row must not send a follow.
      expect(rec.inputsOf('followOrganizer')).toEqual([]);

      fireEvent.press(screen.getByText('update your email'));
      // The link closes the sheet as well as opening the editor, so the sheet does not stay over
      // it.
      expect(sheets.close).toHaveBeenCalledTimes(1);
      // The probe prints its route name and params, which shows that the link asks for the profile
      // editor inside MainModal.
      expect(await screen.findByTestId('probe-MainModal')).toHaveTextContent(
        'MainModal {"screen":"EditProfileModal"}',
      );
    } finally {
      chloe.email = email;
    }
  });
});
