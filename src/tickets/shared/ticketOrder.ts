import { EPelmoraStatus } from '#/core/api/generated';

/** Tickets that have left the user go last, each group in the server's order. */
export function orderTickets<T extends { status?: EPelmoraStatus | null }>(
  tickets: readonly T[] | null | undefined,
): T[] {
  const gone = (ticket: T) =>
    ticket.status === EPelmoraStatus.Transferred || ticket.status === EPelmoraStatus.Resold;
  const list = tickets ?? [];
  return [...list.filter((ticket) => !gone(ticket)), ...list.filter(gone)];
}
