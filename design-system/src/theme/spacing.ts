// The spacing scale, in layout points keyed by token. It follows the Tailwind CSS / Chakra UI
// convention of 4 points per step (token "4" is 16 points), with the half steps below 4 and the
// extra "7.5" step that some layouts use. Style props read the same tokens: `mt="4"`, `mt={4}` and
// `spacing[4]` are one length, and "-4" is its negative.
export const spacing = {
  0: 0,
  px: 1,
  '0.5': 2,
  1: 4,
  '1.5': 6,
  2: 8,
  '2.5': 10,
  3: 12,
  '3.5': 14,
  4: 16,
  5: 20,
  6: 24,
  7: 28,
  '7.5': 30,
  8: 32,
  9: 36,
  10: 40,
  11: 44,
  12: 48,
  14: 56,
  16: 64,
  20: 80,
  24: 96,
  28: 112,
  32: 128,
  36: 144,
  40: 160,
  44: 176,
  48: 192,
  52: 208,
  56: 224,
  60: 240,
  64: 256,
  72: 288,
  80: 320,
  96: 384,
} as const;

export type SpacingToken = keyof typeof spacing;
