import { isPast, shouldShowAddress } from '@pelmora/design-system';

import { EPelmoraStatus } from '#/core/api/generated';

import type { TicketsEvent } from '#/tickets/ticketsScreen/TicketCarousel';
import type { TicketPelmora } from '../ticket/ticketStatus';

/** What the actions read of a ticket. */
export type ActionPelmora = {
  status?: TicketPelmora['status'] | null;
  deal?: Partial<Pick<NonNullable<TicketPelmora['deal']>, 'price' | 'resellable' | 'useBy'>> | null;
};

/**
 * A ticket that can be neither resold nor given: a ticket whose offer has no use-by time is
 * always blocked, as is one that the organizer did not make resellable (also when unknown).
 */
export function isTicketTransferBlocked(pelmora: ActionPelmora | null | undefined): boolean {
  const deal = pelmora?.deal;
  if (!pelmora || !deal) return true;
  if (deal.useBy === null || deal.useBy === undefined) return true;
  if (isPast(deal.useBy)) return true;
  if (deal.resellable !== true) return true;
  return pelmora.status !== EPelmoraStatus.Valid;
}

/** A free ticket can be given away but not resold. */
export function canResellTicket(pelmora: ActionPelmora | null | undefined): boolean {
  return !isTicketTransferBlocked(pelmora) && pelmora?.deal?.price !== 0;
}

export function canTransferTicket(pelmora: ActionPelmora | null | undefined): boolean {
  return !isTicketTransferBlocked(pelmora);
}

/** Only an explicit "no" from the organizer deserves the note; an unknown flag says nothing. */
export function showsResellDisabledNote(pelmora: ActionPelmora | null | undefined): boolean {
  return pelmora?.deal?.resellable === false;
}

type DirectionsEvent = Partial<Pick<TicketsEvent, 'addressVisibility' | 'pelmorasCount'>>;

/**
 * The tickets screen only shows paid tickets, so the user holds at least one even when the
 * count is not known yet: a private address is then offered, a secret one never.
 */
export function canGetDirections(event: DirectionsEvent | null | undefined): boolean {
  return shouldShowAddress(event?.addressVisibility, event?.pelmorasCount || 1);
}
