/*
 * Checks the text field through its flattened style, where the border colour tells whether an
 * error is marked, and tests the caret rule and the shadow table as plain functions. The field
 * takes its value from its parent, so the tests change it by rendering again, not by typing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppInput, isCaretHidden } from './AppInput';
import { AppColors } from './colors';
import { appShadowStyle } from './shadows';

describe('AppInput', () => {
  // It answers false for an empty string, so the last step of the error test proves that the field
  // itself skips empty values.
  const isLetters = (value: string) => /^[a-z]+$/.test(value);
  const borderColor = () =>
    StyleSheet.flatten(screen.getByTestId('field').props.style).borderColor as string;

  // Rendering this same component again keeps the field mounted, and with it the memory of having
  // lost focus.
  function Field({ value }: { value: string }) {
    return <AppInput forwardedTestID="field" value={value} validator={isLetters} />;
  }

  it('marks a wrong value only once the field has lost focus, and clears the mark when it is fixed or emptied', () => {
    const view = render(<Field value="abc1" />);
    expect(borderColor()).toBe(AppColors.transparent);
    fireEvent(screen.getByTestId('field'), 'blur');
    expect(borderColor()).toBe(AppColors.error);
    view.rerender(<Field value="abc" />);
    expect(borderColor()).toBe(AppColors.transparent);
    view.rerender(<Field value="12" />);
    // No second blur is needed: once focus has been lost, each new value is judged as it arrives.
    expect(borderColor()).toBe(AppColors.error);
    view.rerender(<Field value="" />);
    expect(borderColor()).toBe(AppColors.transparent);
  });

  it('without a validator never marks an error', () => {
    render(<AppInput forwardedTestID="field" value="anything" />);
    fireEvent(screen.getByTestId('field'), 'blur');
    expect(borderColor()).toBe(AppColors.transparent);
  });

  it('draws in the palette with a small shadow, under the caller style', () => {
    render(<AppInput forwardedTestID="field" value="" style={{ padding: 2 }} />);
    const field = screen.getByTestId('field');
    // The caller's padding of 2 wins because its style comes last; the other entries show that the
    // rest of the base style survives.
    expect(StyleSheet.flatten(field.props.style)).toMatchObject({
      ...appShadowStyle('s'),
      backgroundColor: AppColors.inputPrimary,
      color: AppColors.paleGrey,
      fontFamily: 'roboto-regular',
      fontSize: 16,
      borderRadius: 4,
      padding: 2,
    });
    expect(field.props.placeholderTextColor).toBe(AppColors.slateGrey);
  });

  // The brand is compared whole and in lower case, so REDMI matches redmi, and Pocophone matches
  // through its own entry, not through poco. A null brand counts as empty and matches nothing; ios
  // answers false before the brand is looked at.
  it.each([
    ['android', 'Xiaomi', true],
    ['android', 'REDMI', true],
    ['android', 'poco', true],
    ['android', 'Pocophone', true],
    ['android', 'samsung', false],
    ['android', null, false],
    ['ios', 'Xiaomi', false],
    ['web', null, false],
  ])('on %s with brand %p the caret is hidden: %p', (os, brand, hidden) => {
    expect(isCaretHidden(os, brand)).toBe(hidden);
  });
});

describe('appShadowStyle', () => {
  // The last column is expected twice, as elevation and as zIndex, so size l gives 8 for both.
  it.each([
    ['s', 0.1, 2, 2],
    ['m', 0.15, 4, 4],
    ['l', 0.3, 6, 8],
  ])('size %s', (size, opacity, radius, elevation) => {
    expect(appShadowStyle(size, 'red')).toEqual({
      shadowColor: 'red',
      shadowOffset: { width: 1, height: 1 },
      shadowOpacity: opacity,
      shadowRadius: radius,
      elevation,
      zIndex: elevation,
    });
  });

  it('defaults to the page colour, and gives nothing for an unknown size', () => {
    // The result may be undefined for an unknown size, hence the optional access.
    expect(appShadowStyle('m')?.shadowColor).toBe(AppColors.bodyPrimary);
    expect(appShadowStyle('xl')).toBeUndefined();
  });
});
