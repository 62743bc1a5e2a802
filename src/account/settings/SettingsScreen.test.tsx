/*
 * Drives the real settings stack inside the app against a local api server, from pressing a row to
 * the route, tracking call or native call that follows. Tracking, link opening and system alerts
 * are replaced by spies, while sign-in state and storage are real and inspected afterwards. The
 * server and the spies are shared by all tests, so the hooks reset the user, the recorded calls
 * and the stores around each one.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, Linking, type AlertButton } from 'react-native';

import { analytics, AnalyticsEvent } from '#/core/analytics';
import { startLocalApi, type LocalApi } from '#/core/api/testing/localApi';
import { focusedPath, renderInApp } from '#/core/app/testing/renderInApp';
import { clearAuthToken, isUserAuth } from '#/core/auth';
import { TOS_URL } from '#/core/auth/tos';
import { nativeHelpCentre } from '#/core/device/helpCentre/testing/nativeHelpCentre';
import { getAppVersion } from '#/core/device/info';
import { keyValueStore, STORAGE_KEYS } from '#/core/storage';

import { SettingsStack } from '../SettingsStack';

let api: LocalApi;
beforeAll(async () => {
  api = await startLocalApi();
});
afterAll(() => api.close());

const track = jest.spyOn(analytics, 'track').mockResolvedValue(undefined);
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
/**
 * Only observed, not replaced: the sheet's own present still runs.
 */
const present = jest.spyOn(BottomSheetModal.prototype, 'present');
/** What the last system alert offered; a test presses one of its buttons or dismisses it. */
let alerted: { title: string; buttons: AlertButton[]; onDismiss?: () => void } | undefined;
// No dialog appears in a test, so the alert's buttons and dismiss handler are kept for the test to
// call as the user would.
jest.spyOn(Alert, 'alert').mockImplementation((title, _message, buttons, options) => {
  alerted = { title, buttons: buttons ?? [], onDismiss: options?.onDismiss };
});

/**
 * Gives the server's own record, so changing its fields changes what the api answers.
 */
const ada = () => api.server.data.userByEmail('ada@pelmora.test')!;

beforeEach(() => {
  // Clears recorded calls but keeps the spies' implementations; restoring them here would bring
  // back the real tracking and alerts.
  jest.clearAllMocks();
  alerted = undefined;
  // The server lives through the whole file, so a name changed by one test has to be put back for
  // the next.
  Object.assign(ada(), { firstName: 'Ada', lastName: 'Martin' });
});
afterEach(async () => {
  await AsyncStorage.clear();
  keyValueStore.clearAll();
  await clearAuthToken();
});

/**
 * Accepts the token as a promise so that a login call can be passed in directly. It returns once
 * the list is on screen. The probes take the place of routes outside the settings, letting a test
 * see that they were reached.
 */
async function renderSettings(token: Promise<string>) {
  await renderInApp({
    client: api.appClient(),
    token: await token,
    screens: { Settings: SettingsStack },
    probes: ['Auth', 'GiveOpinionModal'],
  });
  await screen.findByTestId('SettingsList');
}

const row = (key: string) => screen.getByTestId(`SettingsButton.${key}`);
/**
 * Lists the row keys in display order. The pattern allows letters only after the first dot, so
 * "SettingsButton.help" matches while "SettingsButton.help.divider" does not.
 */
const rowKeys = () =>
  screen
    .getAllByTestId(/^SettingsButton\.[a-zA-Z]+$/)
    .map(({ props }) => String(props.testID).replace('SettingsButton.', ''));

describe('the settings list', () => {
  it('shows a signed-in user their account, every entry and the app version', async () => {
    await renderSettings(api.login('ada'));
    expect(await screen.findByText('Ada Martin')).toBeTruthy();
    expect(within(row('profile')).getByText('ada@pelmora.test')).toBeTruthy();
    // Compares the whole array, so a missing, extra or moved entry fails the test.
    expect(rowKeys()).toEqual([
      'profile',
      'payments',
      'privacy',
      'help',
      'appRating',
      'streamingAccount',
      'terms',
      'info',
      'logout',
    ]);
    expect(screen.queryByTestId('AppUnreadChip')).toBeNull();
    expect(screen.queryByTestId('SettingsButton.logout.divider')).toBeNull();
    expect(screen.getByText(getAppVersion())).toBeTruthy();
  });

  it('starts at the help centre for a guest', async () => {
    await renderSettings(api.guestToken());
    // rowKeys throws while no row is shown, and waitFor retries on that too. The absence checks
    // come after it, so they look at a filled list.
    await waitFor(() => expect(rowKeys()[0]).toBe('help'));
    expect(screen.queryByTestId('SettingsButton.profile')).toBeNull();
    expect(screen.queryByTestId('SettingsButton.payments')).toBeNull();
  });

  it.each([['the dot'], ['the row']])(
    'marks a user without a last name, and %s opens "My information"',
    async (pressed) => {
      // Changed before rendering, because the app gets the user from the api once it is running.
      ada().lastName = '';
      await renderSettings(api.login('ada'));
      const dot = await within(await screen.findByTestId('SettingsProfileAvatar')).findByTestId(
        'AppUnreadChip',
      );
      // Pressing the dot works without a handler of its own: fireEvent climbs to the nearest
      // ancestor that has one.
      fireEvent.press(pressed === 'the dot' ? dot : row('profile'));
      await waitFor(() => expect(focusedPath().at(-1)).toBe('EditProfile'));
    },
  );

  it.each([
    ['payments', 'UserPayments'],
    ['privacy', 'Privacy'],
    ['info', 'About'],
  ])('"%s" opens "%s"', async (key, route) => {
    await renderSettings(api.login('ada'));
    fireEvent.press(await screen.findByTestId(`SettingsButton.${key}`));
    await waitFor(() => expect(focusedPath()).toEqual(['Settings', route]));
  });

  it('the about screen names the version', async () => {
    await renderSettings(api.login('ada'));
    fireEvent.press(row('info'));
    expect(await screen.findByText(`Version ${getAppVersion()}`)).toBeTruthy();
  });

  it('the help centre is tracked, then opened', async () => {
    await renderSettings(api.login('ada'));
    fireEvent.press(row('help'));
    // Expected right after the press, without waiting, while the native call below may come later.
    expect(track).toHaveBeenCalledWith(AnalyticsEvent.TapMirvo, { Screen: 'Settings' });
    await waitFor(() => expect(nativeHelpCentre().showHelpCenter).toHaveBeenCalled());
  });

  it('the terms open the public site', async () => {
    await renderSettings(api.login('ada'));
    fireEvent.press(row('terms'));
    expect(openURL).toHaveBeenCalledWith(TOS_URL);
  });

  it('the streaming entry opens the music-account sheet from the settings', async () => {
    await renderSettings(api.login('ada'));
    fireEvent.press(row('streamingAccount'));
    expect(track).toHaveBeenCalledWith(AnalyticsEvent.MusicLibrarySyncBottomSheetDisplayed, {
      'UI Context': 'Settings',
    });
    // The count is per test, since recorded calls are cleared before each one.
    expect(present).toHaveBeenCalledTimes(1);
  });

  it('the rating entry opens the rating screen, which tracks its display; "Not now" comes back', async () => {
    await renderSettings(api.login('ada'));
    fireEvent.press(row('appRating'));
    await waitFor(() => expect(focusedPath()).toEqual(['Settings', 'AppRating']));
    // The source passed by the settings row travels through the route params into this event.
    expect(track).toHaveBeenCalledWith(AnalyticsEvent.AppRatingDisplayed, {
      'UI Context': 'screen',
      Source: 'Settings',
    });
    // The provider keeps its bottom sheet mounted next to the screens, so queries are limited to
    // this screen to avoid matching the sheet's buttons.
    const ratingScreen = within(screen.getByTestId('AppRatingScreen'));
    fireEvent.press(ratingScreen.getByTestId('LovePelmoraButton'));
    // The exact object shows that answers, unlike the display event, carry no source.
    expect(track).toHaveBeenLastCalledWith(AnalyticsEvent.AppRatingLoveTapped, {
      'UI Context': 'screen',
    });
    fireEvent.press(await ratingScreen.findByTestId('NotNowLoveButton'));
    await waitFor(() => expect(focusedPath()).toEqual(['Settings', 'SettingsDefault']));
  });
});

describe('logging out', () => {
  // Seeds one value that logging out should forget and one it should keep, then stops with the
  // confirmation open and unanswered, so each test can choose the answer.
  async function pressLogout() {
    keyValueStore.set(STORAGE_KEYS.RECENTLY_VIEWED_EVENTS, '["1","2"]');
    await AsyncStorage.setItem('LAST_APP_RATING_EVENT', '"App Rating Hate Tapped"');
    await renderSettings(api.login('ada'));
    fireEvent.press(row('logout'));
    await waitFor(() => expect(alerted).toBeDefined());
    expect(alerted!.title).toBe('Logout');
    // Also fixes the order, which the tests below rely on: button 0 cancels and button 1 confirms.
    expect(alerted!.buttons.map(({ text, style }) => [text, style])).toEqual([
      ['Cancel', 'cancel'],
      ['👋 Logout', 'destructive'],
    ]);
  }

  it('once confirmed, leaves the sign-in stack alone, forgets the viewed events and keeps the rating answer', async () => {
    await pressLogout();
    await act(async () => alerted!.buttons[1]!.onPress?.());

    await waitFor(() => expect(focusedPath()).toEqual(['Auth']));
    // The probe prints its route params, which shows that the sign-in stack was told where the
    // user came from.
    expect(screen.getByTestId('probe-Auth')).toHaveTextContent(/"source":"Logout"/);
    expect(keyValueStore.getString(STORAGE_KEYS.RECENTLY_VIEWED_EVENTS)).toBe('');
    expect(await isUserAuth()).toBe(false);
    // The rating answer belongs to the device rather than the session, so signing in again does
    // not reopen the question.
    expect(await AsyncStorage.getItem('LAST_APP_RATING_EVENT')).toBe('"App Rating Hate Tapped"');
  });

  // The answers are functions because no alert exists yet when this table is built; they look it
  // up only when called.
  it.each([
    ['refused', () => alerted!.buttons[0]!.onPress?.()],
    ['dismissed', () => alerted!.onDismiss?.()],
  ])('when %s, leaves the user signed in on the settings', async (_case, answer) => {
    await pressLogout();
    await act(async () => answer());
    // Gives leftover asynchronous work another turn, so a logout started by mistake has a chance
    // to show before the checks.
    await act(async () => undefined);
    expect(focusedPath()).toEqual(['Settings', 'SettingsDefault']);
    expect(await isUserAuth()).toBe(true);
    expect(keyValueStore.getString(STORAGE_KEYS.RECENTLY_VIEWED_EVENTS)).toBe('["1","2"]');
  });
});
