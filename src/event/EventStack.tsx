import { createStandInStack } from '#/core/navigation/createStandInStack';

/** Campaign fields of the link that opened an event, kept for its order. */
export interface UtmParams {
  utmSource?: string;
  utmMedium?: string;
  utmCampaign?: string;
  utmTerm?: string;
}

export interface EventRouteParams {
  /** At least the event's id; a record that also has a cover is shown while the event loads. */
  event: { id: string; [field: string]: unknown };
  enableTransition?: boolean;
  utmParams?: UtmParams;
  /** Offers to show too, by id. */
  dealsIds?: number[];
}

export type EventStackParamList = {
  Details: undefined;
  Tickets: undefined;
  Pay: undefined;
  Organizer: { dealerId: string };
  Artist: { artistId: string };
};

// Stand-in until the event page and checkout are built.
export const EventStack = createStandInStack<EventStackParamList>([
  'Details',
  'Tickets',
  'Pay',
  'Organizer',
  'Artist',
]);
