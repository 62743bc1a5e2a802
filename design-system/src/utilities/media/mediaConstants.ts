/*
 * Holds the names, pixel sizes and bit rates of the media resolutions, and the delivery URL roots.
 * `MediaResolution` is derived from the name table and keys `DIMENSIONS`, so a resolution added
 * without an entry fails to compile. Both getters read through `entryOf`, while the roots are
 * computed once, on import, from the configured host.
 */
import { designSystemConfig } from '../config';

export const MediaResolutions = {
  '1440p': '1440p',
  '1080p': '1080p',
  '720p': '720p',
  '480p': '480p',
  '360p': '360p',
  '240p': '240p',
  '80p': '80p',
} as const;

export type MediaResolution = keyof typeof MediaResolutions;

export const MediaAspectRatios = {
  '1:1': '1:1',
  '16:9': '16:9',
  '2:3': '2:3',
} as const;

export type MediaAspectRatio = keyof typeof MediaAspectRatios;

/**
 * Sizes are 16:9 up to rounding; the URL builders use `height` as the width for the other ratios.
 */
const DIMENSIONS: Readonly<
  Record<MediaResolution, { width: number; height: number; bitrate: number }>
> = {
  '1440p': { width: 2560, height: 1440, bitrate: 16000000 },
  '1080p': { width: 1920, height: 1080, bitrate: 8000000 },
  '720p': { width: 1280, height: 720, bitrate: 5000000 },
  '480p': { width: 854, height: 480, bitrate: 2500000 },
  '360p': { width: 640, height: 360, bitrate: 1000000 },
  '240p': { width: 426, height: 240, bitrate: 500000 },
  '80p': { width: 80, height: 45, bitrate: 500000 },
};

/**
 * Takes any value; the own-property test keeps inherited names such as "constructor" from passing
 * as entries.
 */
function entryOf(resolution: unknown) {
  return typeof resolution === 'string' &&
    Object.prototype.hasOwnProperty.call(DIMENSIONS, resolution)
    ? DIMENSIONS[resolution as MediaResolution]
    : undefined;
}

export function getMediaDimension(
  resolution: unknown,
): { width: number; height: number } | undefined {
  const entry = entryOf(resolution);
  return entry && { width: entry.width, height: entry.height };
}

export function getVideoBitrate(resolution: unknown): number | undefined {
  return entryOf(resolution)?.bitrate;
}

/**
 * Trailing slashes are cut so that the roots below join with exactly one.
 */
const MEDIA_HOST = designSystemConfig.MEDIA_DELIVERY_HOST.replace(/\/+$/, '');

/** The delivery host's name ("res.cloudinary.com"), which every delivery URL contains. */
export const CLOUDINARY_HOST_NAME = MEDIA_HOST.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '');

export const CLOUDINARY_IMAGE_ROOT_URL = `${MEDIA_HOST}/pelmora/image/upload`;

export const CLOUDINARY_VIDEO_ROOT_URL = `${MEDIA_HOST}/pelmora/video/upload`;

/** The width asked for when a caller gives no ratio, no resolution and no numeric size. */
export const CLOUDINARY_MEDIA_BREAKPOINT = 480;
