import type { DimensionValue, TextStyle, ViewStyle } from 'react-native';

import type { Breakpoint } from '../theme/breakpoints';

/**
 * A value per window size: one value, a list by breakpoint (smallest windows first), or an object
 * keyed by breakpoint name. A breakpoint without a value takes that of the nearest smaller one.
 */
export type ResponsiveValue<T> =
  T | readonly (T | null | undefined)[] | Readonly<Partial<Record<Breakpoint, T>>>;

export type ColorMode = 'dark' | 'light';

/**
 * A length: a spacing token as text or number ("4", 4, ".5", "-2.5"), "auto", a length in points
 * ("12px"), a percentage ("80%"), a fraction ("1/2") or "full" (the whole of the parent).
 */
export type Length = string | number;

/** A colour: a token ("greys.400", "white", "gray.100"), "transparent", or any colour text. */
export type ColorValue = string;

type R<T> = ResponsiveValue<T>;

export interface SpaceStyleProps {
  m?: R<Length>;
  margin?: R<Length>;
  mt?: R<Length>;
  marginTop?: R<Length>;
  mb?: R<Length>;
  marginBottom?: R<Length>;
  ml?: R<Length>;
  marginLeft?: R<Length>;
  mr?: R<Length>;
  marginRight?: R<Length>;
  mx?: R<Length>;
  marginX?: R<Length>;
  my?: R<Length>;
  marginY?: R<Length>;
  p?: R<Length>;
  padding?: R<Length>;
  pt?: R<Length>;
  paddingTop?: R<Length>;
  pb?: R<Length>;
  paddingBottom?: R<Length>;
  pl?: R<Length>;
  paddingLeft?: R<Length>;
  pr?: R<Length>;
  paddingRight?: R<Length>;
  px?: R<Length>;
  paddingX?: R<Length>;
  py?: R<Length>;
  paddingY?: R<Length>;
  /** Gap between the children of a stack. */
  space?: R<Length>;
}

export interface SizeStyleProps {
  width?: R<Length>;
  w?: R<Length>;
  height?: R<Length>;
  h?: R<Length>;
  minWidth?: R<Length>;
  minW?: R<Length>;
  maxWidth?: R<Length>;
  maxW?: R<Length>;
  minHeight?: R<Length>;
  minH?: R<Length>;
  maxHeight?: R<Length>;
  maxH?: R<Length>;
}

export interface PositionStyleProps {
  position?: R<'relative' | 'absolute' | 'static'>;
  top?: R<Length>;
  bottom?: R<Length>;
  left?: R<Length>;
  right?: R<Length>;
  zIndex?: R<number | string>;
}

export interface FlexStyleProps {
  flex?: R<number | string>;
  flexGrow?: R<number | string>;
  flexShrink?: R<number | string>;
  flexBasis?: R<Length>;
  flexDirection?: R<ViewStyle['flexDirection']>;
  flexWrap?: R<ViewStyle['flexWrap']>;
  alignItems?: R<ViewStyle['alignItems']>;
  alignSelf?: R<ViewStyle['alignSelf']>;
  alignContent?: R<ViewStyle['alignContent']>;
  justifyContent?: R<ViewStyle['justifyContent']>;
  display?: R<ViewStyle['display']>;
}

export interface ColorStyleProps {
  color?: R<ColorValue>;
  bg?: R<ColorValue>;
  bgColor?: R<ColorValue>;
  backgroundColor?: R<ColorValue>;
  borderColor?: R<ColorValue>;
  borderTopColor?: R<ColorValue>;
  borderBottomColor?: R<ColorValue>;
  borderLeftColor?: R<ColorValue>;
  borderRightColor?: R<ColorValue>;
  opacity?: R<number | string>;
}

export interface BorderStyleProps {
  borderWidth?: R<Length>;
  borderTopWidth?: R<Length>;
  borderBottomWidth?: R<Length>;
  borderLeftWidth?: R<Length>;
  borderRightWidth?: R<Length>;
  borderStyle?: R<ViewStyle['borderStyle']>;
  /** Points (4, "4", "4px"), a named radius ("sm", "md", "lg") or "full". */
  borderRadius?: R<Length>;
  rounded?: R<Length>;
  borderTopRadius?: R<Length>;
  borderBottomRadius?: R<Length>;
  borderTopLeftRadius?: R<Length>;
  borderTopRightRadius?: R<Length>;
  borderBottomLeftRadius?: R<Length>;
  borderBottomRightRadius?: R<Length>;
}

export interface LayoutStyleProps {
  overflow?: R<ViewStyle['overflow']>;
  pointerEvents?: R<ViewStyle['pointerEvents']>;
  /** A shadow level, 0 to 9. */
  shadow?: R<number | string>;
  aspectRatio?: R<number | string>;
}

export interface TypographyStyleProps {
  fontFamily?: R<string>;
  fontSize?: R<Length>;
  fontWeight?: R<string | number>;
  fontStyle?: R<TextStyle['fontStyle']>;
  lineHeight?: R<Length>;
  letterSpacing?: R<Length>;
  textAlign?: R<TextStyle['textAlign']>;
  textTransform?: R<TextStyle['textTransform']>;
  textDecorationLine?: R<TextStyle['textDecorationLine']>;
  textDecorationColor?: R<ColorValue>;
}

/** The style props of every box-like atom. */
export interface BoxStyleProps
  extends
    SpaceStyleProps,
    SizeStyleProps,
    PositionStyleProps,
    FlexStyleProps,
    ColorStyleProps,
    BorderStyleProps,
    LayoutStyleProps {}

/** The style props of every text atom. */
export interface TextStyleProps extends BoxStyleProps, TypographyStyleProps {}

/** The style-prop names, for splitting them from the other props of an atom. */
export type StylePropName = keyof TextStyleProps;

/** Props that apply only in one colour mode. */
export interface ColorModeProps<P> {
  _light?: Partial<P>;
  _dark?: Partial<P>;
}

/** A resolved style, as both the platform's views and its texts take it. */
export type ResolvedStyle = ViewStyle & TextStyle;

export type { DimensionValue };
