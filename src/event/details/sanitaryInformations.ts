import type { IntlLocale } from '@pelmora/design-system';

/** The event's sanitary-information page of the public web site, in the app's language. */
export function sanitaryInformationsUrl(slug: string, locale: IntlLocale, baseUrl: string): string {
  const base = baseUrl.replace(/\/+$/, '');
  const localeSegment = locale === 'en' ? '' : `/${locale}`;
  return `${base}${localeSegment}/events/${encodeURIComponent(slug)}/sanitary-informations-mobile-v1`;
}

/**
 * Dresses the page in the app's colours, then reports the height of its block. The page's own
 * script is never asked to run anything else.
 */
export const SANITARY_PAGE_SCRIPT = `(function () {
  setTimeout(function () {
    document.body.style.backgroundColor = 'transparent';
    document.documentElement.style.backgroundColor = 'transparent';
    document.querySelectorAll('h1, h2, h3, h4, h5').forEach(function (el) {
      el.style.setProperty('color', 'rgba(255, 255, 255, 1)', 'important');
      el.style.setProperty('line-height', '120%', 'important');
    });
    document.querySelectorAll('span').forEach(function (el) {
      el.style.setProperty('color', 'rgba(255, 255, 255, 0.6)', 'important');
      el.style.setProperty('line-height', '120%', 'important');
    });
    var block = document.getElementById('event-sanitary-requirements');
    if (block) block.style.backgroundColor = 'transparent';
    var footline = document.getElementById('event-sanitary-requirements-footline');
    if (footline) footline.style.setProperty('color', 'rgba(255, 255, 255, 0.3)', 'important');
    setTimeout(function () {
      var measured = document.getElementById('event-sanitary-requirements');
      if (!measured || !window.ReactNativeWebView) return;
      window.ReactNativeWebView.postMessage(JSON.stringify({ offsetHeight: measured.offsetHeight }));
    }, 50);
  }, 100);
})();
true;`;

/** The height a message of the page reports, when it is a positive number; anything else, none. */
export function readSanitaryHeight(data: unknown): number | null {
  if (typeof data !== 'string') return null;
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return null;
  }
  if (typeof message !== 'object' || message === null) return null;
  const height = (message as { offsetHeight?: unknown }).offsetHeight;
  return typeof height === 'number' && Number.isFinite(height) && height > 0 ? height : null;
}

function parse(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

/**
 * Whether an address is a page of the site itself: same scheme, host and port as `baseUrl`, and
 * under its path. A text prefix alone would let "https://site.com.elsewhere.net" in.
 */
export function isSiteAddress(address: string, baseUrl: string): boolean {
  const url = parse(address);
  const base = parse(baseUrl);
  if (!url || !base) return false;
  if (url.origin !== base.origin) return false;
  const basePath = base.pathname.replace(/\/+$/, '');
  return basePath === '' || url.pathname === basePath || url.pathname.startsWith(`${basePath}/`);
}

/** Addresses the system may be asked to open: web pages only. */
export function isWebAddress(address: string): boolean {
  const url = parse(address);
  return url !== null && (url.protocol === 'https:' || url.protocol === 'http:');
}
