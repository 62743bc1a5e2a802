/*
 * Runs `openWaitingList` in a real navigation container and checks the resulting route state, the
 * rendered screen and the way back. The test starts on the first main stack, moves to the event,
 * presses it to push a second main stack holding the waiting list, then goes back once. The order
 * matters, since each step builds on the routes left by the one before.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { openWaitingList } from './openWaitingList';

// The app's shape: the event modal and the main stack are siblings under the main modal stack,
// and the waiting list sits in the main stack.
const Modal = createStackNavigator();
const Main = createStackNavigator();
/**
 * Lets the test navigate and read the route state from outside the rendered tree.
 */
const ref = createNavigationContainerRef<ParamListBase>();

function Home() {
  return <Text>home</Text>;
}
function WaitingList() {
  return <Text>waiting list</Text>;
}
function Event() {
  // This navigation object belongs to a screen of the outer stack, so a push of "Main" dispatched
  // on it is handled there.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const open = () =>
    openWaitingList(navigation, {
      screen: 'WaitingListStatus',
      params: { transferDemandId: '7' },
    });
  return <Text onPress={open}>event</Text>;
}
function MainStack() {
  return (
    <Main.Navigator>
      <Main.Screen name="Home" component={Home} />
      <Main.Screen name="WaitingList" component={WaitingList} />
    </Main.Navigator>
  );
}

it('reaches the waiting list from the event modal, and closing it comes back to the event', async () => {
  render(
    <NavigationContainer ref={ref}>
      <Modal.Navigator>
        <Modal.Screen name="Main" component={MainStack} />
        <Modal.Screen name="Event" component={Event} />
      </Modal.Navigator>
    </NavigationContainer>,
  );
  await act(async () => ref.navigate('Event'));
  await act(async () => fireEvent.press(screen.getByText('event')));
  const routes = ref.getRootState()?.routes ?? [];
  // The push adds a second "Main" above the event instead of returning to the first one, which
  // keeps the event underneath to come back to.
  expect(routes.map((route) => route.name)).toEqual(['Main', 'Event', 'Main']);
  // The nested state holds the waiting list alone, with no "Home" below it, because the `screen`
  // param sets the new stack's first route. A "Home" here would be what the user sees on closing
  // the list.
  const pushed = routes[2]?.state;
  expect(pushed?.routes.map((route) => [route.name, route.params])).toEqual([
    ['WaitingList', { screen: 'WaitingListStatus', params: { transferDemandId: '7' } }],
  ]);
  expect(await screen.findByText('waiting list')).toBeTruthy();

  // The inner stack has a single route and nothing to pop, so the action passes up to the outer
  // stack, which removes the pushed "Main".
  await act(async () => ref.goBack());
  expect(ref.getCurrentRoute()?.name).toBe('Event');
});
