import type { ViewStyle } from 'react-native';

// Shadow levels 0 to 9, after the React Native Shadow Generator's table (level n is its elevation
// n + 1), written as `boxShadow`, which the new architecture draws alike on Android, iOS and web.
function shadow(height: number, radius: number, opacity: number): ViewStyle {
  return { boxShadow: `0px ${height}px ${radius}px rgba(0, 0, 0, ${opacity})` };
}

export const shadows: Readonly<Record<string, ViewStyle>> = {
  0: shadow(1, 1, 0.18),
  1: shadow(1, 1.41, 0.2),
  2: shadow(1, 2.22, 0.22),
  3: shadow(2, 2.62, 0.23),
  4: shadow(2, 3.84, 0.25),
  5: shadow(3, 4.65, 0.27),
  6: shadow(3, 4.65, 0.29),
  7: shadow(4, 4.65, 0.3),
  8: shadow(4, 5.46, 0.32),
  9: shadow(5, 6.27, 0.34),
};
