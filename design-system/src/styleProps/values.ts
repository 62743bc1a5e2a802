import type { DimensionValue } from 'react-native';

import { BREAKPOINT_NAMES, type Breakpoint } from '../theme/breakpoints';
import { theme, type Theme } from '../theme/theme';
import type { Length, ResponsiveValue } from './types';

function isBreakpointObject(value: object): value is Partial<Record<Breakpoint, unknown>> {
  const keys = Object.keys(value);
  return (
    keys.length > 0 &&
    Object.getPrototypeOf(value) === Object.prototype &&
    keys.every((key) => (BREAKPOINT_NAMES as readonly string[]).includes(key))
  );
}

/**
 * The value that applies at a breakpoint (index into `BREAKPOINT_NAMES`): a plain value as it is;
 * from a list or a breakpoint object, the entry of that breakpoint or else of the nearest smaller
 * one that has a value.
 */
export function resolveResponsiveValue<T>(
  value: ResponsiveValue<T> | undefined,
  breakpointIndex: number,
): T | undefined {
  if (Array.isArray(value)) {
    for (let i = Math.min(breakpointIndex, value.length - 1); i >= 0; i -= 1) {
      const entry: T | null | undefined = value[i];
      if (entry !== undefined && entry !== null) return entry;
    }
    return undefined;
  }
  if (value !== null && typeof value === 'object' && isBreakpointObject(value)) {
    const byName = value as Partial<Record<Breakpoint, T>>;
    for (let i = Math.min(breakpointIndex, BREAKPOINT_NAMES.length - 1); i >= 0; i -= 1) {
      const name = BREAKPOINT_NAMES[i];
      const entry = name === undefined ? undefined : byName[name];
      if (entry !== undefined && entry !== null) return entry;
    }
    return undefined;
  }
  return value as T | undefined;
}

const NUMBER = /^-?(\d+(\.\d*)?|\.\d+)$/;
const PIXELS = /^(-?(\d+(\.\d*)?|\.\d+))px$/;
const PERCENT = /^-?(\d+(\.\d*)?|\.\d+)%$/;
const FRACTION = /^(\d+)\/(\d+)$/;

/** "0.5" for ".5" and "0.50"; the same text for anything that is not a number. */
function tokenKey(text: string): string {
  return NUMBER.test(text) ? String(Number(text)) : text;
}

function spacingOf(token: string, scale: Theme['spacing']): number | undefined {
  const entry = (scale as Readonly<Record<string, number>>)[token];
  return typeof entry === 'number' ? entry : undefined;
}

function percentOfFraction(text: string): DimensionValue | undefined {
  const match = FRACTION.exec(text);
  if (!match) return undefined;
  const denominator = Number(match[2]);
  if (denominator === 0) return undefined;
  const percent = (Number(match[1]) / denominator) * 100;
  return `${Number(percent.toFixed(4))}%` as DimensionValue;
}

/** Lengths that read the same whatever the kind of prop: "auto", "12px", "50%", "1/2", "full". */
function commonLength(text: string): DimensionValue | undefined {
  if (text === 'auto') return 'auto';
  if (text === 'full') return '100%';
  const pixels = PIXELS.exec(text);
  if (pixels) return Number(pixels[1]);
  if (PERCENT.test(text)) return text as DimensionValue;
  return percentOfFraction(text);
}

/**
 * Margins, paddings, gaps: a spacing token, as text or as a number (`mt="4"` and `mt={4}` are one
 * length), negative tokens ("-2.5"), or any common length. A number or numeric text that is not a
 * token is read as points.
 */
export function resolveSpace(
  value: Length | undefined,
  scale: Theme['spacing'] = theme.spacing,
): DimensionValue | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  const text = String(value).trim();
  const common = commonLength(text);
  if (common !== undefined) return common;
  if (NUMBER.test(text)) {
    const negative = text.startsWith('-');
    const key = tokenKey(negative ? text.slice(1) : text);
    const length = spacingOf(key, scale);
    if (length !== undefined) return negative ? -length : length;
    return Number(text);
  }
  const named = spacingOf(text, scale);
  return named ?? (text as DimensionValue);
}

/**
 * Sizes and offsets: a number is points; a text is a spacing token ("20", "-2"), or a common
 * length ("full", "80%", "1/2", "20px").
 */
export function resolveSize(
  value: Length | undefined,
  scale: Theme['spacing'] = theme.spacing,
): DimensionValue | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  if (typeof value === 'number') return value;
  return resolveSpace(value, scale);
}

/** Corner radii: points (4, "4", "4px"), named radii ("sm", "md") or "full". */
export function resolveRadius(
  value: Length | undefined,
  radii: Theme['radii'] = theme.radii,
): number | string | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  if (typeof value === 'number') return value;
  const text = value.trim();
  const named = (radii as Readonly<Record<string, number>>)[text];
  if (named !== undefined) return named;
  const pixels = PIXELS.exec(text);
  if (pixels) return Number(pixels[1]);
  if (NUMBER.test(text)) return Number(text);
  if (PERCENT.test(text)) return text;
  return undefined;
}

/** Plain numbers in points: border widths, font sizes, line heights ("1px", "1", 1). */
export function resolvePoints(
  value: Length | undefined,
  named?: Readonly<Record<string, number>>,
): number | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  if (typeof value === 'number') return value;
  const text = value.trim();
  const pixels = PIXELS.exec(text);
  if (pixels) return Number(pixels[1]);
  if (NUMBER.test(text)) return Number(text);
  return named?.[text];
}

/** Unitless numbers: opacity, flex, z-index ("0.5" as well as 0.5). */
export function resolveNumber(value: number | string | undefined): number | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  if (typeof value === 'number') return value;
  return NUMBER.test(value.trim()) ? Number(value) : undefined;
}

const TOKEN = /^([A-Za-z]+)\.(\d+)$/;

/**
 * A colour token of the theme ("greys.400", "darks.20", "gray.100"), a named theme colour
 * ("white", "dark"), or any other colour text unchanged ("#1877F2", "rgba(…)", "transparent").
 * A scale token that names no entry gives nothing.
 */
export function resolveColor(
  value: string | undefined,
  palette: Theme['colors'] = theme.colors,
): string | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  const table = palette as unknown as Readonly<Record<string, unknown>>;
  const token = TOKEN.exec(value);
  if (token) {
    const scale = table[token[1] ?? ''];
    if (scale && typeof scale === 'object') {
      const entry = (scale as Readonly<Record<string, unknown>>)[token[2] ?? ''];
      if (typeof entry === 'string') return entry;
    }
    return undefined;
  }
  const named = table[value];
  return typeof named === 'string' ? named : value;
}
