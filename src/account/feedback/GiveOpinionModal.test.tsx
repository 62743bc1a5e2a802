/*
 * Opens the feedback survey over a plain screen inside the app, backed by a local API server, and
 * checks the form's address, the handling of the thank-you page, which loads are let through and
 * what happens while the user reloads. The tests play the web view's part: they call its load
 * callback with an address and look at the boolean it returns. An area is stored before each test,
 * because the survey draws nothing without a country.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { analytics, AnalyticsEvent } from '#/core/analytics';
import type { AppApolloClient } from '#/core/api/client';
import { startLocalApi, TEST_NOW, type LocalApi } from '#/core/api/testing/localApi';
import { useUser } from '#/core/auth/appContext/AppContextProvider';
import { focusedPath, renderInApp } from '#/core/app/testing/renderInApp';
import { config } from '#/core/config';
import type { Area } from '#/core/device/area';
import { getAppVersion } from '#/core/device/info';
import { navigationRef } from '#/core/utils/navigation/navigationRef';
import { keyValueStore, LEGACY_STORAGE_KEYS, STORAGE_KEYS, writeRecord } from '#/core/storage';

import { createClient } from '../../../server/testkit';
import { GiveOpinionModal } from './GiveOpinionModal';

let api: LocalApi;
let client: AppApolloClient;
let accounts = 0;
/**
 * Set by `Under` once it is mounted, so that a test can start a user reload from outside the
 * component tree.
 */
let refetchUser: (() => Promise<unknown>) | undefined;

const LISBON: Area = {
  __typename: 'Area',
  id: '9',
  name: 'Lisbon',
  country: { __typename: 'Country', id: '3', name: 'portugal', isoCode: 'PT', currencyCode: 'EUR' },
};
/**
 * Built from the configuration and not with the modal's own helper, so a change in that helper
 * shows up as a failing test.
 */
const THANKS = `${config.B2C_URL}/typeform-thanks`;

beforeAll(async () => {
  jest.useFakeTimers({ now: TEST_NOW, advanceTimers: true });
  api = await startLocalApi();
});
afterAll(async () => {
  await api.close();
  jest.useRealTimers();
});
beforeEach(async () => {
  client = api.appClient();
  writeRecord(STORAGE_KEYS.AREA, LISBON);
  // An event stored by an earlier test would otherwise satisfy the check on the recorded answer.
  await AsyncStorage.clear();
});
afterEach(() => {
  client.stop();
  keyValueStore.remove(STORAGE_KEYS.AREA);
  jest.restoreAllMocks();
});

/** The screen the survey opens over, and a hold on the app context's refetch. */
function Under() {
  const { refetch } = useUser();
  // Runs again whenever the context hands out a new function, so tests do not call an outdated
  // one.
  useEffect(() => {
    refetchUser = refetch;
  }, [refetch]);
  return <Text>under the survey</Text>;
}

async function openSurvey(firstName: string, lastName: string) {
  accounts += 1;
  const email = `survey${accounts}@pelmora.test`;
  const { id, token } = await createClient(api.server.url).signup(email, firstName, lastName);
  await renderInApp({ client, token, screens: { Under, GiveOpinionModal } });
  await act(async () => {
    // Navigating after the first render leaves `Under` beneath the survey, which gives its
    // `goBack` somewhere to return to.
    navigationRef.navigate('GiveOpinionModal' as never);
  });
  return { id, email };
}

/**
 * A query that gives null when nothing is found, since the absence of the web view is itself a
 * state under test.
 */
const webView = () => screen.queryByTestId('GiveOpinionModal.WebView');
const shownUri = () => (webView()?.props.source as { uri: string } | undefined)?.uri;
/**
 * Calls the callback inside `act`, so that the toast and the navigation it triggers are applied
 * before the caller looks at the screen.
 */
function offerLoad(url: string): boolean {
  let allowed = true;
  act(() => {
    allowed = webView()!.props.onShouldStartLoadWithRequest({ url });
  });
  return allowed;
}

describe('the feedback survey', () => {
  it('loads the development form with the user, the country, the version and the platform', async () => {
    const { id, email } = await openSurvey('Zoé Anne', 'de la Tour');
    await waitFor(() => expect(webView()).toBeTruthy());
    // The values follow `#`, so they form the address's fragment and not its query. They are
    // form-encoded: a space becomes `+` and é becomes %C3%A9, which turns 'Zoé Anne' into
    // `Zo%C3%A9+Anne`.
    expect(shownUri()).toBe(
      `${config.SURVEY_FORM_BASE_URL}${config.SURVEY_FORM_ID_DEV}#user_id=${id}` +
        `&user_first_name=Zo%C3%A9+Anne&user_last_name=de+la+Tour` +
        `&user_email=${encodeURIComponent(email)}&user_country_iso_code=PT` +
        `&app_version=${encodeURIComponent(getAppVersion())}&app_platform=ios`,
    );
  });

  it('on the thank-you page thanks once, records the answer, closes and never shows that page', async () => {
    const track = jest.spyOn(analytics, 'track');
    await openSurvey('Ada', 'Lovelace');
    await waitFor(() => expect(webView()).toBeTruthy());
    expect(offerLoad('https://pelmora.typeform.com/to/next-question')).toBe(true);

    // The added query does not hide the page, because the modal looks for the thank-you address
    // anywhere within the URL.
    expect(offerLoad(`${THANKS}?response=1`)).toBe(false);
    expect(screen.getByText('Thanks for your feedback 🙏')).toBeTruthy();
    await waitFor(() => expect(focusedPath()).toEqual(['Under']));
    // Narrowed to one event name, as the spy also sees anything else that is tracked meanwhile.
    const done = track.mock.calls.filter(
      ([name]) => name === AnalyticsEvent.AppRatingGiveOpinionDone,
    );
    expect(done).toEqual([[AnalyticsEvent.AppRatingGiveOpinionDone, { 'UI Context': 'screen' }]]);
    await waitFor(async () =>
      expect(await AsyncStorage.getItem(LEGACY_STORAGE_KEYS.LAST_APP_RATING_EVENT)).toBe(
        JSON.stringify(AnalyticsEvent.AppRatingGiveOpinionDone),
      ),
    );
  });

  it('handles the thank-you page at most once, even when asked again before closing', async () => {
    const track = jest.spyOn(analytics, 'track');
    await openSurvey('Ada', 'Lovelace');
    await waitFor(() => expect(webView()).toBeTruthy());
    // Held on to so that both questions go to the same callback, even though the first one already
    // asks the modal to close.
    const view = webView()!;
    let answers: boolean[] = [];
    act(() => {
      answers = [THANKS, THANKS].map((url) => view.props.onShouldStartLoadWithRequest({ url }));
    });
    // The first request is handled and blocked; the second finds the work done and is simply let
    // through, with no second toast or event.
    expect(answers).toEqual([false, true]);
    expect(screen.getAllByText('Thanks for your feedback 🙏')).toHaveLength(1);
    expect(
      track.mock.calls.filter(([name]) => name === AnalyticsEvent.AppRatingGiveOpinionDone),
    ).toHaveLength(1);
  });

  // A refused load only returns false: the survey stays open in all three cases.
  it.each([
    ['another app', 'intent://scan/#Intent;scheme=zxing;end', false],
    ['a script', 'javascript:alert(1)', false],
    ['a page of the survey service', 'https://pelmora.typeform.com/to/x?page=2', true],
  ])('a load of %s is allowed: %p', async (_case, url, allowed) => {
    await openSurvey('Ada', 'Lovelace');
    await waitFor(() => expect(webView()).toBeTruthy());
    expect(offerLoad(url)).toBe(allowed);
    expect(focusedPath()).toEqual(['GiveOpinionModal']);
  });

  it('goes away while the user reloads and starts the form again once back', async () => {
    await openSurvey('Ada', 'Lovelace');
    await waitFor(() => expect(webView()).toBeTruthy());
    const uri = shownUri();
    let reload: Promise<unknown> | undefined;
    // The promise is kept without being awaited, so the test can observe the gap while the reload
    // is still running.
    act(() => {
      reload = refetchUser?.();
    });
    await waitFor(() => expect(webView() === null).toBe(true));
    await act(async () => {
      await reload;
    });
    await waitFor(() => expect(shownUri()).toBe(uri));
  });
});
