import { useWindowDimensions } from 'react-native';

import { resolveResponsiveValue } from '../styleProps/values';
import type { ResponsiveValue } from '../styleProps/types';
import { getBreakpointIndex } from '../theme/breakpoints';

/** The index, into `BREAKPOINT_NAMES`, of the breakpoint the window's width reaches. */
export function useBreakpointIndex(): number {
  return getBreakpointIndex(useWindowDimensions().width);
}

/**
 * A plain value as it is; from a list by breakpoint (smallest windows first) or an object keyed by
 * breakpoint name, the value for the current window: its breakpoint's, else the nearest smaller
 * one's.
 */
export function useBreakpointValueResolution<T>(value: ResponsiveValue<T>): T | undefined;
export function useBreakpointValueResolution<T>(
  value: ResponsiveValue<T> | undefined,
): T | undefined;
export function useBreakpointValueResolution<T>(value: ResponsiveValue<T> | undefined) {
  return resolveResponsiveValue(value, useBreakpointIndex());
}
