/*
 * Wraps the platform's activity indicator so that it accepts the design system's style props,
 * colour tokens and size names. Style props become a style, the colour token is looked up in the
 * theme, and the remaining props go to the native indicator.
 */
import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { useStyleProps } from '../../../styleProps/useStyleProps';
import type { BoxStyleProps, ColorMode, ColorValue } from '../../../styleProps/types';
import { resolveColor } from '../../../styleProps/values';
import { useTheme } from '../../../provider/contexts';
import { defaultTextColor } from '../text/Text';

export interface SpinnerProps
  extends
    BoxStyleProps,
    Omit<ActivityIndicatorProps, 'size' | 'color' | 'style' | 'pointerEvents'> {
  /** "sm", "lg", or points. */
  size?: 'sm' | 'lg' | number;
  /**
   * A theme token or colour; when it is left out, the default text colour of the current mode is
   * used, so the spinner matches the text around it.
   */
  color?: ColorValue;
  colorMode?: ColorMode;
  style?: ActivityIndicatorProps['style'];
}

/** An activity indicator, in the colour mode's text colour unless given a colour. */
export function Spinner({ size = 'sm', color, ...props }: SpinnerProps) {
  const theme = useTheme();
  const { style, rest, colorMode } = useStyleProps(props);
  const { style: callerStyle, colorMode: _mode, ...indicatorProps } = rest;
  // The native indicator knows "small" and "large", so the two short names are translated; a
  // number such as 40 passes through unchanged as a size in points.
  const indicatorSize = size === 'lg' ? 'large' : size === 'sm' ? 'small' : size;
  return (
    <ActivityIndicator
      accessibilityRole="progressbar"
      {...indicatorProps}
      size={indicatorSize}
      color={resolveColor(color ?? defaultTextColor(colorMode), theme.colors)}
      style={callerStyle ? [style, callerStyle] : style}
    />
  );
}
