import {
  CLOUDINARY_HOST_NAME,
  CLOUDINARY_IMAGE_ROOT_URL,
  CLOUDINARY_MEDIA_BREAKPOINT,
  CLOUDINARY_VIDEO_ROOT_URL,
  getMediaDimension,
  getVideoBitrate,
  type MediaAspectRatio,
  type MediaResolution,
} from './mediaConstants';

export const DEFAULT_CL_OPTIONS: readonly string[] = ['c_fill', 'q_auto', 'f_auto'];

/** Width and height as views hold them: points, texts such as "100%", or nothing. */
export type MediaSize = number | string | null | undefined;

export function isCloudinaryUrl(value: unknown): value is string {
  return typeof value === 'string' && value.includes(CLOUDINARY_HOST_NAME);
}

const UPLOAD = '/upload/';
// A first path segment that is itself a list of transformations, such as "c_fill,w_100".
const TRANSFORMATION_SEGMENT = /^(?=[^/]*,)[A-Za-z0-9_:,]+\//;
const EXTENSION = /\.[A-Za-z0-9_]{1,4}$/;

/**
 * The account-relative public id of a delivery URL: the path after "/upload/", less a leading
 * transformation segment and one final extension; the empty text for anything else (other hosts,
 * URLs without an "/upload/" segment, missing values).
 */
export function getCloudinaryPublicId(url: unknown): string {
  if (!isCloudinaryUrl(url) || url === '') return '';
  const start = url.indexOf(UPLOAD);
  if (start === -1) return '';
  const path = url.slice(start + UPLOAD.length).replace(TRANSFORMATION_SEGMENT, '');
  return path.replace(EXTENSION, '');
}

function isNonZeroNumber(value: MediaSize): value is number {
  return typeof value === 'number' && value !== 0 && Number.isFinite(value);
}

function sizeTransformations(
  width: MediaSize,
  height: MediaSize,
  resolution: MediaResolution | null | undefined,
  ratio: MediaAspectRatio | null | undefined,
  bitrate: boolean,
): string[] {
  if (ratio && resolution) {
    const dimension = getMediaDimension(resolution);
    if (!dimension) return [`ar_${ratio}`];
    const out = [`ar_${ratio}`, `w_${ratio === '16:9' ? dimension.width : dimension.height}`];
    if (bitrate) out.push(`br_${getVideoBitrate(resolution) ?? ''}`);
    return out;
  }
  if (!ratio && !resolution) {
    const out: string[] = [];
    if (isNonZeroNumber(width)) out.push(`w_${width}`);
    if (isNonZeroNumber(height)) out.push(`h_${height}`);
    return out.length ? out : [`w_${CLOUDINARY_MEDIA_BREAKPOINT}`];
  }
  return [];
}

/**
 * The picture URL to load for a view: the delivery URL of the source's public id with the options
 * (by default crop to fill, automatic quality and format) and the size that the resolution and
 * ratio, or else the numeric width and height, ask for. Sources that are not delivery URLs come
 * back unchanged.
 */
export function getCloudinaryImageSrc<S>(
  source: S,
  width?: MediaSize,
  height?: MediaSize,
  resolution?: MediaResolution | null,
  ratio?: MediaAspectRatio | null,
  options: readonly string[] = DEFAULT_CL_OPTIONS,
): S | string {
  const publicId = getCloudinaryPublicId(source);
  if (!publicId) return source;
  const transformations = [
    ...options,
    ...sizeTransformations(width, height, resolution, ratio, false),
  ];
  return `${CLOUDINARY_IMAGE_ROOT_URL}/${transformations.join(',')}/${publicId}`;
}

/** The video counterpart of `getCloudinaryImageSrc`, with the bit rate and a muted track. */
export function getCloudinaryVideoSrc<S>(
  source: S,
  width?: MediaSize,
  height?: MediaSize,
  resolution?: MediaResolution | null,
  ratio?: MediaAspectRatio | null,
  muted?: boolean | null,
): S | string {
  const publicId = getCloudinaryPublicId(source);
  if (!publicId) return source;
  const transformations = [
    'c_fill',
    'q_auto',
    'f_auto:video',
    ...sizeTransformations(width, height, resolution, ratio, true),
  ];
  if (muted) transformations.push('ac_none');
  return `${CLOUDINARY_VIDEO_ROOT_URL}/${transformations.join(',')}/${publicId}`;
}

const LEADING_NUMBER = /^\s*(-?(\d+(\.\d*)?|\.\d+))/;

function leadingNumber(text: string): number | undefined {
  const match = LEADING_NUMBER.exec(text);
  return match ? Number(match[1]) : undefined;
}

/** Whether a picture is too small to be worth blurring: both sides at most 40, of one kind. */
export function isImageTooSmallForBlur(width: MediaSize, height: MediaSize): boolean {
  if (typeof width === 'number' && typeof height === 'number') return width <= 40 && height <= 40;
  if (typeof width === 'string' && typeof height === 'string') {
    const w = leadingNumber(width);
    const h = leadingNumber(height);
    return w !== undefined && h !== undefined && w <= 40 && h <= 40;
  }
  return false;
}
