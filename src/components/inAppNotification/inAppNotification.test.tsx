/*
 * Checks the banner's body alone, with mocked callbacks, and then together with its host. The host
 * tests press real buttons in two small screens, one given the operation by the wrapper and one by
 * the hook, so both ways in are exercised.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text } from 'react-native';

import * as haptics from '#/components/haptics';

import { AppNotification } from './AppNotification';
import {
  InAppNotificationProvider,
  useInAppNotification,
  withInAppNotification,
  type WithInAppNotificationProps,
} from './InAppNotificationProvider';

/**
 * The haptic is replaced by a silent function that still records its calls.
 */
const triggerHaptic = jest.spyOn(haptics, 'triggerHaptic').mockImplementation(() => undefined);
// Clears the recorded calls but keeps the silent implementation, so each test counts from zero.
beforeEach(() => jest.clearAllMocks());
// Restores the clock even when the test that faked it fails halfway.
afterEach(() => jest.useRealTimers());

describe('AppNotification', () => {
  it('a press closes the banner before its action runs', () => {
    const onClose = jest.fn();
    const onPress = jest.fn();
    render(
      <AppNotification message="Ticket received" isOpen onClose={onClose} onPress={onPress} />,
    );
    fireEvent.press(screen.getByText('Ticket received'));
    // Jest numbers calls across all mocks, so the lower number ran first.
    expect(onClose.mock.invocationCallOrder[0]).toBeLessThan(onPress.mock.invocationCallOrder[0]!);
  });

  it('a banner without an action only closes', () => {
    const onClose = jest.fn();
    render(<AppNotification message="Saved" isOpen onClose={onClose} />);
    fireEvent.press(screen.getByText('Saved'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // `isOpen` goes false, true, false, true: two openings, hence two taps, and none for the closed
  // first render or the closing.
  it('taps lightly each time it opens', () => {
    const { rerender } = render(<AppNotification message="m" isOpen={false} onClose={jest.fn()} />);
    expect(triggerHaptic).not.toHaveBeenCalled();
    rerender(<AppNotification message="m" isOpen onClose={jest.fn()} />);
    rerender(<AppNotification message="m" isOpen={false} onClose={jest.fn()} />);
    rerender(<AppNotification message="m" isOpen onClose={jest.fn()} />);
    expect(triggerHaptic).toHaveBeenCalledTimes(2);
    expect(triggerHaptic).toHaveBeenCalledWith('impactLight');
  });
});

function Screen({ showNotification }: WithInAppNotificationProps) {
  return (
    <Pressable onPress={() => showNotification({ message: 'Transfer accepted' })}>
      <Text>show</Text>
    </Pressable>
  );
}
/**
 * Wrapped once outside any render, so the component type stays the same.
 */
const WrappedScreen = withInAppNotification(Screen);

function HookScreen() {
  const show = useInAppNotification();
  return (
    <Pressable onPress={() => show({ message: 'Second' })}>
      <Text>again</Text>
    </Pressable>
  );
}

describe('the in-app banner host', () => {
  function renderHost() {
    render(
      <InAppNotificationProvider
        notificationBodyComponent={AppNotification}
        backgroundColour="transparent"
        height={160}
        closeInterval={4000}
      >
        <WrappedScreen />
        <HookScreen />
      </InAppNotificationProvider>,
    );
  }

  it('shows the message in a banner of the given height, which leaves on its own', async () => {
    jest.useFakeTimers();
    renderHost();
    expect(screen.queryByTestId('InAppNotification')).toBeNull();

    fireEvent.press(screen.getByText('show'));
    expect(screen.getByText('Transfer accepted')).toBeTruthy();
    const style = StyleSheet.flatten(screen.getByTestId('InAppNotification').props.style);
    expect(style).toMatchObject({
      height: 160,
      backgroundColor: 'transparent',
      position: 'absolute',
    });

    // 3900 ms is just short of the 4000 ms interval, so the banner must still be there.
    await act(() => jest.advanceTimersByTimeAsync(3900));
    expect(screen.getByText('Transfer accepted')).toBeTruthy();
    // The clock now stands at 4900 ms, past the 4000 ms wait and the default 200 ms slide, after
    // which the host removes the banner.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.queryByTestId('InAppNotification')).toBeNull();
  });

  // The second press comes while the first banner is open; its message must replace the first
  // without waiting for a close.
  it('a new banner takes the place of the one showing', () => {
    renderHost();
    fireEvent.press(screen.getByText('show'));
    fireEvent.press(screen.getByText('again'));
    expect(screen.queryByText('Transfer accepted')).toBeNull();
    expect(screen.getByText('Second')).toBeTruthy();
  });
});
