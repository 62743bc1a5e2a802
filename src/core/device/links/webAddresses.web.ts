import { config, isTestEnv } from '#/core/config';

import type { AddressSource } from './webAddresses.types';

/**
 * The browser build stands in for the phone app, which a page of the public web site opens: the
 * build's own address stands for the same path on that site (its own origin is no page of it).
 */
export function siteAddressOf(href: string, siteUrl: string = config.B2C_URL): string {
  let page: URL;
  let site: URL;
  try {
    page = new URL(href);
    site = new URL(siteUrl);
  } catch {
    return href;
  }
  if (page.origin === site.origin) return href;
  const base = site.pathname.replace(/\/+$/, '');
  return `${site.origin}${base}${page.pathname}${page.search}${page.hash}`;
}

// In the browser the page's own address is the one that launched the app.
const launchAddress =
  typeof window !== 'undefined' && window.location ? siteAddressOf(window.location.href) : null;
const listeners = new Set<(url: string) => void>();

/** Controls of the stand-in: the browser hands the app no further addresses, so journeys do. */
export const webAddressesStandIn = {
  /** An address opened while the app runs. */
  arrive(url: string): void {
    for (const listener of [...listeners]) listener(url);
  },
  listenerCount(): number {
    return listeners.size;
  },
};

export const webAddresses: AddressSource = {
  getLaunchAddress: async () => launchAddress,
  subscribe(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

if (isTestEnv() && typeof window !== 'undefined') {
  (window as unknown as { __pelmoraWebLinks?: typeof webAddressesStandIn }).__pelmoraWebLinks =
    webAddressesStandIn;
}
