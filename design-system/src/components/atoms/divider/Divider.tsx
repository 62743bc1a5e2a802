import type { ColorMode } from '../../../styleProps/types';
import { mergeDeep } from '../../../utilities/mergeDeep';
import { Box, type BoxProps } from '../box/Box';

export interface DividerProps extends Omit<BoxProps, 'colorMode' | 'children'> {
  /** The divider's own colour; the ambient colour mode plays no part. */
  colorMode?: ColorMode;
  orientation?: 'horizontal' | 'vertical';
  /** Thickness in points; 1 by default. */
  thickness?: number;
}

/** The divider colour of a colour mode. */
export function useDividerVariantProps(props: { colorMode?: ColorMode | null }): BoxProps {
  return { bg: props.colorMode === 'light' ? 'darks.100' : 'whites.100' };
}

/** A hairline across its parent, with the caller's props deep-merged over its look. */
export function Divider({
  colorMode,
  orientation = 'horizontal',
  thickness = 1,
  ...props
}: DividerProps) {
  const look = useDividerVariantProps({ colorMode });
  const size: BoxProps =
    orientation === 'vertical'
      ? { w: `${thickness}px`, h: 'full' }
      : { h: `${thickness}px`, w: 'full' };
  return <Box accessibilityRole="none" {...(mergeDeep(size, look, props) as BoxProps)} />;
}
