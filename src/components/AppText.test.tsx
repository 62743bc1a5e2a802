/*
 * Pins down the text scale, the weight-to-face mapping and the styles that AppText ends up with.
 * The helpers are called directly, while the component is rendered and its flattened style read
 * back, so defaults, props and the caller's overrides are checked in the form the native text
 * receives.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppText, getFontFamily, getFontSize, LineBreak } from './AppText';
import { AppColors } from './colors';
import { APP_FONTS } from './fonts';
import { AppSpacing } from './spacing';

// `as const` keeps the token literals; widened to `string` they would not fit the parameter of
// `getFontSize`. The 18 row covers a plain number, which comes back unchanged.
describe('text scale', () => {
  it.each([
    ['xxs', 10],
    ['xs', 12],
    ['s', 14],
    ['m', 16],
    ['l', 20],
    ['xl', 24],
    ['xxl', 32],
    ['xxxl', 64],
    [18, 18],
  ] as const)('size %p is %p', (size, points) => {
    expect(getFontSize(size)).toBe(points);
  });

  it('shares token names with the spacing scale, not values', () => {
    expect([getFontSize('xxxl'), AppSpacing.xxxl]).toEqual([64, 256]);
  });

  // 'light' and undefined have no case of their own and reach the default branch, the regular
  // face.
  it.each([
    ['medium', 'roboto-medium'],
    ['bold', 'roboto-bold'],
    ['regular', 'roboto-regular'],
    ['light', 'roboto-regular'],
    [undefined, 'roboto-regular'],
  ])('weight %p draws in %p', (weight, family) => {
    expect(getFontFamily(weight)).toBe(family);
  });

  it('registers exactly the three faces the weights name', () => {
    expect(Object.keys(APP_FONTS).sort()).toEqual([
      'roboto-bold',
      'roboto-medium',
      'roboto-regular',
    ]);
  });
});

describe('AppText', () => {
  // AppText passes an array of styles; flattening merges it into one object in which later entries
  // win.
  const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

  it('draws at 16 in the regular face and the primary text colour by default', () => {
    render(<AppText>Hello</AppText>);
    expect(styleOf('Hello')).toMatchObject({
      color: AppColors.textPrimary,
      fontFamily: 'roboto-regular',
      fontSize: 16,
    });
  });

  it("applies its props, then lets the caller's style win", () => {
    render(
      <AppText size="xl" font="bold" underline textTransform="uppercase" style={{ fontSize: 11 }}>
        Hi
      </AppText>,
    );
    expect(styleOf('Hi')).toMatchObject({
      fontFamily: 'roboto-bold',
      fontSize: 11,
      textTransform: 'uppercase',
      textDecorationLine: 'underline',
    });
  });

  it('LineBreak is a single new line', () => {
    render(<LineBreak />);
    expect(screen.getByText('\n')).toBeTruthy();
  });
});
