/*
 * Renders the button under the test ID btn, then reads back what reached the host views: the
 * flattened style, the loading and gradient parts found by their own test IDs, and whether a press
 * got to the handler. The button's wrappers carry no test ID, so those checks climb from a known
 * node with hostAncestors, nearest ancestor first. Changing the nesting inside the button
 * therefore breaks these tests even when it looks the same.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import { AppButton } from './AppButton';
import { AppColors } from './colors';
import { hostAncestors } from './testing/hostTree';

/**
 * Flattening merges the style array with later entries winning, so this is the style in effect. It
 * queries the screen at each call and throws if nothing with that ID has been rendered.
 */
const buttonStyle = () => StyleSheet.flatten(screen.getByTestId('btn').props.style);

describe('AppButton', () => {
  it('while loading keeps its content in place but invisible, shows the spinner and ignores presses', () => {
    const onPress = jest.fn();
    render(
      <AppButton forwardedTestID="btn" type="primary" loading onPress={onPress}>
        <Text>Pay</Text>
      </AppButton>,
    );
    // The label is wrapped in the type's text, inside the content row.
    const [, row] = hostAncestors(screen.getByText('Pay'));
    // Only the row is transparent; the spinner sits beside it, not inside, and so stays visible.
    expect(StyleSheet.flatten(row?.props.style)).toMatchObject({
      flexDirection: 'row',
      opacity: 0,
    });
    expect(screen.getByTestId('AppButton.loading')).toBeTruthy();
    // The button asks for the small size over the spinner's default of large, while white is fixed
    // in the spinner itself.
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({
      size: 'small',
      color: 'white',
    });
    // The handler is still handed to the pressable while loading; it is the disabled flag, set by
    // either disabled or loading, that stops the press.
    fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('when disabled is drawn at 0.4 and ignores presses', () => {
    const onPress = jest.fn();
    render(
      <AppButton forwardedTestID="btn" disabled onPress={onPress}>
        <Text>Go</Text>
      </AppButton>,
    );
    expect(buttonStyle()).toMatchObject({ opacity: 0.4, overflow: 'hidden' });
    fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('passes presses on when idle, with its content shown', () => {
    const onPress = jest.fn();
    render(
      <AppButton forwardedTestID="btn" onPress={onPress}>
        <Text>Go</Text>
      </AppButton>,
    );
    fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(buttonStyle().opacity).toBe(1);
    expect(screen.queryByTestId('AppButton.loading')).toBeNull();
  });

  // The undefined row falls to the default branch: it gets the same box as primary, but no
  // gradient, since the gradient is drawn only for an explicit primary.
  it.each([
    ['primary', { borderRadius: 8, padding: 16 }, true],
    ['outlined', { borderRadius: 8, padding: 16, borderWidth: 0.5 }, false],
    [undefined, { borderRadius: 8, padding: 16 }, false],
  ] as const)('of type %p has its box, and a gradient only when primary', (type, box, gradient) => {
    render(
      <AppButton forwardedTestID="btn" type={type}>
        <Text>Go</Text>
      </AppButton>,
    );
    expect(buttonStyle()).toMatchObject(box);
    expect(screen.queryByTestId('AppButton.gradient') !== null).toBe(gradient);
  });

  it('of type link has neither padding nor radius and writes in the link colour', () => {
    render(
      <AppButton forwardedTestID="btn" type="link">
        <Text>More</Text>
      </AppButton>,
    );
    expect(buttonStyle().padding).toBeUndefined();
    expect(buttonStyle().borderRadius).toBeUndefined();
    const [label] = hostAncestors(screen.getByText('More'));
    expect(StyleSheet.flatten(label?.props.style)).toMatchObject({
      color: AppColors.actionPrimaryL,
      fontFamily: 'roboto-medium',
    });
  });

  it("lets the caller's style win over its type", () => {
    render(
      <AppButton forwardedTestID="btn" type="primary" style={{ padding: 3 }}>
        <Text>Go</Text>
      </AppButton>,
    );
    // The caller's style comes last in the array, so 3 replaces the 16 of the type's box.
    expect(buttonStyle().padding).toBe(3);
  });

  it('at full width is held in a centred box of at most 400 points', () => {
    render(
      <AppButton forwardedTestID="btn" fullWidth>
        <Text>Go</Text>
      </AppButton>,
    );
    expect(buttonStyle().width).toBe('100%');
    const [holder, centred] = hostAncestors(screen.getByTestId('btn'));
    // The holder is matched exactly, so any style added to it fails here; the centring parent may
    // carry more.
    expect(StyleSheet.flatten(holder?.props.style)).toEqual({ width: '100%', maxWidth: 400 });
    expect(StyleSheet.flatten(centred?.props.style)).toMatchObject({
      width: '100%',
      alignItems: 'center',
    });
  });
});
