import { getEventFollowers, isPast, type EventWithFollowers } from '@pelmora/design-system';

import { EArtworkRole } from '#/core/api/generated';

/** The sale facts of an event, as `EventListItem_event` and the event page's query select them. */
export interface EventSaleFacts {
  /** When ticket sales start (Unix seconds); before it, and without it, the event is in pre-sale. */
  launchedAt?: number | null;
  isSoldOut?: boolean | null;
  /** The cheapest ticket, in the event's currency. */
  minTicketPrice?: number | null;
}

export function isEventPreSale({ launchedAt }: EventSaleFacts): boolean {
  return typeof launchedAt !== 'number' || Number.isNaN(launchedAt) || !isPast(launchedAt);
}

/** Sold out only once on sale: a pre-sale's stock says nothing yet. */
export function isEventSoldOut(event: EventSaleFacts): boolean {
  return !isEventPreSale(event) && event.isSoldOut === true;
}

/** The price a card shows: none in pre-sale or when sold out, else the cheapest ticket (0 = free). */
export function getEventMinPrice(event: EventSaleFacts): number | null {
  if (isEventPreSale(event) || isEventSoldOut(event)) return null;
  return event.minTicketPrice || 0;
}

/** The friends going plus the friends interested who are not among them. */
export function getEventFriendsCount(event: EventWithFollowers): number {
  return getEventFollowers(event).friends.length;
}

export interface ArtworkLike {
  role?: string | null;
  originalUrl?: string | null;
}

export interface EntityWithCover {
  artworks?: readonly (ArtworkLike | null | undefined)[] | null;
  /** Lists of the user's tickets carry only this plain picture. */
  cover?: string | null;
}

function artworkUrl(artworks: EntityWithCover['artworks'], role: EArtworkRole): string | undefined {
  return artworks?.find((artwork) => artwork?.role === role)?.originalUrl || undefined;
}

/** The cover artwork's picture, else the entity's plain `cover`, else nothing. */
export function getCoverUrl(entity?: EntityWithCover | null): string | undefined {
  if (!entity) return undefined;
  return artworkUrl(entity.artworks, EArtworkRole.Cover) || entity.cover || undefined;
}

/** null when there is no artworks list to look in; nothing when it holds no trailer. */
export function getTrailerUrl(event?: EntityWithCover | null): string | null | undefined {
  if (!event?.artworks) return null;
  return artworkUrl(event.artworks, EArtworkRole.Trailer);
}

interface PictureLike {
  originalUrl?: string | null;
}

/** A bought ticket, as far as its picture goes. */
export interface TicketWithDeal {
  deal?: {
    artwork?: PictureLike | null;
    subCategory?: { artwork?: PictureLike | null } | null;
  } | null;
}

/** The ticket's offer picture, else its category's, else the event's cover. */
export function getDealCover(
  event: EntityWithCover | null | undefined,
  ticket: TicketWithDeal | null | undefined,
): string | undefined {
  const deal = ticket?.deal;
  return (
    deal?.artwork?.originalUrl || deal?.subCategory?.artwork?.originalUrl || getCoverUrl(event)
  );
}

/** The flag values under which cards show the recommended badge. */
const RECOMMENDATION_FLAG_VALUES: readonly unknown[] = ['control', 'test'];

/** The recommended badge: only for a recommended event, and only while the flag is on. */
export function isRecommendationShown(
  flag: string | boolean | null | undefined,
  isRecommendedToUser: boolean | null | undefined,
): boolean {
  return RECOMMENDATION_FLAG_VALUES.includes(flag) && isRecommendedToUser === true;
}
