// Font sizes and line heights (layout points) of the `Text` variants, growing from "caption" to
// "title"; the body weight is that of `textDefaultProps`.
export const TEXT_VARIANTS = {
  caption: { fontSize: 12, lineHeight: 16 },
  bodySm: { fontSize: 14, lineHeight: 20 },
  body: { fontSize: 16, lineHeight: 24 },
  bodyLg: { fontSize: 18, lineHeight: 26 },
  subtitle: { fontSize: 20, lineHeight: 28 },
  title: { fontSize: 24, lineHeight: 32 },
} as const;

export type TextVariant = keyof typeof TEXT_VARIANTS;

export const textDefaultProps = {
  fontFamily: 'body',
  fontWeight: 400,
  fontSize: TEXT_VARIANTS.body.fontSize,
  lineHeight: TEXT_VARIANTS.body.lineHeight,
} as const;

/** Named font sizes (points) that text props may give instead of a number: "sm", "md", "2xl". */
export const fontSizes = {
  '2xs': 10,
  xs: 12,
  sm: 14,
  md: 16,
  lg: 18,
  xl: 20,
  '2xl': 24,
  '3xl': 30,
  '4xl': 36,
  '5xl': 48,
  '6xl': 60,
} as const;
