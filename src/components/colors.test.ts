/*
 * Pins the palette down value by value and then checks how colorWithOpacity rewrites it. The
 * second part takes several of its inputs from the palette itself, so an edited colour can fail in
 * both places.
 */
import { AppColors, colorWithOpacity } from './colors';

describe('AppColors', () => {
  it('holds the 35 colours of the palette, exactly as written', () => {
    // The odd spacing in sandyYellow is part of the expected text, since colorWithOpacity keeps
    // spacing as it finds it.
    expect(AppColors).toEqual({
      bodyPrimary: 'rgba(0, 0, 0, 1)',
      bodyPrimaryL: 'rgba(0, 0, 0, 0.6)',
      bodyPrimaryLL: 'rgba(0, 0, 0, 0.3)',
      bodyPrimaryLLL: 'rgba(0, 0, 0, 0.1)',
      textPrimary: 'rgba(255, 255, 255, 1)',
      textPrimaryL: 'rgba(255, 255, 255, 0.6)',
      textPrimaryLL: 'rgba(255, 255, 255, 0.3)',
      textPrimaryLLL: 'rgba(255, 255, 255, 0.1)',
      textPrimaryInvert: 'rgba(0, 0, 0, 1)',
      textPrimaryInvertL: 'rgba(0, 0, 0, 0.6)',
      textPrimaryInvertLL: 'rgba(0, 0, 0, 0.1)',
      actionPrimary: '#8F61EA',
      actionPrimaryL: '#B38DFF',
      actionSecondary: '#E761EA',
      cardPrimary: 'rgba(255, 255, 255, 0.1)',
      cardPrimaryLL: 'rgba(255, 255, 255, 0.2)',
      cardPrimaryLLL: '#FFFFFF',
      inputPrimary: 'rgba(255, 255, 255, 0.1)',
      grey: '#EEEFF1',
      transparent: 'transparent',
      error: '#C52300',
      facebookBlue: 'rgba(58, 89, 152, 1)',
      topaz: 'rgba(27, 173, 186, 1)',
      dustyOrange: 'rgba(226, 116, 76, 1)',
      sandyYellow: 'rgba(255, 239, 121,1)',
      blueGreen: 'rgba(17, 149, 166, 1)',
      flashGreen: 'rgba(152, 233, 88, 1)',
      softGreen: 'rgba(91, 201, 113, 1)',
      lightGreen: 'rgba(198, 243, 216, 1)',
      slateGrey: 'rgba(101, 104, 124, 1)',
      lightBlueGrey: 'rgba(206, 212, 218, 1)',
      paleGrey: 'rgba(241, 243, 245, 1)',
      gunmetal: 'rgba(70, 72, 86, 1)',
      gold: 'rgba(216, 176, 40, 1)',
      lightRed: 'rgba(243, 198, 198, 1)',
    });
    // toEqual ignores keys whose value is undefined, so the count catches an entry that the
    // comparison above would let through.
    expect(Object.keys(AppColors)).toHaveLength(35);
  });
});

describe('colorWithOpacity', () => {
  // For gunmetal, the part up to the third comma and its blank, "rgba(70, 72, 86, ", is kept and
  // "0.3)" is appended. An opacity of 0 must be written out like any other number. Texts that do
  // not start with "rgba(" fail to match and come back unchanged.
  it.each([
    ['gunmetal', AppColors.gunmetal, 0.3, 'rgba(70, 72, 86, 0.3)'],
    [
      'sandyYellow, no blank before its alpha',
      AppColors.sandyYellow,
      0.5,
      'rgba(255, 239, 121,0.5)',
    ],
    // The alpha of a translucent colour is replaced; its blue channel ending in 1 is not touched.
    ['a translucent black', AppColors.bodyPrimaryLLL, 0.5, 'rgba(0, 0, 0, 0.5)'],
    ['a blue of 1 at 0.1 alpha', 'rgba(0, 0, 1, 0.1)', 0.8, 'rgba(0, 0, 1, 0.8)'],
    ['a channel of 11', 'rgba(11, 21, 31, 1)', 0, 'rgba(11, 21, 31, 0)'],
    ['a hex colour', AppColors.actionPrimary, 0.3, '#8F61EA'],
    ['transparent', AppColors.transparent, 0.7, 'transparent'],
    ['an rgb text without alpha', 'rgb(0, 0, 1)', 0.5, 'rgb(0, 0, 1)'],
  ])('%s at %p', (_name, color, opacity, expected) => {
    expect(colorWithOpacity(color, opacity)).toBe(expected);
  });
});
