import type { EventListItem_EventFragment } from '#/core/api/generated';

/** Campaign fields of the link that opened an event, kept for its order. */
export interface UtmParams {
  utmSource?: string;
  utmMedium?: string;
  utmCampaign?: string;
  utmTerm?: string;
}

/**
 * The event to open: lists hand over their whole list item, shown until the event page's own
 * answer arrives; links know only the id.
 */
export type EventRouteEvent = Pick<EventListItem_EventFragment, 'id'> &
  Partial<EventListItem_EventFragment>;

export interface EventRouteParams {
  event: EventRouteEvent;
  /** Lists of full-width cards let the cover fly into the event page. */
  enableTransition?: boolean;
  utmParams?: UtmParams;
  /** Only these offers, by id: a private sale's link. */
  dealsIds?: number[];
}

export type EventStackParamList = {
  Details: undefined;
  Tickets: undefined;
  Pay: undefined;
  Organizer: { dealerId: string };
  Artist: { artistId: string };
};

export type EventStackRouteName = keyof EventStackParamList;
