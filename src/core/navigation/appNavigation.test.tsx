// The app's own navigators, signed in, with the screens they really hold: presses that return to
// a screen already open must bring that screen back, not stack a second copy of it.
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { SignupDocument } from '#/core/api/generated';
import { startLocalApi, TEST_NOW, type LocalApi } from '#/core/api/testing/localApi';
import { AppTreeProviders } from '#/core/app/AppTree';
import { AppProvidersForTests } from '#/core/app/testing/renderInApp';
import { clearAuthToken, storeAuthToken } from '#/core/auth/authToken';

import { activeRouteNames } from './activeRoute';
import { navigationRef } from './navigationRef';
import { RootStack } from './RootStack';

let api: LocalApi;
beforeAll(async () => {
  jest.useFakeTimers({ now: TEST_NOW, advanceTimers: true });
  api = await startLocalApi();
});
afterAll(async () => {
  await api.close();
  jest.useRealTimers();
});
afterEach(async () => {
  await clearAuthToken();
});

async function renderApp(token: string) {
  await storeAuthToken(token);
  render(
    <AppProvidersForTests client={api.appClient()}>
      <NavigationContainer ref={navigationRef}>
        <AppTreeProviders>
          <RootStack isLoggedIn />
        </AppTreeProviders>
      </NavigationContainer>
    </AppProvidersForTests>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await act(async () => undefined);
}

/** The route names held by the navigator reached through these routes, from the root down. */
function stackOf(...path: string[]): string[] {
  let state = navigationRef.getRootState() as NavigationState | undefined;
  for (const name of path) {
    state = state?.routes.find((route) => route.name === name)?.state as
      NavigationState | undefined;
  }
  return state?.routes.map((route) => route.name) ?? [];
}

const focused = () => activeRouteNames(navigationRef.getRootState()).join('/');

async function newAccountToken() {
  const { data } = await api.appClient().mutate({
    mutation: SignupDocument,
    variables: {
      email: `navigation.${Date.now()}@pelmora.test`,
      password: 'pelmora-2026',
      firstName: 'Nav',
      lastName: 'Igation',
    },
  });
  return data!.signup!.jwt!;
}

describe('the app navigators', () => {
  it('"Explore" of the empty interested screen closes it and shows the Events tab', async () => {
    await renderApp(await newAccountToken());
    act(() => navigationRef.navigate('MainModal', { screen: 'Main', params: { screen: 'Home' } }));
    act(() =>
      navigationRef.navigate('MainModal', {
        screen: 'Main',
        params: { screen: 'Home', params: { screen: 'Profile' } },
      }),
    );
    await waitFor(() => expect(focused()).toBe('MainModal/Main/Home/Profile'));
    act(() => navigationRef.navigate('MainModal', { screen: 'Interested' }));

    fireEvent.press(await screen.findByText('Explore'));

    await waitFor(() => expect(focused()).toBe('MainModal/Main/Home/Events/EventsTopTabs'));
    expect(stackOf('MainModal')).toEqual(['Main']);
    expect(stackOf('MainModal', 'Main')).toEqual(['Home']);
  });

  it('a saved card chosen for a transfer returns to the accept-transfer screen already open', async () => {
    await renderApp(await api.login('ada'));
    const transfer = { transferId: 'transfer-under-test', transferSecret: 'secret-under-test' };
    act(() =>
      navigationRef.navigate('MainModal', {
        screen: 'Main',
        params: { screen: 'AcceptTransfer', params: transfer },
      }),
    );
    // What the screen's "Change" button opens.
    act(() =>
      navigationRef.navigate('MainModal', {
        screen: 'Main',
        params: {
          screen: 'Settings',
          params: {
            screen: 'UserPayments',
            params: { parentRoute: 'AcceptTransfer', ...transfer },
          },
        },
      }),
    );
    await waitFor(() => expect(focused()).toBe('MainModal/Main/Settings/UserPayments'));

    const [card] = await screen.findAllByTestId(/^UserPaymentsListItem-/);
    const cardId = String(card!.props.testID).replace('UserPaymentsListItem-', '');
    fireEvent.press(card!);

    await waitFor(() => expect(focused()).toBe('MainModal/Main/AcceptTransfer'));
    expect(stackOf('MainModal', 'Main')).toEqual(['Home', 'AcceptTransfer']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      ...transfer,
      selectedCardId: cardId,
    });
  });
});
