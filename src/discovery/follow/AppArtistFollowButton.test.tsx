/*
 * Drives the follow button and its settings sheet inside a rendered app that talks to a local API.
 * Each test puts the account into a known follow state, renders the button and presses a control,
 * then compares the recorded mutation inputs, the sheet calls and the tracked events. The server
 * is shared by the whole file and is not reset between tests, so a test that depends on the
 * starting state has to set it before rendering. Guests take a detour through the sign-in screen,
 * whose stored action the test runs by hand.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { OneSignal } from 'react-native-onesignal';

import { analytics, AnalyticsEvent } from '#/core/analytics';
import { startLocalApi, type LocalApi } from '#/core/api/testing/localApi';
import { focusedParams, focusedPath, renderInApp } from '#/core/app/testing/renderInApp';
import { clearAuthToken } from '#/core/auth/authToken';
import type { SignInRouteParams } from '#/core/auth/useNavigationLogin';
import { navigationRef } from '#/core/utils/navigation/navigationRef';
import { keyValueStore } from '#/core/storage';

import { AppArtistFollowButton } from './AppArtistFollowButton';
import { followedIds, recordingClient, setFollow, watchSheets } from './testing/followTesting';

let api: LocalApi;
beforeAll(async () => {
  api = await startLocalApi();
});
afterAll(() => api.close());

/**
 * The spy replaces tracking for the whole file. `clearAllMocks` below forgets the calls but keeps
 * this implementation, so it need not be installed again.
 */
const track = jest.spyOn(analytics, 'track').mockResolvedValue(undefined);
afterEach(async () => {
  keyValueStore.clearAll();
  await clearAuthToken();
  jest.clearAllMocks();
});

const ARTIST = '1';

/**
 * Mounted as a real route, because the guest cases navigate to the sign-in screen and back. The
 * artist id arrives through the route's params.
 */
function ArtistScreen({ route }: NativeStackScreenProps<ParamListBase>) {
  const { artistId } = route.params as { artistId?: string };
  return <AppArtistFollowButton artistId={artistId} trackedUiContext="Artist Page" />;
}

/**
 * The button has a different test ID in each state, so finding one of them also proves which state
 * is shown.
 */
const followButton = () => screen.getByTestId('FollowButton.follow');
const followingButton = () => screen.getByTestId('FollowButton.following');
const settingsButton = () => screen.getByTestId('FollowButton.settings');
/**
 * The row is what gets pressed; the switch inside it is only read for its current value.
 */
const pushRow = () => screen.getByTestId('AppArtistFollowBottomSheet.push');
const pushSwitch = () => within(pushRow()).getByTestId('AppSwitchRow.switch');

/**
 * Call it after the follow state has been set on the server, since the first queries read that
 * state. The push permission must also be mocked before rendering and before any press that may
 * look at it.
 */
async function renderButton({
  guest = false,
  push = false,
}: { guest?: boolean; push?: boolean } = {}) {
  // iOS's answer to "may this app notify?": 2 allows, 0 has not been asked yet.
  jest.mocked(OneSignal.Notifications.permissionNative).mockResolvedValue(push ? 2 : 0);
  const token = guest ? await api.guestToken() : await api.login('ada');
  const rec = recordingClient(api);
  const sheets = watchSheets();
  await renderInApp({
    client: rec.client,
    token,
    screens: { Artist: ArtistScreen },
    initialParams: { artistId: ARTIST },
    probes: ['Auth'],
  });
  // Waits for both queries and for an enabled button; a press before that could land on a disabled
  // control. The pattern matches the "follow" and the "following" button, but not the arrow.
  await waitFor(() => {
    expect(rec.answered).toEqual(expect.arrayContaining(['appContext', 'artistFollowingInfo']));
    expect(screen.getByTestId(/^FollowButton\.follow/)).toBeEnabled();
  });
  return { rec, sheets, token };
}

describe('AppArtistFollowButton', () => {
  // With the permission granted, a follow also subscribes to push notifications. Without it the
  // input carries no subscription key, rather than false.
  it.each([
    ['push allowed', true, { pushNotificationSubscribed: true }],
    ['push not allowed', false, {}],
  ])(
    'with %s follows, opens the sheet at once and turns to "Following"',
    async (_case, push, extra) => {
      const ada = await api.login('ada');
      await setFollow(api, ada, 'artist', ARTIST, { following: false });
      const { rec, sheets } = await renderButton({ push });

      fireEvent.press(followButton());
      // Checked right after the press with no wait in between: the sheet must not depend on the
      // answer, and the button stays disabled while the request is in flight.
      expect(sheets.present).toHaveBeenCalledTimes(1);
      expect(followButton()).toBeDisabled();
      await waitFor(() => expect(followingButton()).toBeEnabled());
      expect(rec.inputsOf('followArtist')).toEqual([
        { artistId: ARTIST, following: true, ...extra },
      ]);
      expect(track).toHaveBeenCalledWith(AnalyticsEvent.ArtistFollowed, {
        'Artist Id': ARTIST,
        'UI Context': 'Artist Page',
      });
      // Asks the server itself, so the test does not rest on what the button displays.
      expect((await followedIds(api, ada)).artists).toContain(ARTIST);
      await waitFor(() => expect(pushSwitch().props.value).toBe(push));
    },
  );

  it('"Following" unfollows at once; the arrow only opens the sheet', async () => {
    const ada = await api.login('ada');
    await setFollow(api, ada, 'artist', ARTIST, { following: true });
    const { rec, sheets } = await renderButton();

    // The arrow opens the sheet and sends nothing: the only input recorded at the end is the
    // unfollow. The count staying at 1 shows that unfollowing does not open the sheet again.
    fireEvent.press(settingsButton());
    expect(sheets.present).toHaveBeenCalledTimes(1);
    fireEvent.press(followingButton());
    await waitFor(() => expect(followButton()).toBeEnabled());
    expect(sheets.present).toHaveBeenCalledTimes(1);
    expect(rec.inputsOf('followArtist')).toEqual([{ artistId: ARTIST, following: false }]);
    expect(track).toHaveBeenCalledWith(AnalyticsEvent.ArtistUnfollowed, {
      'Artist Id': ARTIST,
      'UI Context': 'Artist Page',
    });
    expect((await followedIds(api, ada)).artists).not.toContain(ARTIST);
  });

  it.each([
    ['follow', false, followButton, 'Error while following, please try again.'],
    ['unfollow', true, followingButton, 'Error while unfollowing, please try again.'],
  ])('a failed %s shows its toast and tracks nothing', async (_case, following, control, text) => {
    const ada = await api.login('ada');
    await setFollow(api, ada, 'artist', ARTIST, { following });
    const { rec } = await renderButton();

    // Armed after rendering, just before the press, so that it is this follow request that gets
    // lost.
    rec.loseNext('followArtist');
    fireEvent.press(control());
    expect(await screen.findByText(text)).toBeTruthy();
    // Finding the same control enabled again shows that the failure left the follow state as it
    // was before the press.
    await waitFor(() => expect(control()).toBeEnabled());
    // Only the two follow events are ruled out, by pattern, so other tracking would not fail this
    // test.
    expect(track).not.toHaveBeenCalledWith(
      expect.stringMatching(/^Artist (Followed|Unfollowed)$/),
      expect.anything(),
    );
  });

  it.each([
    ['"Follow"', 'follow'],
    ['the arrow', 'settings'],
  ] as const)(
    'a guest pressing %s signs in first, then the press takes effect',
    async (_case, control) => {
      const { rec, sheets, token } = await renderButton({ guest: true, push: true });
      // A guest who already follows sees "Following" and the arrow.
      if (control === 'settings') {
        // Written straight to the server with the guest's own token, which the rendered client
        // does not notice. The refetch of `appContext` is what makes the button turn to
        // "Following" and show the arrow.
        await setFollow(api, token, 'artist', ARTIST, { following: true });
        await act(async () => {
          await rec.client.refetchQueries({ include: ['appContext'] });
        });
        await waitFor(() => expect(settingsButton()).toBeEnabled());
      }
      fireEvent.press(control === 'follow' ? followButton() : settingsButton());
      await waitFor(() => expect(focusedPath()).toEqual(['Auth']));
      // The route's params carry the postponed press as `actionOnceLoggedIn`, so the sheet must
      // still be closed at this point.
      const params = focusedParams() as SignInRouteParams;
      expect(params).toMatchObject({ isGuestMode: true, source: 'Artist Follow Button' });
      expect(sheets.present).not.toHaveBeenCalled();

      // Plays the part of the sign-in screen: first leave it, then run the stored action. No
      // account is actually signed in here.
      act(() => navigationRef.goBack());
      await act(async () => {
        await params.actionOnceLoggedIn?.();
      });
      expect(sheets.present).toHaveBeenCalledTimes(1);
      // The postponed press does what the control does for a member: "Follow" sends one mutation,
      // with the subscription because push is allowed, while the arrow only opens the sheet.
      const sent =
        control === 'follow'
          ? [{ artistId: ARTIST, following: true, pushNotificationSubscribed: true }]
          : [];
      await waitFor(() => expect(rec.inputsOf('followArtist')).toEqual(sent));
    },
  );
});

describe('AppArtistFollowBottomSheet', () => {
  // The last column counts the permission requests: one when the switch is turned on, none when it
  // is turned off.
  it.each([
    [false, AnalyticsEvent.ArtistNotificationActivated, 1],
    [true, AnalyticsEvent.ArtistNotificationDeactivated, 0],
  ])(
    'subscribed=%s: a press sends the change as a follow, then tracks it',
    async (subscribed, event, permissionAsks) => {
      const ada = await api.login('ada');
      await setFollow(api, ada, 'artist', ARTIST, {
        following: true,
        pushNotificationSubscribed: subscribed,
      });
      const { rec } = await renderButton();
      // The press inverts whatever the switch shows, so the stored value has to arrive first;
      // otherwise the wrong change would be sent.
      await waitFor(() => expect(pushSwitch().props.value).toBe(subscribed));

      fireEvent.press(pushRow());
      // The event is tracked only after the request has succeeded, so once it is seen the recorded
      // input can be compared without another wait.
      await waitFor(() => expect(track).toHaveBeenCalledWith(event, { 'Artist Id': ARTIST }));
      expect(rec.inputsOf('followArtist')).toEqual([
        { artistId: ARTIST, following: true, pushNotificationSubscribed: !subscribed },
      ]);
      expect(OneSignal.Notifications.requestPermission).toHaveBeenCalledTimes(permissionAsks);
    },
  );

  it('a failed change shows its toast and tracks nothing', async () => {
    // No follow state is set first, because the error text is the same for subscribing and
    // unsubscribing.
    const { rec } = await renderButton();
    rec.loseNext('followArtist');
    fireEvent.press(pushRow());
    expect(
      await screen.findByText(
        'Error while subscribing/unsubscribing from push notifications, please try again.',
      ),
    ).toBeTruthy();
    // Runs after the toast has appeared, when the failure has been handled. Success is the
    // condition for both the event and the permission request.
    expect(track).not.toHaveBeenCalled();
    expect(OneSignal.Notifications.requestPermission).not.toHaveBeenCalled();
  });
});
