import { textVariantProps } from '../../../hooks/variantProps';
import type { ColorMode, Length } from '../../../styleProps/types';
import type { MediaResolution } from '../../../utilities/media/mediaConstants';
import { headingVariantProps } from '../heading/Heading';
import type { TextProps } from '../text/Text';

export type AvatarSize = 'sm' | 'md' | 'lg' | 'xl' | '72px' | 'xxl' | '3xl' | 'full';

export interface AvatarSizeProps {
  /** The box's width and height: a spacing token, a length with "px", points, or "full". */
  size?: Length;
  aspectRatio?: number;
  /** The letter's style. */
  _text?: TextProps;
}

const letter = (fontProps: Pick<TextProps, 'fontSize' | 'lineHeight'>): TextProps => ({
  ...fontProps,
  color: 'dark',
});

// Heading variants size their text per breakpoint; the letter takes only that size.
const headingLetter = (variant: string): TextProps => letter(headingVariantProps(variant));

const SIZE_PROPS: Readonly<Record<AvatarSize, AvatarSizeProps>> = {
  sm: { size: '5', _text: letter(textVariantProps('caption')) },
  md: { size: '8', _text: letter(textVariantProps('bodySm')) },
  lg: { size: '10', _text: letter(textVariantProps('bodyLg')) },
  xl: { size: '16', _text: headingLetter('heading1') },
  '72px': { size: '72px', _text: headingLetter('heading1') },
  xxl: { size: '20', _text: headingLetter('hero2') },
  '3xl': { size: 160, _text: headingLetter('hero1') },
  full: { size: 'full', aspectRatio: 1, _text: headingLetter('hero1') },
};

const RESOLUTIONS: Readonly<Record<AvatarSize, MediaResolution>> = {
  sm: '80p',
  md: '80p',
  lg: '240p',
  xl: '240p',
  '72px': '360p',
  xxl: '360p',
  '3xl': '360p',
  full: '360p',
};

function isAvatarSize(size: unknown): size is AvatarSize {
  return typeof size === 'string' && Object.prototype.hasOwnProperty.call(SIZE_PROPS, size);
}

/** The box size and letter style of a size name ("md" when given nothing; none if unknown). */
export function avatarSizeProps(size: string | null | undefined = 'md'): AvatarSizeProps {
  const name = size || 'md';
  return isAvatarSize(name) ? SIZE_PROPS[name] : {};
}

/** The picture resolution asked for at a size ("360p" for a name the table does not know). */
export function avatarImageResolution(size: string | null | undefined): MediaResolution {
  return isAvatarSize(size) ? RESOLUTIONS[size] : '360p';
}

export const useAvatarSizeProps = avatarSizeProps;

export const useAvatarImageResolutionFromSize = avatarImageResolution;

export type AvatarGroupSize = 'sm' | 'md' | 'lg';

const GROUP_PROPS: Readonly<Record<AvatarGroupSize, { borderWidth: string; mr: string }>> = {
  sm: { borderWidth: '1px', mr: '-2.5' },
  md: { borderWidth: '1.2px', mr: '-3.5' },
  lg: { borderWidth: '1.2px', mr: '-5' },
};

export interface AvatarGroupSizeProps {
  borderWidth?: string;
  mr?: string;
  borderColor?: string;
  borderStyle?: 'solid';
  bg?: string;
}

/** The border and overlap of the avatars of a group, by size and colour mode. */
export function avatarGroupSizeProps(
  size: string | null | undefined,
  colorMode: ColorMode,
): AvatarGroupSizeProps {
  if (typeof size !== 'string' || !Object.prototype.hasOwnProperty.call(GROUP_PROPS, size)) {
    return {};
  }
  return {
    ...GROUP_PROPS[size as AvatarGroupSize],
    borderColor: 'dark',
    borderStyle: 'solid',
    bg: colorMode === 'light' ? 'darks.100' : 'greys.200',
  };
}

export const useAvatarGroupSizeProps = avatarGroupSizeProps;
