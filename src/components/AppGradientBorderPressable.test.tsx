/*
 * Runs the framed button on fake timers and reads the angle handed to its gradient as time is
 * moved on. The component asks isTestEnv once, when it mounts, so each test of the turning sets
 * that answer before rendering.
 */
import { fireEvent, render, screen, act } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppGradient } from '#/components/AppGradient';
import * as config from '#/core/config';

import { AppGradientBorderPressable, GRADIENT_BORDER_TURN_MS } from './AppGradientBorderPressable';

/**
 * Reads the prop from the component tree, not from drawn output, so it must be called again after
 * each step of the clock.
 */
const gradientAngle = (): number => screen.UNSAFE_getByType(AppGradient).props.angle;

function renderButton(onPressHandler = jest.fn()) {
  render(
    <AppGradientBorderPressable onPressHandler={onPressHandler} testID="framed">
      <Text>Find my friends</Text>
    </AppGradientBorderPressable>,
  );
  return onPressHandler;
}

describe('AppGradientBorderPressable', () => {
  beforeEach(() => jest.useFakeTimers());
  // Restoring the mocks also removes the isTestEnv spy, so one test's answer does not leak into
  // the next.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('calls its handler when its content is pressed', () => {
    const onPressHandler = renderButton();
    fireEvent.press(screen.getByText('Find my friends'));
    expect(onPressHandler).toHaveBeenCalledTimes(1);
  });

  it('turns its colours once every 15 seconds outside test builds', () => {
    jest.spyOn(config, 'isTestEnv').mockReturnValue(false);
    renderButton();
    expect(gradientAngle()).toBe(0);
    act(() => jest.advanceTimersByTime(GRADIENT_BORDER_TURN_MS / 2));
    // The easing is symmetric, so half the time, 7500 ms, gives half the turn: 360 / 2 = 180,
    // accepted within 0.5.
    expect(gradientAngle()).toBeCloseTo(180, 0);
    // Stops 20 ms short of the full turn, at 14980 ms, because the loop starts over from 0 at its
    // end.
    act(() => jest.advanceTimersByTime(GRADIENT_BORDER_TURN_MS / 2 - 20));
    expect(gradientAngle()).toBeGreaterThan(350);
  });

  it('stays at angle 0 in test builds', () => {
    jest.spyOn(config, 'isTestEnv').mockReturnValue(true);
    renderButton();
    act(() => jest.advanceTimersByTime(GRADIENT_BORDER_TURN_MS / 4));
    expect(gradientAngle()).toBe(0);
  });
});
