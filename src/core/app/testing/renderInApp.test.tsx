/*
 * Runs one small screen through `renderInApp` against the local API server, from a stored token to
 * the user in the app context, and from a press to the probe that stands for the opened route. The
 * server is started once for the file, while the stores are emptied after each test so that a
 * stored token cannot sign in the next one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, Text } from 'react-native';

import { startLocalApi, type LocalApi } from '#/core/api/testing/localApi';
import { useAppContext } from '#/core/auth/appContext/AppContextProvider';
import { clearAuthToken } from '#/core/auth/authToken';
import { keyValueStore } from '#/core/storage';

import { focusedPath, renderInApp } from './renderInApp';

let api: LocalApi;
beforeAll(async () => {
  api = await startLocalApi();
});
afterAll(() => api.close());
afterEach(async () => {
  keyValueStore.clearAll();
  await clearAuthToken();
});

function Greeting() {
  const { appContext } = useAppContext();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Pressable onPress={() => navigation.navigate('Event', { id: 'e1' })}>
      <Text>{appContext?.user ? `Hello ${appContext.user.firstName}` : 'Nobody'}</Text>
    </Pressable>
  );
}

describe('renderInApp', () => {
  it('runs a screen with the signed-in user and records the routes it opens', async () => {
    await renderInApp({
      client: api.appClient(),
      token: await api.login('ada'),
      screens: { Greeting },
      probes: ['Event'],
    });
    // "Nobody" does not match the pattern, so the press waits until the app context has its user.
    fireEvent.press(await screen.findByText(/^Hello /));
    expect(await screen.findByTestId('probe-Event')).toHaveTextContent('Event {"id":"e1"}');
    expect(focusedPath()).toEqual(['Event']);
  });
});
