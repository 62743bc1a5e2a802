import { LinearGradient, type LinearGradientProps } from 'expo-linear-gradient';

import { useStyleProps } from '../../../styleProps/useStyleProps';
import { gradientAColors } from '../../../theme/colors';
import { renderTextChildren, type BoxProps } from '../box/Box';

export interface FlexGradientProps extends Omit<BoxProps, 'ref'> {
  /** At least two colour texts; the theme's first gradient by default. */
  colors?: LinearGradientProps['colors'];
  start?: LinearGradientProps['start'];
  end?: LinearGradientProps['end'];
}

/** A box painted with a colour gradient behind its children. */
export function FlexGradient({
  colors = gradientAColors,
  start = { x: 0, y: 0 },
  end = { x: 1, y: 1 },
  ...props
}: FlexGradientProps) {
  const { style, rest, colorMode } = useStyleProps(props);
  const { style: callerStyle, _text, children, colorMode: _mode, ...viewProps } = rest;
  return (
    <LinearGradient
      {...viewProps}
      colors={colors}
      start={start}
      end={end}
      style={callerStyle ? [style, callerStyle] : style}
    >
      {renderTextChildren(children, _text, colorMode)}
    </LinearGradient>
  );
}
