import { config } from '#/core/config';
import { stringToSlug } from '#/core/device/area/text';
import {
  createDeepLink,
  DeepLinkActionName,
  REFERRAL_CAMPAIGN,
  type LinkControlParams,
  type LinkObjectProperties,
  type LinkProperties,
} from '#/core/device/links';
import type { LinkService } from '#/core/device/links/linkService.types';
import { type EntityWithCover, getCoverUrl } from '#/discovery';

/** What an event's share link is made of. */
export interface ShareableEvent extends EntityWithCover {
  id: string;
  name?: string | null;
  slug?: string | null;
  isFestival?: boolean | null;
}

/** The user sharing the link, credited for the purchases it brings. */
export interface ShareReferrer {
  id: string;
  firstName?: string | null;
}

export interface DeepLinkArguments {
  object: LinkObjectProperties;
  link: LinkProperties;
  control: LinkControlParams;
}

/**
 * The share link of an event. Texts that come from the server (the slug, the user's id) are
 * encoded where they enter an address, so none can reshape it.
 */
export function eventShareLinkArguments(
  event: ShareableEvent,
  referrer?: ShareReferrer | null,
  siteUrl: string = config.B2C_URL,
): DeepLinkArguments {
  const slug = encodeURIComponent(event.slug ?? '');
  const customMetadata: Record<string, string> = {
    eventId: event.id,
    action: DeepLinkActionName.EventNavigation,
  };
  let alias = slug;
  let fallbackUrl = `${siteUrl}/${event.isFestival ? 'festivals' : 'events'}/${slug}`;
  if (referrer) {
    const referrerId = encodeURIComponent(referrer.id);
    customMetadata.utm_campaign = REFERRAL_CAMPAIGN;
    customMetadata.utm_term = referrer.id;
    alias += `/${stringToSlug(referrer.firstName)}${referrerId}`;
    fallbackUrl += `?utm_campaign=${REFERRAL_CAMPAIGN}&utm_term=${referrerId}`;
  }
  const object: LinkObjectProperties = {
    title: event.name ?? '',
    contentMetadata: { customMetadata },
  };
  const cover = getCoverUrl(event);
  if (cover) object.contentImageUrl = cover;
  return { object, link: { alias }, control: { $fallback_url: fallbackUrl } };
}

/** A link to the event, crediting the referrer when there is one; nothing when it cannot be made. */
export function shareEventWithDeepLink(
  event: ShareableEvent,
  referrer?: ShareReferrer | null,
  service?: LinkService,
): Promise<string | undefined> {
  const { object, link, control } = eventShareLinkArguments(event, referrer);
  return createDeepLink(object, link, control, service);
}

/** A link that opens the app. */
export function shareAppWithDeepLink(service?: LinkService): Promise<string | undefined> {
  return createDeepLink({ contentMetadata: { customMetadata: {} } }, {}, {}, service);
}
