import { isTestEnv } from '#/core/config';
import { buildSmsUrl } from '#/core/utils/sms';

import type { ShareTargets } from './shareTargets.types';

// A browser has neither Messenger nor WhatsApp nor an SMS composer: the stand-in keeps what would
// have been opened or copied, so journeys can read it, and answers as the phone would.
const opened: string[] = [];
const missingSchemes = new Set<string>();
let clipboard = '';

function open(url: string): void {
  const scheme = url.slice(0, url.indexOf(':') + 1);
  if (missingSchemes.has(scheme)) throw new Error(`No app opens ${scheme} addresses`);
  opened.push(url);
}

export const shareTargetsStandIn = {
  opened: (): readonly string[] => opened,
  clipboard: (): string => clipboard,
  /** Addresses of this scheme ("whatsapp:") fail from now on, as when the app is not installed. */
  uninstall(scheme: string): void {
    missingSchemes.add(scheme);
  },
  reset(): void {
    opened.length = 0;
    missingSchemes.clear();
    clipboard = '';
  },
};

export const shareTargets: ShareTargets = {
  async openUrl(url) {
    open(url);
  },
  async openSms(body) {
    open(buildSmsUrl(body, undefined, 'web'));
  },
  async copy(text) {
    clipboard = text;
    // The page's clipboard too, where the browser allows it.
    await globalThis.navigator?.clipboard?.writeText(text).catch(() => undefined);
  },
};

if (isTestEnv() && typeof window !== 'undefined') {
  (
    window as unknown as { __pelmoraShareTargets?: typeof shareTargetsStandIn }
  ).__pelmoraShareTargets = shareTargetsStandIn;
}
