import { ECurrency } from '#/core/api/generated';

/** The order as the confirmation reads it. */
export interface ConfirmedOrderAmount {
  amount?: number | null;
  currency?: string | null;
  pelmoras?: readonly unknown[] | null;
}

export interface RewardProgramRates {
  rewardProgramReferrerCashbackPercentage?: number | null;
  rewardProgramRefereeDiscountPercentage?: number | null;
}

/**
 * Euro orders come from where consent must be asked for: their newsletter opt-ins wait for the
 * user. Any other currency opts in on its own.
 */
export function isGdprOrder(order: { currency?: string | null }): boolean {
  return order.currency === ECurrency.Eur;
}

/**
 * What one ticket of the order cost, in currency units; 0 for an order without tickets (the
 * analytics would otherwise receive an infinite or undefined number).
 */
export function averageTicketAmount(order: ConfirmedOrderAmount): number {
  const count = order.pelmoras?.length ?? 0;
  if (count === 0) return 0;
  return (order.amount ?? 0) / (count * 100);
}

/** The properties of "Copy Affiliation Link Button Tapped". */
export function affiliationLinkProperties(
  event: RewardProgramRates & { id: string; currency?: string | null },
  order: ConfirmedOrderAmount,
): Record<string, string | number | null | undefined> {
  const average = averageTicketAmount(order);
  return {
    'Event Id': event.id,
    'Minimum Cashback': average * (event.rewardProgramReferrerCashbackPercentage ?? 0),
    'Maximum Rebate': average,
    'Referee Discount': event.rewardProgramRefereeDiscountPercentage,
    Currency: event.currency,
  };
}

export interface OrganizerSubscriptions {
  isUserFollowing?: boolean | null;
  isUserNewsletterSubscribed?: boolean | null;
  isUserPushNotificationSubscribed?: boolean | null;
}

/** The organizer row is offered while one of its three subscriptions is plainly off. */
export function wantsOrganizerRow(dealer: OrganizerSubscriptions | null | undefined): boolean {
  if (!dealer) return false;
  return (
    dealer.isUserFollowing === false ||
    dealer.isUserNewsletterSubscribed === false ||
    dealer.isUserPushNotificationSubscribed === false
  );
}

/**
 * The app's row is offered while the user is not subscribed, and stays once the user has pressed
 * it, so that the user sees the answer (and may undo it).
 */
export function wantsAppRow(
  user: { isPelmoraNewsletterSubscribed?: boolean | null } | null | undefined,
  pressed: boolean,
): boolean {
  return pressed || user?.isPelmoraNewsletterSubscribed === false;
}
