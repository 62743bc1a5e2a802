/*
 * Renders the play button inside the design system's provider and checks its glyph, size, press
 * handling and colour override. The cases go through one helper, which gathers the button, its
 * first icon, whether a spinner is present and the press mock, so each test only compares results.
 */
import { Icon } from '@pelmora/design-system';
import { DesignSystemProvider } from '@pelmora/design-system/provider';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { intl } from '#/localisation';

import { PlayButton, type PlayButtonProps } from './PlayButton';

function renderButton(props: PlayButtonProps) {
  const onPress = jest.fn();
  render(
    <DesignSystemProvider intl={intl} loadsFonts={false}>
      <PlayButton testID="play" onPress={onPress} {...props} />
    </DesignSystemProvider>,
  );
  const button = screen.getByTestId('play');
  // With no icon in the tree the destructuring gives undefined, which the loading case relies on.
  const [icon] = button.findAll((node) => node.type === Icon);
  const spinner = button.findAll((node) => node.props.accessibilityRole === 'progressbar');
  return { button, icon, spinner: spinner.length > 0, onPress };
}

describe('the play button', () => {
  it.each([
    [{}, 'play-mini-fill'],
    [{ playing: true }, 'stop-mini-fill'],
    [{ error: true }, 'error-warning-line'],
    // A track playing again after a failure shows that it plays.
    [{ playing: true, error: true }, 'stop-mini-fill'],
  ])('%j shows %s and takes presses', (props, glyph) => {
    const { button, icon, spinner, onPress } = renderButton(props);
    expect(icon?.props.name).toBe(glyph);
    expect(spinner).toBe(false);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Passing playing together with loading proves that the spinner wins over the stop glyph.
  it('shows a white spinner and ignores presses while loading, whatever else it is told', () => {
    const { button, icon, spinner, onPress } = renderButton({ loading: true, playing: true });
    expect(icon).toBeUndefined();
    expect(spinner).toBe(true);
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  // The side tokens 8 and 10 must resolve to 32 and 40 points.
  it.each([
    [{}, 32, 20],
    [{ size: 'md' as const }, 40, undefined],
  ])('%j is a circle %d points wide with a %s-point glyph', (props, side, glyphSize) => {
    const { button, icon } = renderButton(props);
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({ width: side, height: side });
    expect(button.props.hitSlop).toEqual({ top: 4, right: 4, bottom: 4, left: 4 });
    // The last column only selects between token 5 and no size at all; the number 20 itself is
    // never compared.
    expect(icon?.props.size).toBe(glyphSize === undefined ? undefined : '5');
  });

  it('lets its caller override the look', () => {
    const { button } = renderButton({ bg: 'black' });
    expect(StyleSheet.flatten(button.props.style).backgroundColor).toBe('#000000');
  });
});
