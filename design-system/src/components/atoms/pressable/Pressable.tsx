/*
 * Draws a native pressable whose look follows its interaction state. Touch, hover and focus events
 * set local flags; on each render the flags choose which state props are merged over the base
 * ones, and the merged result is turned into a style plus the props left for the native view. The
 * caller's event handlers are taken out of the props first and called from the internal ones, so
 * tracking state does not swallow them. Disabled and loading share a single inactive path.
 */
import { useState, type ReactNode, type Ref } from 'react';
import {
  Pressable as NativePressable,
  type PressableProps as NativePressableProps,
  type StyleProp,
  type View,
  type ViewStyle,
} from 'react-native';

import { useStyleProps } from '../../../styleProps/useStyleProps';
import type { BoxStyleProps, ColorMode, ColorModeProps } from '../../../styleProps/types';
import { mergeDeep } from '../../../utilities/mergeDeep';
import { renderTextChildren } from '../box/Box';
import type { TextProps } from '../text/Text';

export interface PressableState {
  isPressed: boolean;
  isHovered: boolean;
  isFocused: boolean;
}

/** The props that a state of the pressable adds over its own. */
export type PressableStateProps = BoxStyleProps & { _text?: TextProps };

export interface PressableProps
  extends
    BoxStyleProps,
    ColorModeProps<PressableProps>,
    Omit<NativePressableProps, 'style' | 'children' | 'disabled' | 'pointerEvents'> {
  colorMode?: ColorMode;
  disabled?: boolean;
  isDisabled?: boolean;
  /** A busy pressable ignores presses, as a disabled one does. */
  isLoading?: boolean;
  _pressed?: PressableStateProps;
  _hover?: PressableStateProps;
  _focus?: PressableStateProps;
  _disabled?: PressableStateProps;
  _text?: TextProps;
  style?: StyleProp<ViewStyle>;
  /**
   * A function child is called on every render with the current flags, so content can change with
   * the state without holding any of its own.
   */
  children?: ReactNode | ((state: PressableState) => ReactNode);
  ref?: Ref<View>;
}

/**
 * A pressable box: handlers fire on touch unless disabled or busy; `_pressed`, `_hover`, `_focus`
 * and `_disabled` props apply while in that state; `hitSlop` widens the touch area.
 */
export function Pressable({
  ref,
  disabled,
  isDisabled,
  isLoading,
  _pressed,
  _hover,
  _focus,
  _disabled,
  children,
  onPressIn,
  onPressOut,
  onHoverIn,
  onHoverOut,
  onFocus,
  onBlur,
  ...props
}: PressableProps) {
  const [isPressed, setPressed] = useState(false);
  const [isHovered, setHovered] = useState(false);
  const [isFocused, setFocused] = useState(false);
  // One flag stands for all three props: it blocks presses, picks _disabled and suppresses
  // _pressed and _hover. Loading differs only in being reported as busy as well.
  const inactive = Boolean(disabled || isDisabled || isLoading);
  // Order matters, since later sources win: hover, then focus, then pressed, then disabled. A held
  // pressable with bg "whites.100" and _pressed bg "whites.200" therefore gets the second. Focus
  // is not tied to being active, so _focus can still apply to an inactive one, beneath _disabled.
  const stateProps = mergeDeep(
    props,
    isHovered && !inactive ? _hover : undefined,
    isFocused ? _focus : undefined,
    isPressed && !inactive ? _pressed : undefined,
    inactive ? _disabled : undefined,
  ) as PressableProps;
  const { style, rest, colorMode } = useStyleProps(stateProps);
  // The caller's style, the text props and the colour mode are split off here because they are
  // used separately below; the remainder is spread onto the native view.
  const { style: callerStyle, _text, colorMode: _mode, ...pressableProps } = rest;
  const state: PressableState = { isPressed, isHovered, isFocused };
  // The role and accessibility state come before the spread, so a caller can replace them, as
  // RadioGroup does with "radio" and its checked state. disabled and the event handlers come after
  // it, so the spread cannot undo them.
  return (
    <NativePressable
      ref={ref}
      accessibilityRole="button"
      accessibilityState={{ disabled: inactive, busy: Boolean(isLoading) }}
      {...pressableProps}
      disabled={inactive}
      onPressIn={(event) => {
        // The flag is set before the caller's handler runs, so an exception in that handler cannot
        // leave the pressed state unrecorded.
        setPressed(true);
        onPressIn?.(event);
      }}
      onPressOut={(event) => {
        setPressed(false);
        onPressOut?.(event);
      }}
      onHoverIn={(event) => {
        setHovered(true);
        onHoverIn?.(event);
      }}
      onHoverOut={(event) => {
        setHovered(false);
        onHoverOut?.(event);
      }}
      onFocus={(event) => {
        setFocused(true);
        onFocus?.(event);
      }}
      onBlur={(event) => {
        setFocused(false);
        onBlur?.(event);
      }}
      style={callerStyle ? [style, callerStyle] : style}
    >
      {renderTextChildren(
        typeof children === 'function' ? children(state) : children,
        _text,
        colorMode,
      )}
    </NativePressable>
  );
}
