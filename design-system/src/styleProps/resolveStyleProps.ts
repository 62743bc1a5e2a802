import { theme as defaultTheme, type Theme } from '../theme/theme';
import { mergeDeep } from '../utilities/mergeDeep';
import type { ColorMode, ColorModeProps, ResolvedStyle, StylePropName } from './types';
import {
  resolveColor,
  resolveNumber,
  resolvePoints,
  resolveRadius,
  resolveResponsiveValue,
  resolveSize,
  resolveSpace,
} from './values';

export interface StyleContext {
  theme: Theme;
  /** Index into `BREAKPOINT_NAMES` of the current window width. */
  breakpointIndex: number;
  colorMode: ColorMode;
}

type Writable = Record<string, unknown>;
type Handler = (value: unknown, theme: Theme, out: Writable) => void;

const space =
  (...keys: string[]): Handler =>
  (value, t, out) => {
    const length = resolveSpace(value as string | number, t.spacing);
    if (length !== undefined) keys.forEach((key) => (out[key] = length));
  };

const size =
  (...keys: string[]): Handler =>
  (value, t, out) => {
    const length = resolveSize(value as string | number, t.spacing);
    if (length !== undefined) keys.forEach((key) => (out[key] = length));
  };

const color =
  (key: string): Handler =>
  (value, t, out) => {
    const resolved = resolveColor(String(value), t.colors);
    if (resolved !== undefined) out[key] = resolved;
  };

const radius =
  (...keys: string[]): Handler =>
  (value, t, out) => {
    const resolved = resolveRadius(value as string | number, t.radii);
    if (resolved !== undefined) keys.forEach((key) => (out[key] = resolved));
  };

const points =
  (key: string, named?: Readonly<Record<string, number>>): Handler =>
  (value, _t, out) => {
    const resolved = resolvePoints(value as string | number, named);
    if (resolved !== undefined) out[key] = resolved;
  };

const numeric =
  (key: string): Handler =>
  (value, _t, out) => {
    const resolved = resolveNumber(value as string | number);
    if (resolved !== undefined) out[key] = resolved;
  };

/**
 * `flex`: a positive number grows and shrinks the box. 0 keeps it at its own size, as the phone
 * platforms read it; browsers read `flex: 0` as "no size of its own" and would squash the box
 * to nothing, so it is written out as the three parts that say the same everywhere.
 */
const flex: Handler = (value, _t, out) => {
  const resolved = resolveNumber(value as string | number);
  if (resolved === undefined) return;
  if (resolved === 0) {
    out.flexGrow = 0;
    out.flexShrink = 0;
    out.flexBasis = 'auto';
  } else {
    out.flex = resolved;
  }
};

const raw =
  (key: string): Handler =>
  (value, _t, out) => {
    out[key] = value;
  };

const shadow: Handler = (value, t, out) => {
  const level = t.shadows[String(value)];
  if (level) Object.assign(out, level);
};

/**
 * Each style prop, with the order in which it is applied: shorthands first, so that a side or an
 * axis given beside them wins whatever the order of the props (`m` < `mx` < `ml`).
 */
const HANDLERS: Readonly<Record<StylePropName, readonly [number, Handler]>> = {
  m: [0, space('margin')],
  margin: [0, space('margin')],
  mx: [1, space('marginHorizontal')],
  marginX: [1, space('marginHorizontal')],
  my: [1, space('marginVertical')],
  marginY: [1, space('marginVertical')],
  mt: [2, space('marginTop')],
  marginTop: [2, space('marginTop')],
  mb: [2, space('marginBottom')],
  marginBottom: [2, space('marginBottom')],
  ml: [2, space('marginLeft')],
  marginLeft: [2, space('marginLeft')],
  mr: [2, space('marginRight')],
  marginRight: [2, space('marginRight')],
  p: [0, space('padding')],
  padding: [0, space('padding')],
  px: [1, space('paddingHorizontal')],
  paddingX: [1, space('paddingHorizontal')],
  py: [1, space('paddingVertical')],
  paddingY: [1, space('paddingVertical')],
  pt: [2, space('paddingTop')],
  paddingTop: [2, space('paddingTop')],
  pb: [2, space('paddingBottom')],
  paddingBottom: [2, space('paddingBottom')],
  pl: [2, space('paddingLeft')],
  paddingLeft: [2, space('paddingLeft')],
  pr: [2, space('paddingRight')],
  paddingRight: [2, space('paddingRight')],
  space: [0, space('gap')],

  width: [0, size('width')],
  w: [0, size('width')],
  height: [0, size('height')],
  h: [0, size('height')],
  minWidth: [0, size('minWidth')],
  minW: [0, size('minWidth')],
  maxWidth: [0, size('maxWidth')],
  maxW: [0, size('maxWidth')],
  minHeight: [0, size('minHeight')],
  minH: [0, size('minHeight')],
  maxHeight: [0, size('maxHeight')],
  maxH: [0, size('maxHeight')],

  position: [0, raw('position')],
  top: [0, size('top')],
  bottom: [0, size('bottom')],
  left: [0, size('left')],
  right: [0, size('right')],
  zIndex: [0, numeric('zIndex')],

  flex: [0, flex],
  flexGrow: [0, numeric('flexGrow')],
  flexShrink: [0, numeric('flexShrink')],
  flexBasis: [0, size('flexBasis')],
  flexDirection: [0, raw('flexDirection')],
  flexWrap: [0, raw('flexWrap')],
  alignItems: [0, raw('alignItems')],
  alignSelf: [0, raw('alignSelf')],
  alignContent: [0, raw('alignContent')],
  justifyContent: [0, raw('justifyContent')],
  display: [0, raw('display')],

  color: [0, color('color')],
  bg: [0, color('backgroundColor')],
  bgColor: [0, color('backgroundColor')],
  backgroundColor: [0, color('backgroundColor')],
  borderColor: [0, color('borderColor')],
  borderTopColor: [1, color('borderTopColor')],
  borderBottomColor: [1, color('borderBottomColor')],
  borderLeftColor: [1, color('borderLeftColor')],
  borderRightColor: [1, color('borderRightColor')],
  opacity: [0, numeric('opacity')],

  borderWidth: [0, points('borderWidth')],
  borderTopWidth: [1, points('borderTopWidth')],
  borderBottomWidth: [1, points('borderBottomWidth')],
  borderLeftWidth: [1, points('borderLeftWidth')],
  borderRightWidth: [1, points('borderRightWidth')],
  borderStyle: [0, raw('borderStyle')],
  borderRadius: [0, radius('borderRadius')],
  rounded: [0, radius('borderRadius')],
  borderTopRadius: [1, radius('borderTopLeftRadius', 'borderTopRightRadius')],
  borderBottomRadius: [1, radius('borderBottomLeftRadius', 'borderBottomRightRadius')],
  borderTopLeftRadius: [2, radius('borderTopLeftRadius')],
  borderTopRightRadius: [2, radius('borderTopRightRadius')],
  borderBottomLeftRadius: [2, radius('borderBottomLeftRadius')],
  borderBottomRightRadius: [2, radius('borderBottomRightRadius')],

  overflow: [0, raw('overflow')],
  pointerEvents: [0, raw('pointerEvents')],
  shadow: [0, shadow],
  aspectRatio: [0, numeric('aspectRatio')],

  fontFamily: [0, raw('fontFamily')],
  fontSize: [0, (v, t, out) => points('fontSize', t.fontSizes)(v, t, out)],
  fontWeight: [0, (v, _t, out) => (out.fontWeight = String(v))],
  fontStyle: [0, raw('fontStyle')],
  lineHeight: [0, points('lineHeight')],
  letterSpacing: [0, points('letterSpacing')],
  textAlign: [0, raw('textAlign')],
  textTransform: [0, raw('textTransform')],
  textDecorationLine: [0, raw('textDecorationLine')],
  textDecorationColor: [0, color('textDecorationColor')],
};

export function isStylePropName(key: string): key is StylePropName {
  return Object.prototype.hasOwnProperty.call(HANDLERS, key);
}

/**
 * Merges `_dark` or `_light` (whichever matches the colour mode) over the other props and drops
 * both keys; the arguments are not changed.
 */
export function applyColorModeProps<P extends ColorModeProps<P>>(
  props: P,
  colorMode: ColorMode,
): Omit<P, '_light' | '_dark'> {
  const { _light, _dark, ...rest } = props;
  const own = colorMode === 'dark' ? _dark : _light;
  return own ? (mergeDeep(rest, own as Partial<typeof rest>) as typeof rest) : rest;
}

export interface ResolvedStyleProps<P> {
  /** The style of the style props, before the caller's own `style`. */
  style: ResolvedStyle;
  /** Every prop that is not a style prop (the caller's `style` among them). */
  rest: Omit<P, StylePropName | '_light' | '_dark'>;
}

/**
 * Splits an atom's props into the style their style props give and the remaining props. Values
 * are read per breakpoint, tokens through the theme, and `_light` / `_dark` props apply in their
 * colour mode only.
 */
export function resolveStyleProps<P extends object>(
  props: P,
  context: Partial<StyleContext> = {},
): ResolvedStyleProps<P> {
  const theme = context.theme ?? defaultTheme;
  const breakpointIndex = context.breakpointIndex ?? 0;
  const withMode = applyColorModeProps(
    props as P & ColorModeProps<P>,
    context.colorMode ?? 'dark',
  ) as Record<string, unknown>;
  const rest: Record<string, unknown> = {};
  const pending: [number, Handler, unknown][] = [];
  Object.keys(withMode).forEach((key) => {
    const value = withMode[key];
    if (!isStylePropName(key)) {
      rest[key] = value;
      return;
    }
    const resolved = resolveResponsiveValue(value as never, breakpointIndex);
    if (resolved === undefined || resolved === null) return;
    const [order, handler] = HANDLERS[key];
    pending.push([order, handler, resolved]);
  });
  pending.sort((a, b) => a[0] - b[0]);
  const style: Writable = {};
  pending.forEach(([, handler, value]) => handler(value, theme, style));
  return {
    style: style as ResolvedStyle,
    rest: rest as ResolvedStyleProps<P>['rest'],
  };
}
