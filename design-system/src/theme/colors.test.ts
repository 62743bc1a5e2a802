/*
 * Pins the colour table from two sides: the literal values held in `colors`, and what
 * `resolveColor` returns when a style prop names a token. Full values are spelled out for the
 * plain colours, the brand colours and three points of each solid scale. The steps between are
 * recomputed from the 500 colour, or from the step number for the translucent scales. Changing a
 * 500 value therefore means changing its whole scale with it.
 */
import { resolveColor } from '../styleProps/values';
import {
  BRAND_COLORS,
  colors,
  gradientAColors,
  gradientBColors,
  gradientLGBTColors,
} from './colors';

/**
 * Reads six-digit hex only: "#FF765F" is cut at 1, 3 and 5 into FF, 76 and 5F, giving [255, 118,
 * 95].
 */
const channels = (hex: string) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
/**
 * Padding keeps a channel of 0 as "00"; upper case matters because the table's strings are
 * compared exactly.
 */
const toHex = (values: number[]) =>
  `#${values.map((v) => Math.round(v).toString(16).padStart(2, '0')).join('')}`.toUpperCase();

describe('colour table', () => {
  it.each([
    ['black', '#000000'],
    ['dark', '#1B1B1B'],
    ['light', '#FFFBEE'],
    ['white', '#FFFFFF'],
  ] as const)('plain colour %s is %s', (name, value) => {
    expect(colors[name]).toBe(value);
  });

  it.each([
    ['greys', '#E9ECF1', '#8C8E91', '#2F2F30'],
    ['oranges', '#FFE4DF', '#FF765F', '#331813'],
    ['greens', '#CCF5E6', '#00CC83', '#00291A'],
    ['yellows', '#FFEECC', '#FFA800', '#332200'],
    ['reds', '#F6D2CC', '#D31E00', '#2A0600'],
  ] as const)('%s runs from %s through %s to %s', (scale, first, middle, last) => {
    // Integer-like keys are listed in ascending order however the object is written, so this
    // checks which steps exist, not their order in the source.
    expect(Object.keys(colors[scale])).toEqual([
      '100',
      '200',
      '300',
      '400',
      '500',
      '600',
      '700',
      '800',
      '900',
    ]);
    expect([colors[scale][100], colors[scale][500], colors[scale][900]]).toEqual([
      first,
      middle,
      last,
    ]);
  });

  // Steps 100-400 mix the 500 colour with white at 80, 60, 40, 20 %; 600-900 scale it by 0.8 to 0.2.
  it.each(['oranges', 'greens', 'yellows', 'reds'] as const)(
    '%s follows the scale rule',
    (scale) => {
      // For oranges, green 118 gives 118 + 137 × 0.8 = 227.6, so E4 at step 100, and 118 × 0.2 =
      // 23.6, so 18 at step 900. Greys stay out of this test: the rule would give E8 for the first
      // channel of step 100, where the table has E9.
      const base = channels(colors[scale][500]);
      const expected = {
        100: toHex(base.map((c) => c + (255 - c) * 0.8)),
        200: toHex(base.map((c) => c + (255 - c) * 0.6)),
        300: toHex(base.map((c) => c + (255 - c) * 0.4)),
        400: toHex(base.map((c) => c + (255 - c) * 0.2)),
        600: toHex(base.map((c) => c * 0.8)),
        700: toHex(base.map((c) => c * 0.6)),
        800: toHex(base.map((c) => c * 0.4)),
        900: toHex(base.map((c) => c * 0.2)),
      };
      // The step travels with the value so that a failure shows which step differs.
      Object.entries(expected).forEach(([step, value]) => {
        expect([step, colors[scale][Number(step) as keyof (typeof colors)[typeof scale]]]).toEqual([
          step,
          value,
        ]);
      });
    },
  );

  it.each([
    ['darks', 'rgba(27, 27, 27, '],
    ['whites', 'rgba(255, 255, 255, '],
  ] as const)('%s step s is %s s/1000)', (scale, prefix) => {
    const steps = [20, 50, 100, 200, 300, 400, 500, 600, 700, 800, 900] as const;
    expect(Object.keys(colors[scale]).map(Number)).toEqual([...steps]);
    // Step 20 gives "0.02" and step 100 gives "0.1", so the table has to write each alpha in its
    // shortest form, without trailing zeros.
    steps.forEach((step) => expect(colors[scale][step]).toBe(`${prefix}${step / 1000})`));
  });

  it.each([
    ['darks.20', 'rgba(27, 27, 27, 0.02)'],
    ['whites.50', 'rgba(255, 255, 255, 0.05)'],
    ['whites.900', 'rgba(255, 255, 255, 0.9)'],
    ['greys.400', '#A3A5A9'],
    ['oranges.500', '#FF765F'],
    ['white', '#FFFFFF'],
    ['dark', '#1B1B1B'],
    ['transparent', 'transparent'],
    ['#1877F2', '#1877F2'],
    ['rgba(0, 0, 0, 0.5)', 'rgba(0, 0, 0, 0.5)'],
    // The utility palette some screens name resolves beside the design system's own scales.
    ['gray.100', '#F3F4F6'],
    ['orange.400', '#FB923C'],
    ['yellow.800', '#854D0E'],
    ['red.500', '#EF4444'],
  ])('the token %s resolves to %s', (token, value) => {
    expect(resolveColor(token)).toBe(value);
  });

  // A dotted name that matches nothing gives undefined, unlike a raw colour such as "#1877F2",
  // which comes back as it is.
  it('gives nothing for a scale step that does not exist', () => {
    expect(resolveColor('greys.450')).toBeUndefined();
    expect(resolveColor('blues.500')).toBeUndefined();
  });

  it('holds the logos, gradients and brand colours', () => {
    expect(colors.logos).toEqual({ spotify: '#1DB954', apple: '#00A0F3', soundcloud: '#F50' });
    expect(gradientAColors).toEqual(['#EC3C67', '#F48A5C', '#FFC478']);
    expect(gradientBColors).toEqual(['#8C7FFF', '#F26AF2', '#FFC478']);
    expect(gradientLGBTColors).toEqual([
      '#FF0018',
      '#FFA52C',
      '#FFFF41',
      '#008018',
      '#0000F9',
      '#86007D',
    ]);
    expect(BRAND_COLORS).toEqual({ Facebook: '#1877F2', Apple: '#000000' });
  });
});
