import { Children, type ReactNode, type Ref } from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { useStyleProps } from '../../../styleProps/useStyleProps';
import type { BoxStyleProps, ColorMode, ColorModeProps } from '../../../styleProps/types';
import { Text, type TextProps } from '../text/Text';

export interface BoxProps
  extends BoxStyleProps, ColorModeProps<BoxProps>, Omit<ViewProps, 'style' | 'pointerEvents'> {
  colorMode?: ColorMode;
  /** Props of the `Text` that text children are drawn in. */
  _text?: TextProps;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  ref?: Ref<View>;
}

/**
 * Text and numbers given as children of a box are drawn in a `Text` with the `_text` props (and
 * the box's colour mode); other children are left as they are.
 */
export function renderTextChildren(
  children: ReactNode,
  textProps: TextProps | undefined,
  colorMode: ColorMode,
): ReactNode {
  const isText = (child: ReactNode) => typeof child === 'string' || typeof child === 'number';
  if (!Children.toArray(children).some(isText)) return children;
  return Children.map(children, (child) =>
    isText(child) ? (
      <Text colorMode={colorMode} {...textProps}>
        {child}
      </Text>
    ) : (
      child
    ),
  );
}

/** A view with the style props; the base of every box-like atom. */
export function Box({ ref, ...props }: BoxProps) {
  const { style, rest, colorMode } = useStyleProps(props);
  const { style: callerStyle, _text, children, colorMode: _mode, ...viewProps } = rest;
  return (
    <View ref={ref} {...viewProps} style={callerStyle ? [style, callerStyle] : style}>
      {renderTextChildren(children, _text, colorMode)}
    </View>
  );
}
