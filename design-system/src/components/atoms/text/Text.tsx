import { createContext, useContext, useMemo, type ReactNode, type Ref } from 'react';
import { Text as NativeText, type TextProps as NativeTextProps } from 'react-native';

import { textVariantProps } from '../../../hooks/variantProps';
import { useCustomColorMode } from '../../../hooks/useCustomColorMode';
import { useStyleProps } from '../../../styleProps/useStyleProps';
import type { ColorMode, ColorModeProps, TextStyleProps } from '../../../styleProps/types';
import { resolveFontFace } from '../../../theme/fonts';
import { textDefaultProps, type TextVariant } from '../../../theme/textVariants';
import { mergeDeep } from '../../../utilities/mergeDeep';

export interface TextProps
  extends
    TextStyleProps,
    ColorModeProps<TextProps>,
    Omit<NativeTextProps, 'style' | 'pointerEvents'> {
  /** Size and line height; none means the body style of `textDefaultProps`. */
  variant?: TextVariant;
  /** This text's colour mode; without it, the ambient one. */
  colorMode?: ColorMode;
  bold?: boolean;
  italic?: boolean;
  underline?: boolean;
  strikeThrough?: boolean;
  /** Cuts the text with an ellipsis after one line, or after `numberOfLines` lines. */
  isTruncated?: boolean;
  noOfLines?: number;
  style?: NativeTextProps['style'];
  children?: ReactNode;
  ref?: Ref<NativeText>;
}

interface TextAncestor {
  family: string;
  weight: string | number;
}

// A nested text inherits its parent's look from the platform: it applies only the props it is
// given, and draws its own weight in the family of the text it sits in.
const TextAncestorContext = createContext<TextAncestor | null>(null);

/** The default text colour of a colour mode: light on dark surfaces, dark on light ones. */
export function defaultTextColor(colorMode: ColorMode): string {
  return colorMode === 'dark' ? 'white' : 'dark';
}

function decorationOf(underline?: boolean, strikeThrough?: boolean) {
  if (underline && strikeThrough) return 'underline line-through' as const;
  if (underline) return 'underline' as const;
  if (strikeThrough) return 'line-through' as const;
  return undefined;
}

/**
 * The design system's text: theme fonts, `variant` sizes, colour tokens and every style prop.
 * Without `color` it is light in the dark colour mode and dark in the light one.
 */
export function Text({
  ref,
  variant,
  bold,
  italic,
  underline,
  strikeThrough,
  isTruncated,
  noOfLines,
  numberOfLines,
  ...props
}: TextProps) {
  const ancestor = useContext(TextAncestorContext);
  const { colorMode } = useCustomColorMode(props);
  const sized = textVariantProps(variant);
  const defaults = ancestor
    ? sized
    : { ...textDefaultProps, ...sized, color: defaultTextColor(colorMode) };
  // A caller's size without a line height of its own would be clipped by the default one.
  const lineHeight =
    props.fontSize !== undefined && props.lineHeight === undefined && !variant
      ? undefined
      : defaults.lineHeight;
  const merged = mergeDeep({ ...defaults, lineHeight }, props, {
    fontWeight: bold ? 700 : undefined,
    fontStyle: italic ? ('italic' as const) : undefined,
    textDecorationLine: decorationOf(underline, strikeThrough),
  }) as TextProps;
  const { style, rest } = useStyleProps(merged);
  const { style: callerStyle, children, colorMode: _ownMode, ...textProps } = rest;

  const family = String(style.fontFamily ?? ancestor?.family ?? textDefaultProps.fontFamily);
  const weight = style.fontWeight ?? ancestor?.weight ?? textDefaultProps.fontWeight;
  const { fontWeight: _weight, ...withoutWeight } = style;
  const resolved = { ...withoutWeight, fontFamily: resolveFontFace(family, weight) };
  const context = useMemo(() => ({ family, weight }), [family, weight]);

  const lines = numberOfLines ?? noOfLines ?? (isTruncated ? 1 : undefined);
  return (
    <TextAncestorContext.Provider value={context}>
      <NativeText
        ref={ref}
        numberOfLines={lines}
        ellipsizeMode={isTruncated ? 'tail' : undefined}
        {...textProps}
        style={callerStyle ? [resolved, callerStyle] : resolved}
      >
        {children}
      </NativeText>
    </TextAncestorContext.Provider>
  );
}
