import { breakpoints } from './breakpoints';
import { colors } from './colors';
import { fontConfig, fonts } from './fonts';
import { defaultPalette } from './palette';
import { radii } from './radii';
import { shadows } from './shadows';
import { spacing } from './spacing';
import { fontSizes, TEXT_VARIANTS, textDefaultProps } from './textVariants';

/** Everything the style props resolve against; the provider hands it to every atom. */
export const theme = {
  colors: { ...defaultPalette, ...colors, transparent: 'transparent' },
  spacing,
  breakpoints,
  radii,
  shadows,
  fonts,
  fontConfig,
  fontSizes,
  textVariants: TEXT_VARIANTS,
  textDefaultProps,
} as const;

export type Theme = typeof theme;
