/*
 * Wraps the native switch with theme colours, two sizes and a choice of who holds the value. If
 * the caller passes isChecked, that value is shown and taps are only reported; otherwise the
 * component keeps its own state, starting from defaultIsChecked. Either way a tap ends in onChange
 * with the new value.
 */
import { useState } from 'react';
import {
  Switch as NativeSwitch,
  type StyleProp,
  type SwitchProps as NativeSwitchProps,
  type ViewStyle,
} from 'react-native';

import { useCustomColorMode } from '../../../hooks/useCustomColorMode';
import { useTheme } from '../../../provider/contexts';
import { useStyleProps } from '../../../styleProps/useStyleProps';
import type { BoxStyleProps, ColorMode } from '../../../styleProps/types';
import { resolveColor } from '../../../styleProps/values';

export interface SwitchProps
  extends
    BoxStyleProps,
    Omit<
      NativeSwitchProps,
      'value' | 'onValueChange' | 'onChange' | 'disabled' | 'style' | 'pointerEvents'
    > {
  /**
   * Passing it hands control to the caller, who must feed the new value back after onChange or the
   * switch stays where it was.
   */
  isChecked?: boolean;
  /**
   * Used only as the starting state, so later changes to it have no effect.
   */
  defaultIsChecked?: boolean;
  /** Called with the new value on each tap. */
  onChange?: (isChecked: boolean) => void;
  disabled?: boolean;
  size?: 'sm' | 'md';
  colorMode?: ColorMode;
  style?: StyleProp<ViewStyle>;
}

/**
 * The native switch takes no size, so "sm" is drawn at 80% through a transform. Transforms do not
 * affect layout: the small switch still occupies its full-size space.
 */
const SCALES = { sm: 0.8, md: 1 } as const;

/** A toggle showing `isChecked` (or its own state from `defaultIsChecked`). */
export function Switch({
  isChecked,
  defaultIsChecked = false,
  onChange,
  disabled,
  size = 'md',
  ...props
}: SwitchProps) {
  const theme = useTheme();
  const { colorMode } = useCustomColorMode(props);
  const [own, setOwn] = useState(defaultIsChecked);
  // The nullish operator lets an explicit false win: isChecked false with an own state of true
  // shows false.
  const value = isChecked ?? own;
  const { style, rest } = useStyleProps(props);
  const { style: callerStyle, colorMode: _mode, ...switchProps } = rest;
  const off = resolveColor(colorMode === 'dark' ? 'whites.200' : 'darks.200', theme.colors);
  // The scale follows the style props and precedes the caller's style, so a transform in the
  // caller's style replaces the scale rather than adding to it.
  return (
    <NativeSwitch
      {...switchProps}
      value={value}
      disabled={disabled}
      onValueChange={(next) => {
        // Own state moves only when the caller passes no isChecked.
        if (isChecked === undefined) setOwn(next);
        onChange?.(next);
      }}
      trackColor={{ false: off, true: theme.colors.oranges[500] }}
      thumbColor={theme.colors.white}
      ios_backgroundColor={off}
      style={[style, { transform: [{ scale: SCALES[size] }] }, callerStyle]}
    />
  );
}
