// The standard MIME types (IANA registrations, as the common mime tables hold them) of the file
// extensions a phone's picture library hands out: pictures, and the videos that sit beside them.
// The full tables come in packages that need Node's `path` module or ES modules only, which the
// app's bundles do not take, for a handful of entries.
const MIME_TYPES: Readonly<Record<string, string>> = {
  apng: 'image/apng',
  avif: 'image/avif',
  bmp: 'image/bmp',
  gif: 'image/gif',
  heic: 'image/heic',
  heics: 'image/heic-sequence',
  heif: 'image/heif',
  heifs: 'image/heif-sequence',
  ico: 'image/x-icon',
  jfif: 'image/jpeg',
  jpe: 'image/jpeg',
  jpeg: 'image/jpeg',
  jpg: 'image/jpeg',
  jxl: 'image/jxl',
  png: 'image/png',
  svg: 'image/svg+xml',
  tif: 'image/tiff',
  tiff: 'image/tiff',
  webp: 'image/webp',
  '3gp': 'video/3gpp',
  m4v: 'video/mp4',
  mov: 'video/quicktime',
  mp4: 'video/mp4',
  webm: 'video/webm',
};

/** The MIME type of a file extension (without its dot, any case); none for an unknown one. */
export function mimeTypeOfExtension(extension: string): string | undefined {
  const key = extension.toLowerCase();
  return Object.prototype.hasOwnProperty.call(MIME_TYPES, key) ? MIME_TYPES[key] : undefined;
}
