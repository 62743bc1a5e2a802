/*
 * Checks that the button offers one action at a time: entering a code while there is none, or
 * removing the one it shows.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CouponButton } from './CouponButton';

describe('CouponButton', () => {
  it.each([
    ['no code', 'Promo Code', undefined, 'onPress'],
    ['an empty code, which still counts as one', 'Remove', '', 'erase'],
    ['a code', 'Remove', ' CREW ', 'erase'],
  ] as const)('with %s offers "%s"', (_case, label, code, called) => {
    const handlers = { onPress: jest.fn(), erase: jest.fn() };
    render(<CouponButton {...handlers} code={code} colorMode="light" />);
    // The code is shown between quotes with its blanks kept, so " CREW " is expected untrimmed.
    if (code !== undefined) expect(screen.getByText(`"${code}"`)).toBeTruthy();
    fireEvent.press(screen.getByText(label));
    expect(handlers[called]).toHaveBeenCalledTimes(1);
    expect(handlers[called === 'erase' ? 'onPress' : 'erase']).not.toHaveBeenCalled();
  });
});
