/** The app's spacing scale, in points. */
export const AppSpacing = {
  xxs: 2,
  xs: 4,
  s: 8,
  m: 16,
  l: 32,
  xl: 64,
  xxl: 128,
  xxxl: 256,
} as const;

export type AppSpacingToken = keyof typeof AppSpacing;
