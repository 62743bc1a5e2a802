import { Image as CachingImage } from 'expo-image';
import { memo, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { useBreakpointValueResolution } from '../../../hooks/useBreakpointValueResolution';
import { useCustomColorMode } from '../../../hooks/useCustomColorMode';
import { useEqualData } from '../../../hooks/useEqualData';
import type { ColorValue, ResponsiveValue } from '../../../styleProps/types';
import { colors } from '../../../theme/colors';
import { colorWithOpacity } from '../../../utilities/colorWithOpacity';
import { getCloudinaryImageSrc } from '../../../utilities/media/cloudinary';
import { mergeDeep } from '../../../utilities/mergeDeep';
import { Box, type BoxProps } from '../box/Box';
import { resolveMediaSource } from '../image/mediaHelpers';
import { HStack, type StackProps } from '../stack/Stack';
import type { TextProps } from '../text/Text';
import {
  avatarGroupSizeProps,
  avatarImageResolution,
  avatarSizeProps,
  type AvatarSize,
} from './avatarSizes';

const AVATAR_CL_OPTIONS: readonly string[] = ['c_limit', 'q_auto', 'f_auto'];

/** Shown when there is neither a name nor a picture. */
export const AVATAR_GHOST = '👻';

export interface AvatarImageProps {
  resizeMode?: 'cover' | 'contain';
  alt?: string;
}

export interface AvatarProps extends Omit<BoxProps, 'children' | '_text'> {
  /** The person's name (its first letter is shown), or a number or element shown as it is. */
  children?: ReactNode;
  /** The picture's address; without one the letter shows. */
  src?: string | null;
  /** A size name, or one per breakpoint; default "md". */
  size?: ResponsiveValue<AvatarSize | (string & {})>;
  /** Default "greys.100". */
  bgColor?: ColorValue;
  _image?: AvatarImageProps;
  /** The letter's style, over the size's own. */
  _text?: TextProps;
}

/** The name's first character, upper-cased; nothing for a blank name. */
function initialOf(name: string): string | undefined {
  const first = Array.from(name.trim())[0];
  return first === undefined ? undefined : first.toUpperCase();
}

function contentOf(children: ReactNode): ReactNode {
  if (typeof children === 'string') return initialOf(children) ?? AVATAR_GHOST;
  if (children === undefined || children === null || typeof children === 'boolean') {
    return AVATAR_GHOST;
  }
  return children;
}

/** One person's (or organizer's) picture in a circle, or the first letter of the name. */
export function Avatar({ children, src, size = 'md', _image, _text, ...props }: AvatarProps) {
  const resolved = useBreakpointValueResolution(size);
  const sizeName = typeof resolved === 'string' ? resolved : undefined;
  const row = avatarSizeProps(sizeName);
  const resolution = avatarImageResolution(sizeName || 'md');
  const uri = resolveMediaSource(src || undefined, (address) =>
    getCloudinaryImageSrc(address, undefined, undefined, resolution, '1:1', AVATAR_CL_OPTIONS),
  );
  // A picture that fails to load gives way to the letter.
  const [failedUri, setFailedUri] = useState<string>();
  const source = useMemo(() => (typeof uri === 'string' ? { uri } : undefined), [uri]);
  const showPicture = source !== undefined && failedUri !== source.uri;

  const name = typeof children === 'string' ? children : undefined;
  const imageProps = mergeDeep(
    _image,
    name === undefined ? undefined : { alt: name },
  ) as AvatarImageProps;
  const { size: boxSize, ...boxProps } = mergeDeep({ bg: 'greys.100' }, props, {
    size: row.size,
    aspectRatio: row.aspectRatio,
  }) as BoxProps & { size?: string | number };
  const letterStyle = mergeDeep(row._text, _text) as TextProps;

  return (
    <Box
      width={boxSize}
      height={boxSize}
      borderRadius="full"
      overflow="hidden"
      alignItems="center"
      justifyContent="center"
      {...boxProps}
      _text={letterStyle}
    >
      {showPicture ? (
        <CachingImage
          style={StyleSheet.absoluteFill}
          source={source}
          contentFit={imageProps.resizeMode ?? 'cover'}
          accessibilityLabel={imageProps.alt}
          onError={() => setFailedUri(source.uri)}
        />
      ) : (
        contentOf(children)
      )}
    </Box>
  );
}

export interface AvatarGroupEntry {
  key: string;
  src?: string | null;
  name?: string | null;
}

export interface AvatarGroupProps extends Omit<StackProps, 'children'> {
  avatars?: readonly AvatarGroupEntry[] | null;
  /** Default "md". */
  size?: ResponsiveValue<AvatarSize | (string & {})>;
  /** How many avatars show before the counter; default 4. */
  max?: number;
}

/** Overlapping avatars, the first on top, then a counter of the ones left out. */
export const AvatarGroup = memo(function AvatarGroup({
  avatars,
  size = 'md',
  max = 4,
  ...props
}: AvatarGroupProps) {
  const resolved = useBreakpointValueResolution(size);
  const sizeName = typeof resolved === 'string' ? resolved : undefined;
  const { colorMode } = useCustomColorMode(props);
  // Equal entries in a new list keep the drawn avatars; a new picture or name is drawn.
  const entries = useEqualData(avatars);
  const count = entries?.length ?? 0;

  const shown = useMemo(() => {
    const groupProps = avatarGroupSizeProps(sizeName, colorMode);
    return (entries ?? []).slice(0, max).map((entry, index) => (
      <Avatar key={entry.key} {...groupProps} src={entry.src} size={sizeName} zIndex={max - index}>
        {entry.name}
      </Avatar>
    ));
  }, [entries, sizeName, max, colorMode]);

  const counter = useMemo(() => {
    if (count <= max) return null;
    const groupProps = avatarGroupSizeProps(sizeName, colorMode);
    return (
      <Avatar {...groupProps} size={sizeName} zIndex={0} bg={colorWithOpacity(colors.white, 0.12)}>
        {count - max}
      </Avatar>
    );
  }, [count, sizeName, max, colorMode]);

  // The spacer widens the row by the last avatar's overlap.
  const overlap = avatarGroupSizeProps(sizeName, colorMode).mr?.replace(/^-/, '');
  return (
    <HStack {...props}>
      {shown}
      {counter}
      <Box pr={overlap} />
    </HStack>
  );
});

export interface AvatarLogoProps extends Omit<AvatarProps, 'children'> {
  /** The organizer's or artist's name; its first letter shows without a logo. */
  name?: string | null;
}

/** An organizer's or artist's logo, contained, on black; default size "lg". */
export function AvatarLogo({ src, name, size = 'lg', _text, ...props }: AvatarLogoProps) {
  return (
    <Avatar
      {...props}
      bg="black"
      src={src}
      size={size}
      _image={{ resizeMode: 'contain' }}
      _text={mergeDeep({ color: 'white' }, _text)}
    >
      {name}
    </Avatar>
  );
}
