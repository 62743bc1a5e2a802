/*
 * Builds a rounded chip from a Box by layering props: the fixed chip shape, then the size's
 * padding and text variant, then the variant's colours, then whatever the caller passed. Later
 * layers win, so a caller can override any default. The colour mode is resolved first because the
 * variant's colours depend on it.
 */
import { useCustomColorMode } from '../../../hooks/useCustomColorMode';
import { mergeDeep } from '../../../utilities/mergeDeep';
import { Box, type BoxProps } from '../box/Box';

export type TagVariant = 'solid' | 'outlined';
export type TagSize = 'sm' | 'md';

export interface TagProps extends BoxProps {
  variant?: TagVariant;
  size?: TagSize;
}

/**
 * The solid variant keeps a transparent border instead of none: with the shared border width of 1,
 * both variants take up the same space.
 */
function variantProps(variant: TagVariant, dark: boolean): BoxProps {
  switch (variant) {
    case 'solid':
      return { bg: dark ? 'whites.100' : 'darks.100', borderColor: 'transparent' };
    case 'outlined':
      return { bg: 'transparent', borderColor: dark ? 'whites.200' : 'darks.200' };
  }
}

/**
 * Each size also sets the text variant through _text, so the lettering shrinks along with the
 * padding.
 */
const SIZES: Readonly<Record<TagSize, BoxProps>> = {
  sm: { px: '2', py: '0.5', _text: { variant: 'caption' } },
  md: { px: '3', py: '1', _text: { variant: 'bodySm' } },
};

/** A chip around its children: a text, or a row of a small picture and a text. */
export function Tag({ variant = 'solid', size = 'md', ...props }: TagProps) {
  const { colorMode } = useCustomColorMode(props);
  const merged = mergeDeep(
    {
      flexDirection: 'row',
      alignItems: 'center',
      alignSelf: 'flex-start',
      borderRadius: 'full',
      borderWidth: 1,
    },
    SIZES[size],
    variantProps(variant, colorMode === 'dark'),
    props,
  ) as BoxProps;
  return <Box colorMode={colorMode} {...merged} />;
}
