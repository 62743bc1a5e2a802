import { BlurView } from 'expo-blur';

import { useStyleProps } from '../../../styleProps/useStyleProps';
import { renderTextChildren, type BoxProps } from '../box/Box';

export interface FlexBlurProps extends Omit<BoxProps, 'ref'> {
  /** How strongly what lies behind is blurred (0 to 100). */
  blurRadius?: number;
}

/** A box that blurs what lies behind it, under its children. */
export function FlexBlur({ blurRadius = 50, ...props }: FlexBlurProps) {
  const { style, rest, colorMode } = useStyleProps({ overflow: 'hidden', ...props });
  const { style: callerStyle, _text, children, colorMode: _mode, ...viewProps } = rest;
  return (
    <BlurView
      {...viewProps}
      intensity={Math.max(0, Math.min(100, blurRadius))}
      tint={colorMode === 'dark' ? 'dark' : 'light'}
      style={callerStyle ? [style, callerStyle] : style}
    >
      {renderTextChildren(children, _text, colorMode)}
    </BlurView>
  );
}
