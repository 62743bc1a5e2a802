import {
  SpaceGrotesk_300Light,
  SpaceGrotesk_400Regular,
  SpaceGrotesk_500Medium,
  SpaceGrotesk_600SemiBold,
  SpaceGrotesk_700Bold,
} from '@expo-google-fonts/space-grotesk';

export const BODY_FONT_FAMILY = 'Space Grotesk';

/** Font roles that text props may name instead of a family. */
export const fonts = {
  body: BODY_FONT_FAMILY,
  heading: BODY_FONT_FAMILY,
  mono: BODY_FONT_FAMILY,
} as const;

export type FontWeightKey = '300' | '400' | '500' | '600' | '700';

/**
 * The registered font face for each family and weight (normal style only). Android cannot
 * synthesise weights of a custom family, so text always names the face of its weight.
 */
export const fontConfig: Readonly<
  Record<string, Readonly<Record<FontWeightKey, { normal: string }>>>
> = {
  [BODY_FONT_FAMILY]: {
    300: { normal: 'SpaceGrotesk_300Light' },
    400: { normal: 'SpaceGrotesk_400Regular' },
    500: { normal: 'SpaceGrotesk_500Medium' },
    600: { normal: 'SpaceGrotesk_600SemiBold' },
    700: { normal: 'SpaceGrotesk_700Bold' },
  },
};

/** The font files, under the face names of `fontConfig`, for the font loader. */
export const fontAssets = {
  SpaceGrotesk_300Light,
  SpaceGrotesk_400Regular,
  SpaceGrotesk_500Medium,
  SpaceGrotesk_600SemiBold,
  SpaceGrotesk_700Bold,
};

const NAMED_WEIGHTS: Readonly<Record<string, number>> = {
  thin: 100,
  extralight: 200,
  light: 300,
  normal: 400,
  regular: 400,
  medium: 500,
  semibold: 600,
  bold: 700,
  extrabold: 800,
  black: 900,
};

/** A weight as a number: 500, "500", "medium", "bold"; anything else is the regular weight. */
export function toNumericWeight(weight: string | number | undefined): number {
  if (typeof weight === 'number') return weight;
  if (weight === undefined) return 400;
  const parsed = Number(weight);
  if (Number.isFinite(parsed)) return parsed;
  return NAMED_WEIGHTS[weight.toLowerCase()] ?? 400;
}

/**
 * The face to draw a family at a weight: the family's nearest registered weight (the heavier one
 * on a tie). A family the theme does not know is returned unchanged.
 */
export function resolveFontFace(
  family: string,
  weight: string | number | undefined,
): string | undefined {
  const role = family in fonts ? fonts[family as keyof typeof fonts] : family;
  const faces = fontConfig[role];
  if (!faces) return role;
  const wanted = toNumericWeight(weight);
  let best: FontWeightKey = '400';
  let bestDistance = Infinity;
  (Object.keys(faces) as FontWeightKey[]).forEach((key) => {
    const distance = Math.abs(Number(key) - wanted);
    if (distance < bestDistance || (distance === bestDistance && Number(key) > Number(best))) {
      best = key;
      bestDistance = distance;
    }
  });
  return faces[best].normal;
}
