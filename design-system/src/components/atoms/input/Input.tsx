import { memo, useState, type ReactNode, type Ref } from 'react';
import {
  Platform,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useInputVariantProps } from '../../../hooks/variantProps';
import { useTheme } from '../../../provider/contexts';
import { useStyleProps } from '../../../styleProps/useStyleProps';
import type { ColorMode, ColorValue, TextStyleProps } from '../../../styleProps/types';
import { resolveColor } from '../../../styleProps/values';
import { resolveFontFace } from '../../../theme/fonts';
import { mergeDeep } from '../../../utilities/mergeDeep';

/** Style props that an input's state (focused, invalid, disabled) adds over its own. */
export type InputStateProps = TextStyleProps & { placeholderTextColor?: ColorValue };

export interface InputProps
  extends
    TextStyleProps,
    Omit<TextInputProps, 'style' | 'placeholderTextColor' | 'pointerEvents' | 'textAlign'> {
  /** "filled", "search", or none (outlined). */
  variant?: 'filled' | 'search' | null;
  colorMode?: ColorMode;
  isRequired?: boolean;
  isInvalid?: boolean;
  isDisabled?: boolean;
  isReadOnly?: boolean;
  /** Drawn inside the field, before the text. */
  InputLeftElement?: ReactNode;
  /** Drawn inside the field, after the text. */
  InputRightElement?: ReactNode;
  /** The older name of `autoComplete`. */
  autoCompleteType?: TextInputProps['autoComplete'];
  /** A colour token. */
  placeholderTextColor?: ColorValue;
  _focus?: InputStateProps;
  _invalid?: InputStateProps;
  _disabled?: InputStateProps;
  /** Style of the field's box. */
  style?: StyleProp<ViewStyle>;
  ref?: Ref<TextInput>;
}

// What the text itself takes; everything else styles the field's box around it.
const TEXT_STYLE_KEYS = new Set<string>([
  'color',
  'fontFamily',
  'fontSize',
  'fontStyle',
  'fontWeight',
  'letterSpacing',
  'lineHeight',
  'textAlign',
  'textTransform',
  'textDecorationLine',
  'textDecorationColor',
  'padding',
  'paddingHorizontal',
  'paddingVertical',
  'paddingTop',
  'paddingBottom',
  'paddingLeft',
  'paddingRight',
]);

function splitStyle(style: TextStyle): { box: ViewStyle; text: TextStyle } {
  const box: Record<string, unknown> = {};
  const text: Record<string, unknown> = {};
  (Object.keys(style) as (keyof TextStyle)[]).forEach((key) => {
    (TEXT_STYLE_KEYS.has(key) ? text : box)[key] = style[key];
  });
  return { box: box as ViewStyle, text: text as TextStyle };
}

// The browser draws its own focus ring; the field's border shows the focus instead.
const WEB_TEXT = Platform.OS === 'web' ? { outlineWidth: 0 } : null;

/**
 * The design system's text field: the look of its variant and colour mode with the caller's props
 * deep-merged over it, and elements on either side of the text. The reference reaches the text
 * input, so callers can move the focus.
 */
export const Input = memo(function Input({ ref, ...callerProps }: InputProps) {
  const theme = useTheme();
  const variantProps = useInputVariantProps(callerProps);
  const [focused, setFocused] = useState(false);
  const {
    variant: _variant,
    isRequired: _required,
    isInvalid,
    isDisabled,
    isReadOnly,
    InputLeftElement,
    InputRightElement,
    autoCompleteType,
    autoComplete,
    _focus,
    _invalid,
    _disabled,
    onFocus,
    onBlur,
    editable,
    style: callerStyle,
    ...props
  } = mergeDeep(variantProps, callerProps) as InputProps;
  const stateProps = mergeDeep(
    props,
    focused ? _focus : undefined,
    isInvalid ? _invalid : undefined,
    isDisabled ? _disabled : undefined,
  ) as InputProps;
  const { placeholderTextColor: placeholderColor, ...styled } = stateProps;
  const { style, rest } = useStyleProps(styled);
  const { colorMode: _mode, ...inputProps } = rest;
  const { box, text } = splitStyle(style);
  const { fontFamily, fontWeight, ...textStyle } = text;
  const face = fontFamily ? resolveFontFace(String(fontFamily), fontWeight) : undefined;

  return (
    <View style={[{ flexDirection: 'row', alignItems: 'center' }, box, callerStyle]}>
      {InputLeftElement}
      <TextInput
        ref={ref}
        {...inputProps}
        autoComplete={autoComplete ?? autoCompleteType}
        editable={editable !== false && !isDisabled && !isReadOnly}
        placeholderTextColor={
          placeholderColor ? resolveColor(placeholderColor, theme.colors) : undefined
        }
        onFocus={(event) => {
          setFocused(true);
          onFocus?.(event);
        }}
        onBlur={(event) => {
          setFocused(false);
          onBlur?.(event);
        }}
        style={[
          textStyle,
          { flex: 1, alignSelf: 'stretch', fontFamily: face },
          // A custom family's face carries its weight; the browser picks it by weight instead.
          Platform.OS === 'web' ? { fontWeight } : null,
          WEB_TEXT,
        ]}
      />
      {InputRightElement}
    </View>
  );
});
