import type { EventStackRouteName } from '#/core/navigation/routes';

export type SharedElementPart = 'cover' | 'interested' | 'play';

export interface EventSharedElement {
  id: string;
  animation: 'move' | 'fade-out';
  resize: 'auto' | 'none';
}

/** The identifier that an event's cards and its screens give one of their parts. */
export function eventSharedElementId(eventId: string, part: SharedElementPart): string {
  return `event.${eventId}.${part}`;
}

// Their pages list this event's card too, which must not fly back into the page.
const SCREENS_WITHOUT_TRANSITION: readonly string[] = ['Organizer', 'Tickets', 'Artist'];

export interface DetailsTransition {
  platform: string;
  /** The list the event was opened from shows full-width cards. */
  enableTransition: boolean | undefined;
  /** The event page is the screen shown, not one it covers. */
  detailsShown: boolean;
  /** The screen on the other side of the transition, when it is one of the event's stack. */
  otherRoute?: EventStackRouteName | string;
  eventId: string;
}

/**
 * The parts of the event page that fly from the card it was opened from: on iOS only, from lists
 * of full-width cards, and never between the page and the screens it opens.
 */
export function getDetailsSharedElements({
  platform,
  enableTransition,
  detailsShown,
  otherRoute,
  eventId,
}: DetailsTransition): EventSharedElement[] {
  if (platform !== 'ios' || !enableTransition || !detailsShown) return [];
  if (otherRoute && SCREENS_WITHOUT_TRANSITION.includes(otherRoute)) return [];
  return [
    { id: eventSharedElementId(eventId, 'cover'), animation: 'move', resize: 'auto' },
    { id: eventSharedElementId(eventId, 'interested'), animation: 'fade-out', resize: 'none' },
    { id: eventSharedElementId(eventId, 'play'), animation: 'fade-out', resize: 'none' },
  ];
}
