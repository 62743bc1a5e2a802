import type { EventQuery, PublicUserQuery } from '#/core/api/generated';
import { REFERRAL_CAMPAIGN, type LinkParams } from '#/core/device/links';
import { getCoverUrl } from '#/discovery';

import type {
  CheckoutOrder,
  EventRouteEvent,
  EventStackEvent,
  UtmParams,
} from '#/core/navigation/routes';

/** The event as the event query answers it. */
export type FetchedEvent = NonNullable<EventQuery['event']>;

/** Who shared the link that brought the user to the event. */
export type EventReferrer = NonNullable<PublicUserQuery['publicUser']>;

/** What every screen of one event's stack shares. */
export interface EventStackState {
  event: EventStackEvent;
  order?: CheckoutOrder;
  setOrder: (order: CheckoutOrder) => void;
  /** Asks the server for the event again, with the stack's variables; gives what it answers. */
  refetchEvent: () => Promise<FetchedEvent | undefined>;
  /** The referred buyer's discount, a fraction of 1; 0 without a referral. */
  rewardProgramDiscountPercentage: number;
  referrer?: EventReferrer;
  /**
   * The referring user's id as the referral check found it, known before (and without) the
   * `publicUser` answer, so the order names the same referral as the discount shown.
   */
  referrerId?: string;
  utmParams: UtmParams;
  /** The route asked for offers by id, which may be bought even when the event is sold out. */
  hasPrivateDeals: boolean;
}

/**
 * The event to show: the fetched one once it is there, else a list item good enough to draw the
 * page (it has a cover), else none, and the stack waits.
 */
export function getShownEvent(
  routeEvent: EventRouteEvent | null | undefined,
  fetched: FetchedEvent | null | undefined,
): EventStackEvent | undefined {
  if (!routeEvent?.id) return undefined;
  if (fetched) return fetched;
  if (getCoverUrl(routeEvent)) return routeEvent;
  return undefined;
}

function paramText(params: LinkParams, name: string): string {
  const value = params[name];
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/**
 * The referrer's id when the last link that opened the app was a referral (campaign "rp" with a
 * referrer as its term), else nothing.
 */
export function getReferrerIdFromParams(params: LinkParams | null | undefined): string | undefined {
  if (!params || paramText(params, 'utm_campaign') !== REFERRAL_CAMPAIGN) return undefined;
  return paramText(params, 'utm_term') || undefined;
}

/**
 * The referrer of the event's referral, the one rule the discount, the order and the server share:
 * the latest link's referral when it has one, else that of the web link the event was opened with
 * (its `utmParams`: campaign "rp" and a referrer as its term), else none.
 */
export function getReferralReferrerId(
  latestParams: LinkParams | null | undefined,
  utmParams: UtmParams | null | undefined,
): string | undefined {
  const fromLatest = getReferrerIdFromParams(latestParams);
  if (fromLatest) return fromLatest;
  if (utmParams?.utmCampaign !== REFERRAL_CAMPAIGN) return undefined;
  return utmParams.utmTerm || undefined;
}
