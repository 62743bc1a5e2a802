/*
 * Runs the organizer follow button and its settings sheet in the app's test harness, against a
 * local API server shared by the whole file. `renderButton` signs in, mounts the button on a
 * screen and waits until it is usable; the tests then press controls and compare the requests
 * recorded by the client, the sheet's calls, the tracked events and the follows stored on the
 * server. As server data outlives each test, a test first sets the follow state it starts from,
 * and undoes direct edits of records in a `finally`.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import { OneSignal } from 'react-native-onesignal';

import { analytics, AnalyticsEvent } from '#/core/analytics';
import { startLocalApi, type LocalApi } from '#/core/api/testing/localApi';
import { refetchAppContext } from '#/core/auth/appContext/appContextRefetch';
import { focusedParams, focusedPath, renderInApp } from '#/core/app/testing/renderInApp';
import { clearAuthToken } from '#/core/auth/authToken';
import type { SignInRouteParams } from '#/core/auth/useNavigationLogin';
import { navigationRef } from '#/core/utils/navigation/navigationRef';
import { keyValueStore } from '#/core/storage';

import { AppOrganizerFollowButton } from './AppOrganizerFollowButton';
import {
  followedIds,
  recordingClient,
  setFollow,
  watchSheets,
  type RecordingClient,
} from './testing/followTesting';

let api: LocalApi;
beforeAll(async () => {
  api = await startLocalApi();
});
afterAll(() => api.close());

/**
 * Spied on once for the file: `clearAllMocks` below empties the recorded calls but keeps this
 * resolved value.
 */
const track = jest.spyOn(analytics, 'track').mockResolvedValue(undefined);
// Storage and token go after each test, so that the next one doesn't start with a session left
// behind by the last.
afterEach(async () => {
  keyValueStore.clearAll();
  await clearAuthToken();
  jest.clearAllMocks();
});

const EURO_DEALER = '1';
const BRL_DEALER = '26';

/**
 * Takes the organizer from the route's params, as the harness passes `initialParams` to a screen
 * and not props to the button.
 */
function OrganizerScreen({ route }: NativeStackScreenProps<ParamListBase>) {
  const { dealerId } = route.params as { dealerId?: string };
  return <AppOrganizerFollowButton dealerId={dealerId} trackedUiContext="Event Page" />;
}

/**
 * Looked up anew at each call, because the control on screen is replaced when the follow state
 * changes; a kept element would go stale.
 */
const followButton = () => screen.getByTestId('FollowButton.follow');
const followingButton = () => screen.getByTestId('FollowButton.following');
const settingsButton = () => screen.getByTestId('FollowButton.settings');

interface Rendered {
  rec: RecordingClient;
  sheets: ReturnType<typeof watchSheets>;
  token: string | undefined;
}

/**
 * Mounts the button for one account. Leaving `account` out means "ada", while an explicit null
 * means no token at all, as a default applies to undefined only.
 */
async function renderButton({
  account = 'ada',
  dealerId,
  push = false,
}: {
  account?: string | null;
  dealerId: string;
  push?: boolean;
}): Promise<Rendered> {
  // iOS's answer to "may this app notify?": 2 allows, 0 has not been asked yet.
  jest.mocked(OneSignal.Notifications.permissionNative).mockResolvedValue(push ? 2 : 0);
  let token: string | undefined;
  if (account === 'guest') token = await api.guestToken();
  else if (account) token = await api.login(account);
  // Made anew for each render, so the requests it lists are those of this test; `setFollow` calls
  // made directly on the API are not among them.
  const rec = recordingClient(api);
  const sheets = watchSheets();
  await renderInApp({
    client: rec.client,
    token,
    screens: { Organizer: OrganizerScreen },
    initialParams: { dealerId },
    probes: ['Auth', 'MainModal'],
  });
  // With a token, returns only when both queries are answered and the button can be pressed, so a
  // test's first press isn't lost on a disabled control.
  if (token) {
    await waitFor(() => {
      expect(rec.answered).toEqual(
        expect.arrayContaining(['appContext', 'organizerFollowingInfo']),
      );
      // The pattern fits "FollowButton.follow" and "FollowButton.following" alike, so the wait
      // works for either starting state. It would throw if both were on screen at once.
      expect(screen.getByTestId(/^FollowButton\.follow/)).toBeEnabled();
    });
  }
  return { rec, sheets, token };
}

/**
 * Edits the server's own record and returns the function that puts the old currency back. Callers
 * run that in a `finally`, since a failed expectation would otherwise leave the edit to later
 * tests.
 */
function withCurrency(dealerId: string, currency: string | null) {
  const dealer = api.server.data.get('dealers', dealerId)!;
  const before = dealer.currency;
  dealer.currency = currency;
  return () => {
    dealer.currency = before;
  };
}

describe('AppOrganizerFollowButton', () => {
  // The last column lists what the follow request carries beyond id and `following`. A euro
  // organizer adds nothing even with push allowed. Organizer "26" in "brl" adds the newsletter,
  // and push as well when it is allowed; with a null currency it behaves as with "brl".
  it.each([
    ['a euro organizer, push allowed', EURO_DEALER, 'eur', true, {}],
    [
      'a real organizer, push not allowed',
      BRL_DEALER,
      'brl',
      false,
      { newsletterSubscribed: true },
    ],
    [
      'a real organizer, push allowed',
      BRL_DEALER,
      'brl',
      true,
      { newsletterSubscribed: true, pushNotificationSubscribed: true },
    ],
    [
      'an organizer without currency, push allowed',
      BRL_DEALER,
      null,
      true,
      { newsletterSubscribed: true, pushNotificationSubscribed: true },
    ],
  ])(
    'follows %s, opens the settings at once and turns to "Following"',
    async (_case, dealerId, currency, push, extra) => {
      const restore = withCurrency(dealerId, currency);
      try {
        const ada = await api.login('ada');
        // Other tests follow the same organizers on this server, so the starting state is written
        // before the button is rendered.
        await setFollow(api, ada, 'organizer', dealerId, { following: false });
        const { rec, sheets } = await renderButton({ dealerId, push });

        // Set before the press, so that the hold catches the refetch that follows the mutation.
        // The first `appContext` was already answered inside `renderButton`.
        const releaseRefetch = rec.holdNext('appContext');
        fireEvent.press(followButton());
        // Checked with no wait after the press: the sheet opens right away and not upon the
        // server's answer.
        expect(sheets.present).toHaveBeenCalledTimes(1);
        expect(followButton()).toBeDisabled();
        // Answered, then the app context is fetched again: the row waits for it.
        await waitFor(() => expect(rec.answered).toContain('followOrganizer'));
        // Lets pending promises and state updates settle, so that a button enabled too early would
        // be caught by the next line.
        await act(async () => undefined);
        expect(followButton()).toBeDisabled();
        releaseRefetch();

        await waitFor(() => expect(followingButton()).toBeEnabled());
        // For organizer "26" in "brl" with push allowed this is one request: organizerId "26",
        // following true, newsletterSubscribed true, pushNotificationSubscribed true. `toEqual` on
        // the whole list also rules out a second request.
        expect(rec.inputsOf('followOrganizer')).toEqual([
          { organizerId: dealerId, following: true, ...extra },
        ]);
        expect(track).toHaveBeenCalledWith(AnalyticsEvent.OrganizerFollowed, {
          'Organizer Id': dealerId,
          'UI Context': 'Event Page',
        });
        expect((await followedIds(api, ada)).dealers).toContain(dealerId);
        // The settings sheet shows what the follow request subscribed to.
        const pushSwitch = within(
          screen.getByTestId('AppOrganizerFollowBottomSheet.push'),
        ).getByTestId('AppSwitchRow.switch');
        // The `in` check gives true only for the cases whose extra fields name push, so the switch
        // is expected off in the euro case and in the one where push is not allowed.
        await waitFor(() =>
          expect(pushSwitch.props.value).toBe('pushNotificationSubscribed' in extra),
        );
      } finally {
        restore();
      }
    },
  );

  it('"Following" unfollows at once without the sheet; the arrow beside it only opens the sheet', async () => {
    const ada = await api.login('ada');
    await setFollow(api, ada, 'organizer', EURO_DEALER, { following: true });
    const { rec, sheets } = await renderButton({ dealerId: EURO_DEALER });

    // The arrow is pressed first, while nothing has been sent, so the empty request list can be
    // pinned on it.
    fireEvent.press(settingsButton());
    expect(sheets.present).toHaveBeenCalledTimes(1);
    expect(rec.inputsOf('followOrganizer')).toEqual([]);

    fireEvent.press(followingButton());
    expect(followingButton()).toBeDisabled();
    expect(settingsButton()).toBeDisabled();
    await waitFor(() => expect(followButton()).toBeEnabled());
    // Still the one call made by the arrow: unfollowing did not present the sheet again.
    expect(sheets.present).toHaveBeenCalledTimes(1);
    // An unfollow carries no newsletter or push field, unlike the follow inputs above.
    expect(rec.inputsOf('followOrganizer')).toEqual([
      { organizerId: EURO_DEALER, following: false },
    ]);
    expect(track).toHaveBeenCalledWith(AnalyticsEvent.OrganizerUnfollowed, {
      'Organizer Id': EURO_DEALER,
      'UI Context': 'Event Page',
    });
    expect((await followedIds(api, ada)).dealers).not.toContain(EURO_DEALER);
  });

  it('keeps the controls disabled while the app context is fetched again', async () => {
    const ada = await api.login('ada');
    await setFollow(api, ada, 'organizer', EURO_DEALER, { following: true });
    const { rec } = await renderButton({ dealerId: EURO_DEALER });

    // Holds the answer to the coming refetch, so the disabled state lasts long enough to be seen.
    const release = rec.holdNext('appContext');
    // Starts as a settled promise because the real one is assigned inside the `act` callback, and
    // TypeScript would otherwise report a use before assignment.
    let refetched: Promise<unknown> = Promise.resolve();
    act(() => {
      // What the app does on every return to the foreground.
      refetched = refetchAppContext();
    });
    await waitFor(() => expect(followingButton()).toBeDisabled());
    expect(settingsButton()).toBeDisabled();
    release();
    // Awaiting the refetch inside `act` applies the state updates it causes before the final
    // check.
    await act(async () => {
      await refetched;
    });
    await waitFor(() => expect(followingButton()).toBeEnabled());
  });

  // Each case starts from the state in which its control is on screen: not following for "follow",
  // following for "unfollow".
  it.each([
    ['follow', false, followButton, 'Error while following, please try again.'],
    ['unfollow', true, followingButton, 'Error while unfollowing, please try again.'],
  ])('a failed %s shows its toast and changes nothing', async (_case, following, control, text) => {
    const ada = await api.login('ada');
    await setFollow(api, ada, 'organizer', EURO_DEALER, { following });
    const { rec } = await renderButton({ dealerId: EURO_DEALER });

    rec.loseNext('followOrganizer');
    fireEvent.press(control());
    expect(await screen.findByText(text)).toBeTruthy();
    // The same control comes back enabled, so the state has not flipped and the user can try
    // again.
    await waitFor(() => expect(control()).toBeEnabled());
    // One request is the initial load. A successful follow fetches the app context again, which
    // would make it two.
    expect(rec.sent.filter((op) => op.operationName === 'appContext')).toHaveLength(1);
    // Matches the two follow events by name, so that other events tracked meanwhile don't fail the
    // test.
    expect(track).not.toHaveBeenCalledWith(
      expect.stringMatching(/^Organizer (Followed|Unfollowed)$/),
      expect.anything(),
    );
    // Asks the server as well as the screen: the organizer is in the list exactly when it was at
    // the start.
    expect((await followedIds(api, ada)).dealers.includes(EURO_DEALER)).toBe(following);
  });

  // The press by a guest is not dropped but handed to sign-in as an action. Organizer "26" in
  // "brl" without push makes that action send the newsletter field and no push field.
  it('sends a guest to sign in, and follows once signed in with what the press saw', async () => {
    const restore = withCurrency(BRL_DEALER, 'brl');
    try {
      const { rec, sheets } = await renderButton({ account: 'guest', dealerId: BRL_DEALER });

      fireEvent.press(followButton());
      await waitFor(() => expect(focusedPath()).toEqual(['Auth']));
      const params = focusedParams() as SignInRouteParams;
      expect(params).toMatchObject({ isGuestMode: true, source: 'Organizer Follow Button' });
      // Until sign-in is over nothing may be sent and the sheet stays shut.
      expect(rec.inputsOf('followOrganizer')).toEqual([]);
      expect(sheets.present).not.toHaveBeenCalled();

      // The sign-in stack closes over the screen, then runs the action it was given.
      act(() => navigationRef.goBack());
      // The test plays the part of the sign-in flow here and runs the stored action by hand, after
      // going back to the organizer's screen.
      await act(async () => {
        await params.actionOnceLoggedIn?.();
      });
      expect(focusedPath()).toEqual(['Organizer']);
      expect(sheets.present).toHaveBeenCalledTimes(1);
      await waitFor(() =>
        expect(rec.inputsOf('followOrganizer')).toEqual([
          { organizerId: BRL_DEALER, following: true, newsletterSubscribed: true },
        ]),
      );
    } finally {
      restore();
    }
  });

  // With a null account there is no token, so this is neither a guest nor a member: the press
  // leads to no sign-in, sheet or request.
  it('ignores presses while no user is known', async () => {
    const { rec, sheets } = await renderButton({ account: null, dealerId: EURO_DEALER });
    fireEvent.press(followButton());
    // Gives a wrongly started navigation or request the chance to show up before the absence
    // checks.
    await act(async () => undefined);
    expect(focusedPath()).toEqual(['Organizer']);
    expect(sheets.present).not.toHaveBeenCalled();
    expect(rec.inputsOf('followOrganizer')).toEqual([]);
  });
});

describe('AppOrganizerFollowBottomSheet', () => {
  // The rows are found without the sheet being opened first: its content is already in the tree
  // once the button is rendered.
  const rowOf = (name: 'push' | 'newsletter') =>
    screen.getByTestId(`AppOrganizerFollowBottomSheet.${name}`);
  const switchOf = (name: 'push' | 'newsletter') =>
    within(rowOf(name)).getByTestId('AppSwitchRow.switch');

  // Both rows in both directions. The last column counts the push permission requests: 1 for
  // switching push on, 0 for switching it off and for both newsletter changes.
  it.each([
    [
      'push',
      false,
      { pushNotificationSubscribed: true },
      AnalyticsEvent.OrganizerNotificationActivated,
      1,
    ],
    [
      'push',
      true,
      { pushNotificationSubscribed: false },
      AnalyticsEvent.OrganizerNotificationDeactivated,
      0,
    ],
    [
      'newsletter',
      false,
      { newsletterSubscribed: true },
      AnalyticsEvent.OrganizerNewsletterActivated,
      0,
    ],
    [
      'newsletter',
      true,
      { newsletterSubscribed: false },
      AnalyticsEvent.OrganizerNewsletterDeactivated,
      0,
    ],
  ] as const)(
    'the %s row subscribed=%s sends its change as a follow, then tracks it',
    async (row, subscribed, change, event, permissionAsks) => {
      const ada = await api.login('ada');
      await setFollow(api, ada, 'organizer', EURO_DEALER, {
        following: false,
      });
      // Both settings get the same starting value, and the request check below then shows that
      // only the pressed row's field is sent.
      await setFollow(api, ada, 'organizer', EURO_DEALER, {
        following: true,
        pushNotificationSubscribed: subscribed,
        newsletterSubscribed: subscribed,
      });
      const { rec } = await renderButton({ dealerId: EURO_DEALER });
      // The switch takes its value from the query's answer, and a press before that could toggle
      // from the wrong side.
      await waitFor(() => expect(switchOf(row).props.value).toBe(subscribed));

      fireEvent.press(rowOf(row));
      // Tracking comes after the request, so once the event is seen the checks on requests and
      // permission below can run without waiting.
      await waitFor(() =>
        expect(track).toHaveBeenCalledWith(event, { 'Organizer Id': EURO_DEALER }),
      );
      expect(rec.inputsOf('followOrganizer')).toEqual([
        { organizerId: EURO_DEALER, following: true, ...change },
      ]);
      expect(OneSignal.Notifications.requestPermission).toHaveBeenCalledTimes(permissionAsks);
      // The sheet's own sends leave the app context alone.
      expect(rec.sent.filter((op) => op.operationName === 'appContext')).toHaveLength(1);
    },
  );

  // Both rows start switched off and are pressed on; the toast reports the failure, and the switch
  // is not turned back.
  it.each([
    ['push', 'Error while subscribing/unsubscribing from push notifications, please try again.'],
    ['newsletter', 'Error while subscribing/unsubscribing from this newsletter, please try again.'],
  ] as const)(
    'a failed %s change shows its toast and keeps the switch where it was put',
    async (row, text) => {
      const ada = await api.login('ada');
      await setFollow(api, ada, 'organizer', EURO_DEALER, { following: false });
      const { rec } = await renderButton({ dealerId: EURO_DEALER });

      rec.loseNext('followOrganizer');
      fireEvent.press(rowOf(row));
      expect(await screen.findByText(text)).toBeTruthy();
      expect(switchOf(row).props.value).toBe(true);
      expect(track).not.toHaveBeenCalled();
      // For the push row this fixes the order: the system's permission is asked for only after the
      // change went through.
      expect(OneSignal.Notifications.requestPermission).not.toHaveBeenCalled();
    },
  );

  it('names the contact e-mail and its consent for the newsletter', async () => {
    await renderButton({ dealerId: EURO_DEALER });
    expect(
      screen.getByText('I also want to receive this organizer’s newsletter at ada@pelmora.test'),
    ).toBeTruthy();
    expect(
      screen.getByText(
        'By subscribing to the newsletter you accept to share your name and email with this organizer.',
      ),
    ).toBeTruthy();
    // Accepts undefined as well as false, since a usable switch may just leave the prop out.
    expect(switchOf('newsletter').props.disabled).toBeFalsy();
  });

  it('without a contact e-mail locks the newsletter and links to the profile editor', async () => {
    // Found by its e-mail, so the lookup has to come before the field is set to null; the saved
    // address is put back in the `finally`.
    const chloe = api.server.data.userByEmail('chloe@pelmora.test')!;
    const email = chloe.email;
    const token = await api.login('chloe');
    chloe.email = null;
    try {
      const rec = recordingClient(api);
      const sheets = watchSheets();
      await renderInApp({
        client: rec.client,
        token,
        screens: { Organizer: OrganizerScreen },
        initialParams: { dealerId: EURO_DEALER },
        probes: ['MainModal'],
      });
      expect(
        await screen.findByText('I also want to receive this organizer’s newsletter at -'),
      ).toBeTruthy();
      expect(switchOf('newsletter').props.disabled).toBe(true);
      // The press lands on a disabled row, so no request may follow.
      fireEvent.press(rowOf('newsletter'));
      expect(rec.inputsOf('followOrganizer')).toEqual([]);

      // Pressing the text is enough, as the event climbs to the link around it. The sheet must
      // then close once and the profile editor open in the main modal.
      fireEvent.press(screen.getByText('update your email'));
      expect(sheets.close).toHaveBeenCalledTimes(1);
      expect(await screen.findByTestId('probe-MainModal')).toHaveTextContent(
        'MainModal {"screen":"EditProfileModal"}',
      );
    } finally {
      chloe.email = email;
    }
  });
});
