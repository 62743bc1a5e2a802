/*
 * Drives the rating prompt inside the app, against a local API, and checks what it shows, tracks,
 * remembers and opens. Tests start through renderWithAnswer, which stores an earlier answer if
 * there is one, signs Ada in and mounts a probe; the probe hands the prompt's context value to the
 * test through a shared variable. Spies on analytics, the sheet and Linking record the effects,
 * while the stored answer decides whether the user may be asked again. The API and the spies are
 * shared by the tests, so user data, storage and recorded calls are reset around each one.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as StoreReview from 'expo-store-review';
import { useEffect } from 'react';
import { Linking, Text } from 'react-native';

import { analytics, AnalyticsEvent } from '#/core/analytics';
import { startLocalApi, type LocalApi } from '#/core/api/testing/localApi';
import { advanceAndSettle } from '#/core/api/testing/settle';
import { useUser } from '#/core/auth/appContext/AppContextProvider';
import { focusedPath, renderInApp } from '#/core/app/testing/renderInApp';
import { clearAuthToken } from '#/core/auth/authToken';
import { config } from '#/core/config';
import { keyValueStore } from '#/core/storage';

import { useAppRatingNotFromBottomSheet, type AppRatingContextValue } from './AppRatingProvider';
import { FIVE_STARS_THANKS_DELAY_MS } from './AppRatingSteps';

/**
 * The value under this key is JSON text, so a remembered event reads back with its quotes, as in
 * "App Rating Displayed".
 */
const KEY = 'LAST_APP_RATING_EVENT';
const ORDER_CONFIRMATION = 'Order Confirmation Modal';

let api: LocalApi;
beforeAll(async () => {
  api = await startLocalApi();
});
afterAll(() => api.close());

const track = jest.spyOn(analytics, 'track').mockResolvedValue(undefined);
/**
 * Spying on the prototype counts calls on any instance of the sheet, whichever component created
 * it, and still runs the method.
 */
const present = jest.spyOn(BottomSheetModal.prototype, 'present');
const close = jest.spyOn(BottomSheetModal.prototype, 'close');
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

/**
 * Gives the server's own record, so changing it changes what the API answers to later queries.
 */
const ada = () => api.server.data.userByEmail('ada@pelmora.test')!;

beforeEach(() => {
  // Clears the recorded calls but keeps the mocked results, so track and openURL stay stubbed from
  // test to test.
  jest.clearAllMocks();
  // One test empties this name and the server outlives it, so the name is put back before each
  // test.
  Object.assign(ada(), { firstName: 'Ada' });
});
afterEach(async () => {
  // Comes first so that the awaited cleanup below runs on real time.
  jest.useRealTimers();
  await AsyncStorage.clear();
  keyValueStore.clearAll();
  await clearAuthToken();
});

/**
 * Filled by the probe's effect and not emptied between tests, so rating() is meaningful only after
 * renderWithAnswer.
 */
const seen: { value?: AppRatingContextValue } = {};
const rating = () => seen.value!;

function RatingProbe() {
  const value = useAppRatingNotFromBottomSheet();
  // With no dependency list this runs after each render, so the tests call the functions of the
  // latest context value and not ones that closed over an older eligibility.
  useEffect(() => {
    seen.value = value;
  });
  const { user } = useUser();
  return (
    <>
      <Text testID="user">{user ? 'signed in' : 'no user'}</Text>
      <Text testID="eligible">{String(value.shouldDisplayAppRating)}</Text>
    </>
  );
}

/** The app with the prompt's provider, a user signed in and the remembered answer read. */
async function renderWithAnswer(stored?: string) {
  // Written before the app renders, so that the answer is there when the prompt looks for it.
  // Leaving the argument out keeps the storage empty, as on a fresh install.
  if (stored !== undefined) await AsyncStorage.setItem(KEY, JSON.stringify(stored));
  await renderInApp({
    client: api.appClient(),
    token: await api.login('ada'),
    screens: { Probe: RatingProbe },
    probes: ['GiveOpinionModal'],
  });
  // Signing in finishes asynchronously; until it does, the greeting has no user to name.
  await screen.findByText('signed in');
}

const remembered = async () => AsyncStorage.getItem(KEY);
/**
 * The spy sees the app's other events too, so only those named "App Rating…" are counted.
 */
const ratingEventsSent = () =>
  track.mock.calls.filter(([event]) => String(event).startsWith('App Rating'));

describe('raising the sheet', () => {
  it('on a fresh install shows it, tracks its display with its source and remembers it', async () => {
    await renderWithAnswer();
    expect(screen.getByTestId('eligible')).toHaveTextContent('true');
    act(() => rating().openAppRatingBottomSheet(ORDER_CONFIRMATION));

    expect(track).toHaveBeenCalledWith(AnalyticsEvent.AppRatingDisplayed, {
      'UI Context': 'bottomSheet',
      Source: ORDER_CONFIRMATION,
    });
    expect(present).toHaveBeenCalledTimes(1);
    await waitFor(async () => expect(await remembered()).toBe('"App Rating Displayed"'));
    expect(screen.getByText('Do you like Pelmora?')).toBeTruthy();
  });

  // Only two answers leave the question open: a display that got no answer, and "Not now" after
  // love. "Not now" after hate ends it.
  it.each([
    [AnalyticsEvent.AppRatingDisplayed, true],
    [AnalyticsEvent.AppRatingLoveNotNowTapped, true],
    [AnalyticsEvent.AppRatingLoveTapped, false],
    [AnalyticsEvent.AppRatingHateTapped, false],
    [AnalyticsEvent.AppRatingGiveFiveStarsTapped, false],
    [AnalyticsEvent.AppRatingGiveOpinionTapped, false],
    [AnalyticsEvent.AppRatingHateNotNowTapped, false],
    [AnalyticsEvent.AppRatingGiveOpinionDone, false],
  ])('after "%s" was the last answer, the sheet shows: %s', async (stored, shows) => {
    await renderWithAnswer(stored);
    // Storage is read asynchronously, so opening the sheet before eligibility has settled could
    // test the wrong state.
    await waitFor(() => expect(screen.getByTestId('eligible')).toHaveTextContent(String(shows)));
    act(() => rating().openAppRatingBottomSheet('Transfer Completed'));
    expect(present).toHaveBeenCalledTimes(shows ? 1 : 0);
    expect(ratingEventsSent()).toHaveLength(shows ? 1 : 0);
    // A refused opening must not overwrite the answer. If "App Rating Love Tapped" were replaced
    // by "App Rating Displayed", the user would become eligible again.
    if (!shows) expect(await remembered()).toBe(JSON.stringify(stored));
  });

  it('closes on request without sending anything', async () => {
    await renderWithAnswer();
    act(() => rating().closeAppRatingBottomSheet());
    expect(close).toHaveBeenCalledTimes(1);
    expect(track).not.toHaveBeenCalled();
  });
});

describe('answering in the sheet', () => {
  it('"I love Pelmora" greets the user by name and ends the asking, even if the sheet is then dragged away', async () => {
    await renderWithAnswer();
    // The sheet's content is already rendered here without being presented, so the button can be
    // pressed at once and present stays uncalled to the end of the test.
    fireEvent.press(screen.getByTestId('LovePelmoraButton'));

    expect(track).toHaveBeenCalledWith(AnalyticsEvent.AppRatingLoveTapped, {
      'UI Context': 'bottomSheet',
    });
    expect(await screen.findByText('WE FEEL THE SAME FOR YOU, Ada!')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('eligible')).toHaveTextContent('false'));
    expect(await remembered()).toBe('"App Rating Love Tapped"');
    act(() => rating().openAppRatingBottomSheet(ORDER_CONFIRMATION));
    expect(present).not.toHaveBeenCalled();
  });

  it.each([
    [
      'love',
      'LovePelmoraButton',
      'NotNowLoveButton',
      AnalyticsEvent.AppRatingLoveNotNowTapped,
      true,
    ],
    [
      'hate',
      'DisappointedButton',
      'NotNowHateButton',
      AnalyticsEvent.AppRatingHateNotNowTapped,
      false,
    ],
  ])(
    '"Not now" on the %s step closes the sheet; asked again later: %s',
    async (_step, answer, notNow, event, askedAgain) => {
      await renderWithAnswer();
      fireEvent.press(screen.getByTestId(answer));
      // The answer panel is empty until the step changes, so its buttons have to be awaited.
      fireEvent.press(await screen.findByTestId(notNow));

      // The last call is checked because the first press has already tracked an event of its own.
      expect(track).toHaveBeenLastCalledWith(event, { 'UI Context': 'bottomSheet' });
      expect(close).toHaveBeenCalledTimes(1);
      // On the love row eligibility changes twice: "Love Tapped" turns it off, then "Love Not Now
      // Tapped" replaces that answer and turns it on again.
      await waitFor(() =>
        expect(screen.getByTestId('eligible')).toHaveTextContent(String(askedAgain)),
      );
      expect(await remembered()).toBe(JSON.stringify(event));
    },
  );

  it('"Give my opinion" closes the sheet and opens the survey', async () => {
    await renderWithAnswer();
    fireEvent.press(screen.getByTestId('DisappointedButton'));
    expect(
      await screen.findByText(/^…to hear that Ada\. We care a lot about what you think/),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('GiveMyOpinionButton'));

    expect(track).toHaveBeenLastCalledWith(AnalyticsEvent.AppRatingGiveOpinionTapped, {
      'UI Context': 'bottomSheet',
    });
    expect(close).toHaveBeenCalledTimes(1);
    // The sheet's closing is seen at once, but the navigation is awaited.
    await waitFor(() => expect(focusedPath()).toEqual(['GiveOpinionModal']));
  });

  it.each([
    ['love', 'LovePelmoraButton', 'WE FEEL THE SAME FOR YOU, 🥰!'],
    ['hate', 'DisappointedButton', /^…to hear that 😢\./],
  ])(
    'greets a user without a first name with an emoji on the %s step',
    async (_s, button, text) => {
      // Must precede the render, since the app takes the name from the server's answer.
      ada().firstName = '';
      await renderWithAnswer();
      fireEvent.press(screen.getByTestId(button));
      expect(await screen.findByText(text)).toBeTruthy();
    },
  );
});

describe('giving five stars', () => {
  // Matches only the start of the message, because the store link follows in the same toast or
  // text.
  const THANKS = /^We love you too! 🥰/;

  // Stops right after the press, so each test can set up the store's behaviour beforehand and
  // await its own outcome.
  async function pressGiveFiveStars() {
    await renderWithAnswer();
    fireEvent.press(screen.getByTestId('LovePelmoraButton'));
    fireEvent.press(await screen.findByTestId('GiveFiveStarsButton'));
  }

  it('asks the store for its review, then thanks the user with a link to the store page and closes', async () => {
    await pressGiveFiveStars();
    expect(track).toHaveBeenLastCalledWith(AnalyticsEvent.AppRatingGiveFiveStarsTapped, {
      'UI Context': 'bottomSheet',
    });
    await waitFor(() => expect(StoreReview.requestReview).toHaveBeenCalledTimes(1));
    expect(await screen.findByText(THANKS)).toBeTruthy();
    expect(close).toHaveBeenCalledTimes(1);
    // When the store's review succeeds, its page opens only if the user presses the link.
    expect(openURL).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('App Store Link'));
    expect(openURL).toHaveBeenCalledWith(config.APP_STORE_REVIEW_URL);
  });

  it('opens the store page when the store review fails, and still thanks the user', async () => {
    // Rejects a single call, so later tests get the usual mock again.
    jest.mocked(StoreReview.requestReview).mockRejectedValueOnce(new Error('no dialog'));
    await pressGiveFiveStars();
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(config.APP_STORE_REVIEW_URL));
    expect(await screen.findByText(THANKS)).toBeTruthy();
  });

  it('on a device without the store review opens the store page and closes, without thanks', async () => {
    // On fake time, so the moment the thanks would come can be passed at once.
    jest.useFakeTimers({ advanceTimers: true });
    // Has to be set before the button is pressed, as the press leads to the availability check.
    jest.mocked(StoreReview.isAvailableAsync).mockResolvedValueOnce(false);
    await pressGiveFiveStars();
    await waitFor(() => expect(close).toHaveBeenCalledTimes(1));
    expect(openURL).toHaveBeenCalledWith(config.APP_STORE_REVIEW_URL);
    expect(StoreReview.requestReview).not.toHaveBeenCalled();
    // Without this step the absence checked below would prove nothing, since the thanks might
    // simply not be due yet.
    await advanceAndSettle(FIVE_STARS_THANKS_DELAY_MS, api);
    expect(screen.queryByText(THANKS)).toBeNull();
  });
});
