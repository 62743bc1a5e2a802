// The design system's colour table. Views refer to entries by token ("greys.400", "white"); code
// outside the views reads the table directly (`colors.greys[500]`).

export const colors = {
  black: '#000000',
  dark: '#1B1B1B',
  light: '#FFFBEE',
  white: '#FFFFFF',
  greys: {
    100: '#E9ECF1',
    200: '#D2D4D9',
    300: '#BABDC1',
    400: '#A3A5A9',
    500: '#8C8E91',
    600: '#757679',
    700: '#5D5E60',
    800: '#464748',
    900: '#2F2F30',
  },
  oranges: {
    100: '#FFE4DF',
    200: '#FFC8BF',
    300: '#FFAD9F',
    400: '#FF917F',
    500: '#FF765F',
    600: '#CC5E4C',
    700: '#994739',
    800: '#662F26',
    900: '#331813',
  },
  greens: {
    100: '#CCF5E6',
    200: '#99EBCD',
    300: '#66E0B5',
    400: '#33D69C',
    500: '#00CC83',
    600: '#00A369',
    700: '#007A4F',
    800: '#005234',
    900: '#00291A',
  },
  yellows: {
    100: '#FFEECC',
    200: '#FFDC99',
    300: '#FFCB66',
    400: '#FFB933',
    500: '#FFA800',
    600: '#CC8600',
    700: '#996500',
    800: '#664300',
    900: '#332200',
  },
  reds: {
    100: '#F6D2CC',
    200: '#EDA599',
    300: '#E57866',
    400: '#DC4B33',
    500: '#D31E00',
    600: '#A91800',
    700: '#7F1200',
    800: '#540C00',
    900: '#2A0600',
  },
  darks: {
    20: 'rgba(27, 27, 27, 0.02)',
    50: 'rgba(27, 27, 27, 0.05)',
    100: 'rgba(27, 27, 27, 0.1)',
    200: 'rgba(27, 27, 27, 0.2)',
    300: 'rgba(27, 27, 27, 0.3)',
    400: 'rgba(27, 27, 27, 0.4)',
    500: 'rgba(27, 27, 27, 0.5)',
    600: 'rgba(27, 27, 27, 0.6)',
    700: 'rgba(27, 27, 27, 0.7)',
    800: 'rgba(27, 27, 27, 0.8)',
    900: 'rgba(27, 27, 27, 0.9)',
  },
  whites: {
    20: 'rgba(255, 255, 255, 0.02)',
    50: 'rgba(255, 255, 255, 0.05)',
    100: 'rgba(255, 255, 255, 0.1)',
    200: 'rgba(255, 255, 255, 0.2)',
    300: 'rgba(255, 255, 255, 0.3)',
    400: 'rgba(255, 255, 255, 0.4)',
    500: 'rgba(255, 255, 255, 0.5)',
    600: 'rgba(255, 255, 255, 0.6)',
    700: 'rgba(255, 255, 255, 0.7)',
    800: 'rgba(255, 255, 255, 0.8)',
    900: 'rgba(255, 255, 255, 0.9)',
  },
  logos: {
    spotify: '#1DB954',
    apple: '#00A0F3',
    soundcloud: '#F50',
  },
  gradientA0: '#EC3C67',
  gradientA1: '#F48A5C',
  gradientA2: '#FFC478',
  gradientB0: '#8C7FFF',
  gradientB1: '#F26AF2',
  gradientB2: '#FFC478',
} as const;

/**
 * `as const` keeps each entry's literal value and its numeric step keys in this type, so a
 * misspelt scale or step fails to compile.
 */
export type Colors = typeof colors;

/**
 * Taken from the table entries, so a gradient and its single tokens cannot drift apart. The tuple
 * fixes both the number of colours and their order.
 */
export const gradientAColors = [colors.gradientA0, colors.gradientA1, colors.gradientA2] as const;

/**
 * Ends in the same #FFC478 as gradient A, but through its own entry, so either gradient can change
 * its last colour alone.
 */
export const gradientBColors = [colors.gradientB0, colors.gradientB1, colors.gradientB2] as const;

/**
 * These six are written out here and have no entries in `colors`, so no token of that table stands
 * for them; code has to import the list.
 */
export const gradientLGBTColors = [
  '#FF0018',
  '#FFA52C',
  '#FFFF41',
  '#008018',
  '#0000F9',
  '#86007D',
] as const;

/**
 * Keys are capitalised and the values are separate from `colors.logos`: Apple is black here but
 * #00A0F3 there, so the two cannot be swapped.
 */
export const BRAND_COLORS = {
  Facebook: '#1877F2',
  Apple: '#000000',
} as const;
