// Window widths (layout points) from which each breakpoint applies, smallest first. The widths are
// Chakra UI's / NativeBase's defaults; responsive lists are read in this order.
export const breakpoints = {
  base: 0,
  sm: 480,
  md: 768,
  lg: 992,
  xl: 1280,
} as const;

export type Breakpoint = keyof typeof breakpoints;

export const BREAKPOINT_NAMES: readonly Breakpoint[] = ['base', 'sm', 'md', 'lg', 'xl'];

/** Index in `BREAKPOINT_NAMES` of the largest breakpoint that a window of that width reaches. */
export function getBreakpointIndex(width: number): number {
  let index = 0;
  BREAKPOINT_NAMES.forEach((name, i) => {
    if (width >= breakpoints[name]) index = i;
  });
  return index;
}
