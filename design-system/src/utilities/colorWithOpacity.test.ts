/*
 * Checks `colorWithOpacity` on hex, rgb and named colours. Hex alpha is the opacity times 255,
 * rounded: 0.12 gives 30.6, so 31 or "1f", and 0.5 gives 127.5, so 128 or "80".
 */
import { colorWithOpacity } from './colorWithOpacity';

describe('colorWithOpacity', () => {
  it.each([
    ['#FFFFFF', 0.12, '#FFFFFF1f'],
    ['#FF765F', 0.23, '#FF765F3b'],
    ['#FF765F', 0.2, '#FF765F33'],
    ['#FF765F', 0.5, '#FF765F80'],
    ['#FF765F', 0, '#FF765F00'],
    ['#FF765F', 1, '#FF765Fff'],
    // An eight-digit colour has its own alpha replaced.
    ['#FF765F80', 0.2, '#FF765F33'],
    ['rgba(27, 27, 27, 0.9)', 0.5, 'rgba(27, 27, 27, 0.5)'],
    ['rgb(1,2,3)', 1, 'rgba(1, 2, 3, 1)'],
    ['RGB(10,  20, 30)', 0.25, 'rgba(10, 20, 30, 0.25)'],
    ['white', 0.5, 'white'],
  ])('%s at %s gives %s', (color, opacity, expected) => {
    expect(colorWithOpacity(color, opacity)).toBe(expected);
  });
});
