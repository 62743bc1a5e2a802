import * as Device from 'expo-device';
import { useState } from 'react';
import { Platform, StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { getFontFamily, getFontSize } from './AppText';
import { AppColors } from './colors';
import { appShadowStyle } from './shadows';
import { AppSpacing } from './spacing';

// Some Xiaomi builds draw the caret far from the text; it is hidden there rather than misplaced.
const BRANDS_WITHOUT_CARET = ['redmi', 'xiaomi', 'poco', 'pocophone'];

export function isCaretHidden(os: string, brand: string | null | undefined): boolean {
  if (os === 'ios') return false;
  return BRANDS_WITHOUT_CARET.includes((brand ?? '').toLowerCase());
}

const CARET_HIDDEN = isCaretHidden(Platform.OS, Device.brand);

export const inputStyles = StyleSheet.create({
  input: {
    backgroundColor: AppColors.inputPrimary,
    borderWidth: 1,
    borderColor: AppColors.transparent,
    borderRadius: AppSpacing.xs,
    color: AppColors.paleGrey,
    fontFamily: getFontFamily('regular'),
    fontSize: getFontSize('m'),
    padding: AppSpacing.m,
  },
});

export const errorInputStyle = { borderWidth: 1, borderColor: AppColors.error } as const;

export interface AppInputProps extends TextInputProps {
  forwardedTestID?: string;
  /** Answers false for a value that is wrong; checked once the field has lost focus. */
  validator?: (value: string) => boolean;
}

/**
 * The older screens' text field. An invalid value is marked only after the field has first lost
 * focus, so that nobody is told off halfway through typing.
 */
export function AppInput({ forwardedTestID, style, validator, value, ...props }: AppInputProps) {
  const [blurredOnce, setBlurredOnce] = useState(false);
  const hasError = Boolean(validator && value && blurredOnce && validator(value) === false);
  return (
    <TextInput
      testID={forwardedTestID}
      value={value}
      placeholderTextColor={AppColors.slateGrey}
      caretHidden={CARET_HIDDEN}
      style={[
        appShadowStyle('s'),
        inputStyles.input,
        hasError ? errorInputStyle : undefined,
        style,
      ]}
      onBlur={validator ? () => setBlurredOnce(true) : undefined}
      {...props}
    />
  );
}
