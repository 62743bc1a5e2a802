import { isFuture, isPast } from '@pelmora/design-system';

/** The call to action the footer of an event's page ends in. */
export type EventCTACase = 'ended' | 'preSale' | 'waitingList' | 'soldOut' | 'buy';

export interface EventCTAFacts {
  endTime?: number | null;
  launchedAt?: number | null;
  pendingTransferDemand?: { id: string } | null;
  isSoldOut?: boolean | null;
}

const isTime = (value: number | null | undefined): value is number =>
  typeof value === 'number' && !Number.isNaN(value);

/**
 * Chooses from the event's state, the first case that holds winning. A private sale's offers can
 * still be bought when the event is sold out.
 */
export function getEventCTACase(event: EventCTAFacts, hasPrivateDeals: boolean): EventCTACase {
  if (isTime(event.endTime) && isPast(event.endTime)) return 'ended';
  if (!isTime(event.launchedAt) || isFuture(event.launchedAt)) return 'preSale';
  if (event.pendingTransferDemand) return 'waitingList';
  if (event.isSoldOut === true && !hasPrivateDeals) return 'soldOut';
  return 'buy';
}
