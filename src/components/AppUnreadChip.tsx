/*
 * Draws an 8 by 8 gradient dot pinned 10 points from the top and right of its parent, pressable
 * when `onPress` is given. The caller's `style` comes after the chip's own, so it can move or
 * resize the dot.
 */
import { gradientBColors } from '@pelmora/design-system/colors';
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

export interface AppUnreadChipProps {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The gradient dot on whatever holds something unread or incomplete. */
export const AppUnreadChip = memo(function AppUnreadChip({ onPress, style }: AppUnreadChipProps) {
  return (
    <Pressable onPress={onPress} style={[styles.chip, style]} testID="AppUnreadChip">
      <LinearGradient
        colors={gradientBColors}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={styles.fill}
      />
    </Pressable>
  );
});

/**
 * A radius far above half the width makes the square a circle, and `overflow` clips the gradient
 * to it.
 */
const styles = StyleSheet.create({
  chip: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 8,
    height: 8,
    borderRadius: 100,
    overflow: 'hidden',
  },
  fill: { flex: 1, borderRadius: 100 },
});
