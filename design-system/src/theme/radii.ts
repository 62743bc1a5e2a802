// Named corner radii in layout points (Chakra UI / NativeBase names). Other radius values are read
// as points: 4, "4", "4px".
export const radii = {
  none: 0,
  xs: 2,
  sm: 4,
  md: 6,
  lg: 8,
  xl: 12,
  '2xl': 16,
  '3xl': 24,
  full: 9999,
} as const;
