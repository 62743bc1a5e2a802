import { createContext, useContext, type Ref } from 'react';
import { Text as NativeText, type TextProps as NativeTextProps } from 'react-native';

import { useStyleProps } from '../../../styleProps/useStyleProps';
import type {
  BoxStyleProps,
  ColorMode,
  ColorValue,
  Length,
  ResponsiveValue,
} from '../../../styleProps/types';
import { resolveColor, resolveResponsiveValue, resolveSpace } from '../../../styleProps/values';
import { useTheme } from '../../../provider/contexts';
import { useBreakpointIndex } from '../../../hooks/useBreakpointValueResolution';
import { mergeDeep } from '../../../utilities/mergeDeep';
import { defaultTextColor } from '../text/Text';
import { ICON_FONT_FAMILY } from './iconFont';
import { ICON_GLYPHS, type IconName } from './iconGlyphs';

export interface IconProps extends BoxStyleProps, Omit<NativeTextProps, 'style' | 'pointerEvents'> {
  name: IconName;
  /** A colour token or text; without one the icon follows its button, then the colour mode. */
  color?: ColorValue;
  /** A spacing token ("4", "5", "6", "7", or the same numbers) or points as "24px". */
  size?: ResponsiveValue<Length>;
  colorMode?: ColorMode;
  style?: NativeTextProps['style'];
  ref?: Ref<NativeText>;
}

/** Props that a button hands to the icon inside it (its `_icon`, its `color`). */
export type IconPartProps = Partial<Omit<IconProps, 'name' | 'ref'>>;

/** Buttons provide the `_icon` props that the icons inside them take under their own. */
export const IconContext = createContext<IconPartProps | null>(null);

const DEFAULT_SIZE = '5';

/** One glyph of the icon font. */
export function Icon({ ref, ...own }: IconProps) {
  const fromButton = useContext(IconContext);
  const props = mergeDeep(fromButton, own) as IconProps;
  const theme = useTheme();
  const breakpointIndex = useBreakpointIndex();
  const { size = DEFAULT_SIZE, color, name, ...rest } = props;
  const { style, rest: textProps, colorMode } = useStyleProps(rest);
  const { style: callerStyle, colorMode: _mode, ...nativeProps } = textProps;
  const fontSize = resolveSpace(resolveResponsiveValue(size, breakpointIndex), theme.spacing);
  const glyph = ICON_GLYPHS[name];
  return (
    <NativeText
      ref={ref}
      accessible={false}
      {...nativeProps}
      style={[
        style,
        {
          fontFamily: ICON_FONT_FAMILY,
          fontSize: typeof fontSize === 'number' ? fontSize : undefined,
          lineHeight: typeof fontSize === 'number' ? fontSize : undefined,
          color: resolveColor(color ?? defaultTextColor(colorMode), theme.colors),
          fontWeight: 'normal',
          fontStyle: 'normal',
        },
        callerStyle,
      ]}
    >
      {glyph === undefined ? '' : String.fromCodePoint(glyph)}
    </NativeText>
  );
}
