/*
 * Checks the header controls through presses on their test ids, with a fake navigator supplied
 * through the navigation context. The close controls are expected to go back only when the
 * navigator can, and to leave that to the caller's handler when there is one. The help button is
 * the opposite case: its own action cannot be replaced. The header itself is checked for which
 * left control it shows.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnalyticsEvent, analytics } from '#/core/analytics';
import { nativeHelpCentre } from '#/core/device/helpCentre/testing/nativeHelpCentre';

import {
  HeaderArrowDown,
  HeaderBackButton,
  HeaderCloseButton,
  HeaderModal,
  HelpButton,
} from './headerButtons';

function fakeNavigation(canGoBack: boolean) {
  return { canGoBack: jest.fn(() => canGoBack), goBack: jest.fn() };
}

function inScreen(navigation: ReturnType<typeof fakeNavigation>, children: ReactNode) {
  return (
    <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
  );
}

afterEach(() => jest.restoreAllMocks());

describe('HelpButton', () => {
  it('tracks the tap with its screen before it opens the help centre, whatever the caller passes', async () => {
    const track = jest.spyOn(analytics, 'track').mockResolvedValue(undefined);
    // This mock belongs to a shared fake of the native module, so calls recorded earlier are
    // cleared before counting.
    const show = nativeHelpCentre().showHelpCenter;
    show.mockClear();
    const callerPress = jest.fn();
    // The cast slips an onPress past the prop types, to show that it is ignored at run time too.
    render(
      <HelpButton testID="help" screen="My Tickets" {...({ onPress: callerPress } as object)} />,
    );
    fireEvent.press(screen.getByTestId('help'));
    // An empty async act lets pending promises settle, so that work started by the press has
    // finished before the checks.
    await act(async () => undefined);
    expect(callerPress).not.toHaveBeenCalled();
    expect(track).toHaveBeenCalledWith(AnalyticsEvent.TapMirvo, { Screen: 'My Tickets' });
    expect(AnalyticsEvent.TapMirvo).toBe('Tap Mirvo');
    expect(show).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks with one counter, so a lower number means an earlier
    // call.
    expect(track.mock.invocationCallOrder[0]).toBeLessThan(show.mock.invocationCallOrder[0]!);
  });
});

// Both controls share the default test id and the same press rules, so one set of tests runs for
// each.
describe.each([
  ['HeaderCloseButton', HeaderCloseButton],
  ['HeaderArrowDown', HeaderArrowDown],
])('%s', (_name, Button) => {
  it('goes back when the navigator can', () => {
    const navigation = fakeNavigation(true);
    render(inScreen(navigation, <Button />));
    fireEvent.press(screen.getByTestId('Close'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('does nothing on the first screen of its navigator', () => {
    const navigation = fakeNavigation(false);
    render(inScreen(navigation, <Button />));
    fireEvent.press(screen.getByTestId('Close'));
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it("gives way to the caller's press handler and test id", () => {
    const navigation = fakeNavigation(true);
    const onPress = jest.fn();
    render(
      inScreen(navigation, <Button onPress={onPress} testID="Done" style={{ marginLeft: 4 }} />),
    );
    fireEvent.press(screen.getByTestId('Done'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The caller's margin is added to the control's own alignSelf and does not replace it.
    expect(StyleSheet.flatten(screen.getByTestId('Done').props.style)).toMatchObject({
      marginLeft: 4,
      alignSelf: 'flex-start',
    });
  });
});

describe('HeaderBackButton', () => {
  it("runs the navigator's handler and keeps its own left margin", () => {
    const onPress = jest.fn();
    render(<HeaderBackButton testID="back" onPress={onPress} style={{ marginLeft: 99 }} />);
    fireEvent.press(screen.getByTestId('back'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten(screen.getByTestId('back').props.style).marginLeft).toBe(99);
  });
});

describe('HeaderModal', () => {
  it('shows the close-down arrow at the left edge when given no left control', () => {
    render(inScreen(fakeNavigation(true), <HeaderModal rightCta={<View testID="right" />} />));
    expect(StyleSheet.flatten(screen.getByTestId('Close').props.style).marginLeft).toBe(0);
    expect(screen.getByTestId('right')).toBeTruthy();
  });

  it('shows no left control when given an empty box', () => {
    // An element that draws nothing still counts as a left control, which is how a screen keeps
    // the default arrow away.
    render(<HeaderModal leftCta={<View testID="empty" />} rightCta={<View testID="right" />} />);
    expect(screen.queryByTestId('Close')).toBeNull();
    expect(screen.getByTestId('empty')).toBeTruthy();
  });
});
