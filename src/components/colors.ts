// The app's own palette, used by the older screens and shared pieces. The newer screens use the
// design system's colour scales instead; the two are kept apart on purpose.
export const AppColors = {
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
} as const;

export type AppColor = keyof typeof AppColors;

// An rgba text split before its fourth component, the alpha.
const RGBA_ALPHA = /^(rgba\((?:[^,()]*,){3}\s*)[^,()]*\)$/;

/**
 * The same rgba colour at another opacity. Only the last component changes, and the rest of the
 * text is kept as written (the palette's spacing varies); colours that are not rgba texts, such
 * as "transparent" or hex colours, come back unchanged.
 */
export function colorWithOpacity(color: string, opacity: number): string {
  const match = RGBA_ALPHA.exec(color);
  if (!match) return color;
  return `${match[1]}${opacity})`;
}
