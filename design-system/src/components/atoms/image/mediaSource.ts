// Picture and video addresses come from server data, so the media atoms load only the forms that
// are safe to hand to the platform's views: https addresses, inline image placeholders, pictures
// packaged with the app and, outside production builds, http addresses on the local API server
// (its seeded assets). Any other scheme (javascript:, file:, intent:, content: …) is refused.

export interface MediaSettings {
  /** Whether the build is a production build: no http address is loaded then. */
  isProduction: boolean;
  /** The one origin whose http addresses load outside production (the app's `API_URL`). */
  allowedDevOrigin: string | null;
}

// Until the app says otherwise, behave as a production build.
let settings: MediaSettings = { isProduction: true, allowedDevOrigin: null };

/**
 * Tells the media atoms the build's kind and the API server's address. The app calls it once at
 * start-up, before its first screen: `configureMedia({ isProduction, allowedDevOrigin: API_URL })`.
 */
export function configureMedia(next: Partial<MediaSettings>): void {
  settings = { ...settings, ...next };
}

export function getMediaSettings(): Readonly<MediaSettings> {
  return settings;
}

/**
 * A media source as the atoms take it: an address, or a picture packaged with the app as the
 * bundler hands it over (a resource number on the phone, an object with its path in the browser).
 */
export type MediaSource = string | number;

const HTTPS = /^https:\/\/[^\s/?#\\]+/i;
const DATA_IMAGE = /^data:image\/[a-z0-9.+-]+[;,]/i;
const ORIGIN = /^([a-z][a-z0-9+.-]*):\/\/([^/?#\\]*)/i;
// Control characters let an address read differently to different parsers.
const CONTROL = /[\u0000-\u001F\u007F]/;
const DEFAULT_PORTS: Readonly<Record<string, string>> = { http: '80', https: '443' };

/** "scheme://host[:port]" in lower case without the scheme's default port; nothing if unreadable. */
function originOf(address: string): string | undefined {
  const match = ORIGIN.exec(address.trim());
  if (!match) return undefined;
  const scheme = (match[1] ?? '').toLowerCase();
  let authority = (match[2] ?? '').toLowerCase();
  // Credentials ("user@host") would let "http://api-host@elsewhere" pass as the API's origin.
  if (!authority || authority.includes('@')) return undefined;
  const defaultPort = DEFAULT_PORTS[scheme];
  if (defaultPort && authority.endsWith(`:${defaultPort}`)) {
    authority = authority.slice(0, -defaultPort.length - 1);
  }
  return `${scheme}://${authority}`;
}

/** Whether an address may be loaded under the current media settings. */
export function isSafeMediaUri(uri: string, current: MediaSettings = settings): boolean {
  const text = uri.trim();
  if (!text || CONTROL.test(text)) return false;
  if (HTTPS.test(text) || DATA_IMAGE.test(text)) return true;
  if (current.isProduction || !current.allowedDevOrigin || !/^http:\/\//i.test(text)) return false;
  const origin = originOf(text);
  return origin !== undefined && origin === originOf(current.allowedDevOrigin);
}

/**
 * The source to hand to a view: a resource number as it is, a safe address trimmed, and nothing
 * for a refused address or a missing value (the view then draws its fallback).
 */
export function toSafeMediaSource(
  source: MediaSource | null | undefined,
  current: MediaSettings = settings,
): MediaSource | undefined {
  if (source === null || source === undefined || source === '') return undefined;
  if (typeof source === 'string')
    return isSafeMediaUri(source, current) ? source.trim() : undefined;
  if (typeof source === 'number') return Number.isFinite(source) ? source : undefined;
  return isPackagedPicture(source) ? source : undefined;
}

// Addresses of the web build's own files, which the browser resolves against the app's origin.
const OWN_PATH = /^\/(?![/\\])/;

/**
 * Whether a non-text source is a packaged picture as the bundler gives it: in the browser an
 * object holding the file's path on the app's own origin (or a safe address).
 */
function isPackagedPicture(source: unknown): boolean {
  if (typeof source !== 'object' || source === null) return false;
  const uri: unknown = (source as { uri?: unknown }).uri;
  if (uri === undefined) return true;
  return typeof uri === 'string' && (OWN_PATH.test(uri) || isSafeMediaUri(uri));
}
