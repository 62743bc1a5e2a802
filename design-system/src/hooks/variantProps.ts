import {
  INPUT_FONT_FAMILY,
  INPUT_FONT_WEIGHT,
  INPUT_HEIGHT,
} from '../components/atoms/input/inputConstants';
import type { ColorMode } from '../styleProps/types';
import { TEXT_VARIANTS, type TextVariant } from '../theme/textVariants';
import { useCustomColorMode } from './useCustomColorMode';

export type TextVariantProps = { fontSize?: number; lineHeight?: number };

/** The font size and line height of a `Text` variant; nothing for no or an unknown variant. */
export function textVariantProps(variant?: string | null): TextVariantProps {
  if (!variant || !Object.prototype.hasOwnProperty.call(TEXT_VARIANTS, variant)) return {};
  const { fontSize, lineHeight } = TEXT_VARIANTS[variant as TextVariant];
  return { fontSize, lineHeight };
}

/** The font props of a `Text` variant, for a `_text` prop. */
export function useTextVariantProps(props: { variant?: string | null }): TextVariantProps {
  return textVariantProps(props.variant);
}

export type InputVariant = 'filled' | 'search';

/**
 * The look of an input for its variant and colour mode, as props that `Input` deep-merges the
 * caller's props over. Besides style props it holds `placeholderTextColor` (a colour token) and the
 * state props `_focus` (while focused) and `_invalid` (with `isInvalid`).
 */
export function inputVariantProps(variant: string | null | undefined, colorMode: ColorMode) {
  const dark = colorMode === 'dark';
  const base = {
    h: INPUT_HEIGHT,
    px: '4',
    fontFamily: INPUT_FONT_FAMILY,
    fontWeight: INPUT_FONT_WEIGHT,
    fontSize: 16,
    color: dark ? 'white' : 'dark',
    placeholderTextColor: dark ? 'whites.500' : 'darks.500',
    borderRadius: 4,
    borderWidth: 1,
    borderColor: dark ? 'whites.200' : 'darks.200',
    bg: 'transparent',
    _focus: { borderColor: dark ? 'white' : 'dark' },
    _invalid: { borderColor: 'reds.400' },
  };
  switch (variant) {
    case 'filled':
      return {
        ...base,
        bg: dark ? 'whites.100' : 'darks.50',
        borderColor: 'transparent',
        _focus: { borderColor: dark ? 'whites.400' : 'darks.400' },
      };
    case 'search':
      return {
        ...base,
        bg: dark ? 'whites.100' : 'darks.50',
        borderColor: 'transparent',
        borderRadius: 'full',
        _focus: { borderColor: 'transparent' },
      };
    default:
      return base;
  }
}

export type InputVariantProps = ReturnType<typeof inputVariantProps>;

/** `inputVariantProps` for the props' `variant` and colour mode (theirs, else the ambient one). */
export function useInputVariantProps(props: {
  variant?: string | null;
  colorMode?: ColorMode | null;
}): InputVariantProps {
  const { colorMode } = useCustomColorMode(props);
  return inputVariantProps(props.variant, colorMode);
}
