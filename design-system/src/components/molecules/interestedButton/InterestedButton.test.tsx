/*
 * Checks that the button's heart and colours follow isUserInterested, and that a press only calls
 * the handler.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderInSlot } from '../../../testing/slot';
import { InterestedButton } from './InterestedButton';

describe('InterestedButton', () => {
  it.each([
    [true, 'heart-3-fill', 'active'],
    [false, 'heart-3-line', 'primary'],
  ])('interested %s: %s icon, %s colour scheme', (isUserInterested, icon, scheme) => {
    renderInSlot(<InterestedButton isUserInterested={isUserInterested} />);
    // The icon has no text to look up, so it is found by the props it was given.
    expect(screen.UNSAFE_getByProps({ name: icon })).toBeTruthy();
    expect(screen.UNSAFE_getByProps({ colorScheme: scheme })).toBeTruthy();
  });

  it('runs its action and leaves the state to the caller', () => {
    const onPress = jest.fn();
    renderInSlot(<InterestedButton isUserInterested={false} onPress={onPress} />);
    fireEvent.press(screen.getByText('Interested'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Nothing passed a new isUserInterested after the press, so the heart must still be the
    // outlined one.
    expect(screen.UNSAFE_queryByProps({ name: 'heart-3-fill' })).toBeNull();
  });
});
