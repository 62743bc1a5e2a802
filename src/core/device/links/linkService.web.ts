import { config, isTestEnv } from '#/core/config';

import { parseQueryParams } from './queryParams';
import {
  DUPLICATE_ALIAS_ERROR_CODE,
  type LinkDelivery,
  type LinkParams,
  type LinkService,
} from './linkService.types';

interface CreatedLink {
  identifier: string;
  customMetadata: Record<string, string>;
  fallbackUrl?: string;
}

type Listener = (delivery: LinkDelivery) => void;

const listeners = new Set<Listener>();
// Like the service, which keeps the launch link for the first subscriber, deliveries made
// before anyone listens wait for the first subscription.
const waiting: LinkDelivery[] = [];
const created = new Map<string, CreatedLink>();
let generated = 0;
let latest: LinkParams = {};

function deliver(delivery: LinkDelivery): void {
  if (delivery.params) latest = delivery.params;
  if (listeners.size === 0) {
    waiting.push(delivery);
    return;
  }
  for (const listener of [...listeners]) listener(delivery);
}

function linkDomain(): string {
  return `https://${config.BRANCH_APP_DOMAIN}/`;
}

/** What the service would deliver for an opened address. */
function paramsOf(url: string): LinkParams {
  const link = created.get(url);
  if (link) {
    return { ...link.customMetadata, '+clicked_branch_link': true, '~referring_link': url };
  }
  if (url.startsWith(linkDomain())) {
    return { ...parseQueryParams(url), '+clicked_branch_link': true, '~referring_link': url };
  }
  return { '+clicked_branch_link': false, '+non_branch_link': url };
}

/**
 * Controls of the stand-in: the browser has no deep-link service, so journeys and tests play its
 * part. Links created here open again through `openURL`, carrying their metadata.
 */
export const linksStandIn = {
  /** A link opened from outside the app, as the service would deliver it. */
  open(url: string): void {
    deliver({ params: paramsOf(url) });
  },
  /** Link parameters delivered as they are. */
  deliver(params: LinkParams): void {
    deliver({ params });
  },
  deliverError(error: string): void {
    deliver({ error });
  },
  created(): ReadonlyMap<string, CreatedLink> {
    return created;
  },
  reset(): void {
    listeners.clear();
    waiting.length = 0;
    created.clear();
    generated = 0;
    latest = {};
  },
};

export const linkService: LinkService = {
  subscribe(listener) {
    listeners.add(listener);
    for (const delivery of waiting.splice(0)) listener(delivery);
    return () => {
      listeners.delete(listener);
    };
  },

  latestReferringParams: async () => latest,

  openURL(url) {
    deliver({ params: paramsOf(url) });
  },

  async generateShortUrl(identifier, object, link, control) {
    const alias = link.alias;
    let url: string;
    if (alias) {
      url = linkDomain() + alias;
      if (created.has(url)) {
        throw Object.assign(new Error('A resource with this identifier already exists.'), {
          code: DUPLICATE_ALIAS_ERROR_CODE,
        });
      }
    } else {
      generated += 1;
      url = `${linkDomain()}l${generated}`;
    }
    created.set(url, {
      identifier,
      customMetadata: { ...object.contentMetadata?.customMetadata },
      fallbackUrl: control.$fallback_url,
    });
    return url;
  },
};

if (isTestEnv() && typeof window !== 'undefined') {
  (window as unknown as { __pelmoraDeepLinks?: typeof linksStandIn }).__pelmoraDeepLinks =
    linksStandIn;
}
