/*
 * Renders the placeholder inside the app, signed in against a local API, once with a known area
 * and once without. The first case looks at what is drawn, the second also at what was sent,
 * because an unknown area must hold back the collection query and not just hide its result.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { startLocalApi, TEST_NOW, type LocalApi } from '#/core/api/testing/localApi';
import { renderInApp } from '#/core/app/testing/renderInApp';
import { clearAuthToken } from '#/core/auth/authToken';
import { keyValueStore } from '#/core/storage';

import { DiggingPlaceholder } from './DiggingPlaceholder';

let api: LocalApi;
beforeEach(async () => {
  // The clock is set before the server starts, so both work from TEST_NOW. With advanceTimers the
  // fake clock still moves along with real time, which lets waits and timeouts finish.
  jest.useFakeTimers({ now: TEST_NOW, advanceTimers: true });
  api = await startLocalApi();
});
afterEach(async () => {
  await api.close();
  keyValueStore.clearAll();
  await clearAuthToken();
  jest.useRealTimers();
});

/**
 * Screens get their input as route params, so this adapter spreads them into the component's
 * props.
 */
function Placeholder({ route }: { route: { params: { areaId?: string; countryId?: string } } }) {
  return <DiggingPlaceholder {...route.params} />;
}

async function renderPlaceholder(params: { areaId?: string; countryId?: string }) {
  await renderInApp({
    client: api.client,
    token: await api.login('ada@pelmora.test'),
    screens: { Placeholder },
    initialParams: params,
  });
}

describe('DiggingPlaceholder', () => {
  it("holds the user's artists above the area's collections", async () => {
    await renderPlaceholder({ areaId: '1', countryId: '1' });
    expect(await screen.findByText('Collections')).toBeTruthy();
    expect(screen.getByTestId('MyArtistsEventsSection')).toBeTruthy();
    expect(screen.queryByTestId('DiggingPlaceholderSpinner')).toBeNull();
  });

  it('is a spinner, asking for no collection, while the area is unknown', async () => {
    await renderPlaceholder({});
    // Waiting for appContext shows that the app has begun sending requests; checked earlier, the
    // absence of 'events' would prove nothing.
    await waitFor(() => expect(api.namesSent()).toContain('appContext'));
    expect(screen.getByTestId('DiggingPlaceholderSpinner')).toBeTruthy();
    expect(screen.queryByTestId('MyArtistsEventsSection')).toBeNull();
    expect(api.namesSent()).not.toContain('events');
  });
});
