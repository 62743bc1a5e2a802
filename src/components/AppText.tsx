import { memo, type ReactNode } from 'react';
import { Text, type TextProps, type TextStyle } from 'react-native';

import { AppColors } from './colors';
import type { AppFontFamily } from './fonts';

/** Text sizes by token; the tokens share their names with `AppSpacing`, not their values. */
export const AppFontSizes = {
  xxs: 10,
  xs: 12,
  s: 14,
  m: 16,
  l: 20,
  xl: 24,
  xxl: 32,
  xxxl: 64,
} as const;

export type AppFontSizeToken = keyof typeof AppFontSizes;
export type AppFontWeight = 'regular' | 'medium' | 'bold';

function isSizeToken(size: unknown): size is AppFontSizeToken {
  return typeof size === 'string' && Object.prototype.hasOwnProperty.call(AppFontSizes, size);
}

/** A size token gives its number; a number is already a size. */
export function getFontSize(size: AppFontSizeToken | number): number {
  return isSizeToken(size) ? AppFontSizes[size] : size;
}

export function getFontFamily(weight?: AppFontWeight | string): AppFontFamily {
  switch (weight) {
    case 'medium':
      return 'roboto-medium';
    case 'bold':
      return 'roboto-bold';
    default:
      return 'roboto-regular';
  }
}

export interface AppTextProps extends TextProps {
  color?: string;
  font?: AppFontWeight;
  size?: AppFontSizeToken | number;
  underline?: boolean;
  textTransform?: TextStyle['textTransform'];
  children?: ReactNode;
}

/** The older screens' text, in the app's palette and Roboto faces; the caller's `style` wins. */
export function AppText({
  color = AppColors.textPrimary,
  font = 'regular',
  size = 'm',
  underline,
  textTransform,
  style,
  children,
  ...props
}: AppTextProps) {
  return (
    <Text
      {...props}
      style={[
        {
          color,
          fontFamily: getFontFamily(font),
          fontSize: getFontSize(size),
          textTransform,
          textDecorationLine: underline ? 'underline' : undefined,
        },
        style,
      ]}
    >
      {children}
    </Text>
  );
}

/** A new line; the value of every `{br}` placeholder in formatted messages. */
export const LineBreak = memo(function LineBreak() {
  return <AppText>{'\n'}</AppText>;
});
