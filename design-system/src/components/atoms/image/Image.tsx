import { Image as CachingImage, type ImageContentFit } from 'expo-image';
import { memo, useMemo } from 'react';
import {
  Image as NativeImage,
  StyleSheet,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useBreakpointValueResolution } from '../../../hooks/useBreakpointValueResolution';
import { useStyleProps } from '../../../styleProps/useStyleProps';
import type { ResponsiveValue } from '../../../styleProps/types';
import { getCloudinaryImageSrc } from '../../../utilities/media/cloudinary';
import type { MediaResolution } from '../../../utilities/media/mediaConstants';
import { Box, type BoxProps } from '../box/Box';
import {
  aspectStyleOf,
  DEFAULT_MEDIA_RESOLUTION,
  ratioOfVariant,
  resolveMediaSource,
  sizeForUrl,
  type MediaVariant,
} from './mediaHelpers';
import type { MediaSource } from './mediaSource';

/** The style holding a variant's aspect ratio; an empty style for "default" or an unknown one. */
export function useImageVariantProps(variant?: string | null): ViewStyle {
  return aspectStyleOf(variant);
}

export type { MediaVariant };

export type ImageResizeMode = 'cover' | 'contain';

export interface ImageProps extends Omit<BoxProps, 'children' | 'style' | 'ref'> {
  /** A picture address, or a picture packaged with the app (its resource number). */
  src?: MediaSource | null;
  /** Use `src` exactly as given, without asking the media service for a transformed copy. */
  clUnoptimized?: boolean;
  /** The media resolution, or one per breakpoint; default `DEFAULT_MEDIA_RESOLUTION`. */
  clResolution?: ResponsiveValue<MediaResolution>;
  /** The aspect ratio of the box and of the crop asked for; default "16:9". */
  variant?: MediaVariant;
  resizeMode?: ImageResizeMode;
  /** Any value but zero draws the picture blurred. */
  blurRadius?: number;
  /** Alternative text of a blurred picture. */
  alt?: string;
  /** A small placeholder some callers pass along; it is not drawn. */
  blurDataUrl?: string | null;
  style?: StyleProp<ViewStyle>;
}

/**
 * The design system's picture. Pictures of the media service are asked for at the window's
 * resolution and the variant's crop; others are drawn as given. Unblurred pictures go through the
 * caching image view inside a clipping box, blurred ones through the platform's image.
 */
export const Image = memo(function Image({
  src,
  clUnoptimized = false,
  clResolution,
  variant = '16:9',
  resizeMode = 'cover',
  blurRadius,
  alt,
  blurDataUrl: _placeholder,
  width,
  height,
  style,
  ...props
}: ImageProps) {
  const resolution = useBreakpointValueResolution(clResolution ?? DEFAULT_MEDIA_RESOLUTION);
  const aspect = useImageVariantProps(variant);
  const blurred = blurRadius !== undefined && blurRadius !== 0;
  const urlWidth = sizeForUrl(width);
  const urlHeight = sizeForUrl(height);
  const options = [
    resizeMode === 'contain' ? 'c_limit' : 'c_fill',
    blurred ? 'q_1' : 'q_auto',
    'f_auto',
  ];
  const source = resolveMediaSource(
    src,
    (address) =>
      getCloudinaryImageSrc(
        address,
        urlWidth,
        urlHeight,
        resolution,
        ratioOfVariant(variant),
        options,
      ),
    clUnoptimized,
  );
  // One object per address, so a redraw does not make the view load the picture again.
  const imageSource = useMemo(
    () => (typeof source === 'string' ? { uri: source } : source),
    [source],
  );

  if (blurred) {
    return (
      <BlurredImage
        {...props}
        alt={alt}
        source={imageSource}
        width={width}
        height={height}
        resizeMode={resizeMode}
        blurRadius={blurRadius}
        style={[style as StyleProp<ImageStyle>, aspect as ImageStyle]}
      />
    );
  }
  return (
    <Box
      position="relative"
      {...props}
      width={width}
      height={height}
      overflow="hidden"
      style={[style, aspect]}
    >
      <CachingImage
        style={styles.fill}
        source={imageSource}
        contentFit={resizeMode as ImageContentFit}
      />
    </Box>
  );
});

interface BlurredImageProps extends Omit<BoxProps, 'children' | 'style' | 'ref'> {
  source: { uri: string } | number | undefined;
  alt?: string;
  resizeMode: ImageResizeMode;
  blurRadius: number;
  style: StyleProp<ImageStyle>;
}

function BlurredImage({ source, alt, resizeMode, blurRadius, ...props }: BlurredImageProps) {
  const { style, rest } = useStyleProps(props);
  const { style: callerStyle, colorMode: _mode, _text, ...imageProps } = rest;
  return (
    <NativeImage
      {...imageProps}
      alt={alt}
      source={source}
      resizeMode={resizeMode}
      blurRadius={blurRadius}
      style={[style as ImageStyle, callerStyle]}
    />
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});
