/*
 * Exercises how Link treats its address: an http(s) one goes to the system, while any other leaves
 * either plain text or just the caller's own action. A spy stands in for Linking.openURL during
 * each test and is restored afterwards, so no address really opens and calls can be counted. The
 * closing table runs the isOpenableHref check by itself, without drawing anything.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { isOpenableHref, Link } from './Link';

describe('Link', () => {
  let openURL: jest.SpyInstance;
  // The spy has to return a promise, because Link chains .catch onto the result of openURL; a mock
  // returning undefined would throw inside the press handler.
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => openURL.mockRestore());

  it('opens an http(s) address through the system', () => {
    render(<Link href="https://pelmora.app/terms">Terms</Link>);
    fireEvent.press(screen.getByText('Terms'));
    expect(openURL).toHaveBeenCalledWith('https://pelmora.app/terms');
    expect(StyleSheet.flatten(screen.getByText('Terms').props.style).textDecorationLine).toBe(
      'underline',
    );
  });

  it('calls onPress alone when it has no address', () => {
    const onPress = jest.fn();
    render(
      <Link onPress={onPress} textDecoration="none">
        More
      </Link>,
    );
    fireEvent.press(screen.getByText('More'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(openURL).not.toHaveBeenCalled();
    expect(
      StyleSheet.flatten(screen.getByText('More').props.style).textDecorationLine,
    ).toBeUndefined();
  });

  it.each([
    ['javascript:alert(1)'],
    ['JavaScript:fetch("//x")'],
    ['file:///etc/passwd'],
    ['intent://scan/#Intent;scheme=zxing;end'],
    ['data:text/html,<b>x</b>'],
    ['pelmora.app/no-scheme'],
  ])('draws %s as plain text that opens nothing', (href) => {
    render(<Link href={href}>Click</Link>);
    const text = screen.getByText('Click');
    // With neither an openable address nor an onPress, Link passes only its remaining props to
    // Text, so there is no handler for the press below to reach.
    expect(text.props.onPress).toBeUndefined();
    expect(StyleSheet.flatten(text.props.style).textDecorationLine).toBeUndefined();
    fireEvent.press(text);
    expect(openURL).not.toHaveBeenCalled();
  });

  // The onPress keeps Link on its pressable branch although the address fails the check, so the
  // handler runs and only the openURL step is skipped.
  it('still runs its own action beside an address it refuses', () => {
    const onPress = jest.fn();
    render(
      <Link href="javascript:void(0)" onPress={onPress}>
        Click
      </Link>,
    );
    fireEvent.press(screen.getByText('Click'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(openURL).not.toHaveBeenCalled();
  });

  it.each([
    ['https://a.test', true],
    ['HTTP://a.test/x?y=1', true],
    [' https://a.test ', true],
    ['https://', false],
    ['mailto:a@b.test', false],
    [undefined, false],
  ])('isOpenableHref(%j) is %s', (href, openable) => {
    // The pattern needs at least one character after the slashes, so a bare scheme fails;
    // surrounding spaces pass because the address is trimmed first, and upper case passes because
    // the match ignores case.
    expect(isOpenableHref(href)).toBe(openable);
  });
});
