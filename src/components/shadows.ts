import type { ViewStyle } from 'react-native';

import { AppColors } from './colors';

/** The part of a style that draws a shadow; fits views and text fields alike. */
export type AppShadowStyle = Pick<
  ViewStyle,
  'shadowColor' | 'shadowOffset' | 'shadowOpacity' | 'shadowRadius' | 'elevation' | 'zIndex'
>;

export type AppShadowSize = 's' | 'm' | 'l';

const SHADOWS: Record<AppShadowSize, { opacity: number; radius: number; elevation: number }> = {
  s: { opacity: 0.1, radius: 2, elevation: 2 },
  m: { opacity: 0.15, radius: 4, elevation: 4 },
  l: { opacity: 0.3, radius: 6, elevation: 8 },
};

/** A drop shadow of one of three sizes, or nothing for any other size. */
export function appShadowStyle(
  size: AppShadowSize | string,
  color: string = AppColors.bodyPrimary,
): AppShadowStyle | undefined {
  if (!Object.prototype.hasOwnProperty.call(SHADOWS, size)) return undefined;
  const { opacity, radius, elevation } = SHADOWS[size as AppShadowSize];
  return {
    shadowColor: color,
    shadowOffset: { width: 1, height: 1 },
    shadowOpacity: opacity,
    shadowRadius: radius,
    elevation,
    zIndex: elevation,
  };
}
