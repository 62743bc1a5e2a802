import type {
  CreateOrderMutation,
  EventListItem_EventFragment,
  EventQuery,
} from '#/core/api/generated';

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

/** The event as the event query answers it. */
type FetchedEvent = NonNullable<EventQuery['event']>;

/**
 * The event the stack's screens show: the fetched one, or until it arrives the list item the
 * route was opened with, so any field but the id may still be missing.
 */
export type EventStackEvent = EventRouteEvent & Partial<Omit<FetchedEvent, keyof EventRouteEvent>>;

/** The order being paid, as `createOrder` answers it. */
export type CheckoutOrder = NonNullable<CreateOrderMutation['createOrder']>;

export interface ConfirmationRouteParams {
  /** The event of the closed event stack. */
  event: EventStackEvent;
  order: CheckoutOrder;
}
