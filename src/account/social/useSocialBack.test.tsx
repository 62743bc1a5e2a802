/*
 * Mounts a flow stack inside an outer stack and checks which route has the focus after the flow is
 * closed. The hook runs in real screens because its effect is a change of route, read back with
 * `focusedPath`. The Android back button is replaced by a list of captured listeners that the
 * tests call themselves. One local API serves all the tests, while the close mock and the
 * listeners start afresh before each.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

import { startLocalApi, TEST_NOW, type LocalApi } from '#/core/api/testing/localApi';
import { focusedPath, renderInApp } from '#/core/app/testing/renderInApp';
import { navigationRef } from '#/core/utils/navigation/navigationRef';

import { useSocialBack } from './useSocialBack';

let api: LocalApi;
const onClose = jest.fn();
type BackListener = () => boolean | null | undefined;
let backListeners: BackListener[] = [];

beforeAll(async () => {
  // The clock starts at a fixed time but still moves along with real time, so waits that rest on
  // timers can finish.
  jest.useFakeTimers({ now: TEST_NOW, advanceTimers: true });
  api = await startLocalApi();
});
afterAll(async () => {
  await api.close();
  jest.useRealTimers();
});
beforeEach(() => {
  onClose.mockReset();
  backListeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    // New listeners go to the front, so index 0 is the latest one and a plain walk of the array
    // follows the system's order.
    backListeners.unshift(listener as BackListener);
    return {
      remove: () => backListeners.splice(backListeners.indexOf(listener as BackListener), 1),
    };
  });
});
afterEach(() => {
  jest.restoreAllMocks();
});

/** What the Android back button does: the latest listener first, until one handles it. */
function pressAndroidBack() {
  act(() => {
    // `some` stops at the first listener that returns true, so older ones are not called once the
    // press is handled.
    backListeners.some((listener) => listener() === true);
  });
}

function Closing({ label }: { label: string }) {
  useSocialBack(onClose);
  return <Text>{label}</Text>;
}
const First = () => <Closing label="first" />;
const Deep = () => <Closing label="deep" />;
const Plain = ({ label }: { label: string }) => <Text>{label}</Text>;

// A stack laid out as the social one: down arrow by default, screens that close the flow.
const Inner = createStackNavigator();
function FlowStack() {
  return (
    <Inner.Navigator screenOptions={{ animation: 'none' }}>
      <Inner.Screen name="First" component={First} />
      <Inner.Screen name="Middle">{() => <Plain label="middle" />}</Inner.Screen>
      <Inner.Screen name="Deep" component={Deep} />
    </Inner.Navigator>
  );
}

/** Start → Before → Flow: a step too many would land on "Start". */
async function openFlow(...inner: string[]) {
  await renderInApp({
    client: api.appClient(),
    screens: {
      Start: () => <Plain label="start" />,
      Before: () => <Plain label="before" />,
      Flow: FlowStack,
    },
  });
  await act(async () => navigationRef.navigate('Before'));
  await act(async () => navigationRef.navigate('Flow'));
  // The names are visited one by one, so "Middle" and "Deep" pile up over "First" and the flow has
  // more than one screen to leave.
  for (const name of inner) {
    await act(async () => navigationRef.navigate('Flow', { screen: name }));
  }
}

describe('useSocialBack', () => {
  it.each([
    ['its first screen', [], 'first'],
    ['a screen deeper in', ['Middle', 'Deep'], 'deep'],
  ])('closes the whole flow from %s with the header arrow', async (_what, inner, label) => {
    await openFlow(...inner);
    expect(screen.getByText(label)).toBeTruthy();
    // Screens underneath stay mounted with their own headers, so several arrows can be found. The
    // last one belongs to the screen on top.
    const arrows = screen.getAllByTestId('Close');
    fireEvent.press(arrows[arrows.length - 1]!);
    await waitFor(() => expect(focusedPath()).toEqual(['Before']));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('closes the whole flow with the Android back button, which it handles', async () => {
    await openFlow('Middle', 'Deep');
    let handled: boolean | null | undefined = false;
    // The listener is called directly to catch its return value: true tells the system that the
    // press is handled and must go no further.
    act(() => {
      handled = backListeners[0]?.();
    });
    expect(handled).toBe(true);
    await waitFor(() => expect(focusedPath()).toEqual(['Before']));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('leaves the back button to the navigation while its screen is covered', async () => {
    // "Middle" does not use the hook but "First", still mounted below it, does. The press must
    // take off "Middle" alone and stay inside the flow.
    await openFlow('Middle');
    pressAndroidBack();
    expect(focusedPath()).toEqual(['Flow', 'First']);
    expect(onClose).not.toHaveBeenCalled();
  });
});
