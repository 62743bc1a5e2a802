// Helpers shared by the media atoms (image, video, avatar, ticket); not part of the package's
// export surface.
import type { ViewStyle } from 'react-native';

import type { Length, ResponsiveValue } from '../../../styleProps/types';
import type { MediaSize } from '../../../utilities/media/cloudinary';
import type { MediaAspectRatio, MediaResolution } from '../../../utilities/media/mediaConstants';
import { toSafeMediaSource, type MediaSource } from './mediaSource';

/** An aspect ratio of the media service, or "default" for none. */
export type MediaVariant = MediaAspectRatio | 'default';

/** 480p on the smallest windows, 720p on the next two breakpoints, 1080p from there on. */
export const DEFAULT_MEDIA_RESOLUTION: readonly MediaResolution[] = [
  '480p',
  '720p',
  '720p',
  '1080p',
  '1080p',
];

const ASPECT_STYLES: Readonly<Record<MediaAspectRatio, ViewStyle>> = {
  '1:1': { aspectRatio: 1 },
  '16:9': { aspectRatio: 16 / 9 },
  '2:3': { aspectRatio: 2 / 3 },
};

const NO_ASPECT: ViewStyle = {};

/** The ratio a variant asks the media service for; nothing for "default" or an unknown name. */
export function ratioOfVariant(variant?: string | null): MediaAspectRatio | undefined {
  return variant && Object.prototype.hasOwnProperty.call(ASPECT_STYLES, variant)
    ? (variant as MediaAspectRatio)
    : undefined;
}

/** A constant style per variant holding its aspect ratio; an empty style for no ratio. */
export function aspectStyleOf(variant?: string | null): ViewStyle {
  const ratio = ratioOfVariant(variant);
  return ratio ? ASPECT_STYLES[ratio] : NO_ASPECT;
}

/** The size a URL is built for: a per-breakpoint list counts by its last entry. */
export function sizeForUrl(value: ResponsiveValue<Length> | undefined): MediaSize {
  if (Array.isArray(value)) return (value[value.length - 1] as MediaSize) ?? undefined;
  return typeof value === 'number' || typeof value === 'string' ? value : undefined;
}

/**
 * The source a media atom hands to its view: an address rewritten by `build` (unless
 * `unoptimized`), then checked by `toSafeMediaSource`; nothing when missing or refused.
 */
export function resolveMediaSource(
  src: MediaSource | null | undefined,
  build: (address: string) => string,
  unoptimized?: boolean,
): MediaSource | undefined {
  const built = typeof src === 'string' && !unoptimized ? build(src) : src;
  return toSafeMediaSource(built);
}
