/*
 * Checks that `orderTickets` moves transferred and resold tickets behind the others without
 * reordering either part.
 */
import { EPelmoraStatus } from '#/core/api/generated';

import { orderTickets } from './ticketOrder';

const S = EPelmoraStatus;

describe('the order of the tickets in the carousel', () => {
  it.each([
    [
      'tickets that have left the user go last, each group in the server’s order',
      [S.Valid, S.Transferred, S.Valid, S.Resold, S.Scanned],
      ['0:valid', '2:valid', '4:scanned', '1:transferred', '3:resold'],
    ],
    [
      'pending offers stay among the user’s own tickets',
      [S.Resold, S.PendingTransfer, S.PendingResell],
      ['1:pendingTransfer', '2:pendingResell', '0:resold'],
    ],
    ['no tickets', [], []],
  ])('%s', (_case, statuses, expected) => {
    // The id is the position in the input, so "4:scanned" ahead of "1:transferred" shows the move,
    // and rising ids within each part show the kept order.
    const tickets = statuses.map((status, i) => ({ id: String(i), status }));
    expect(orderTickets(tickets).map((t) => `${t.id}:${t.status}`)).toEqual(expected);
  });

  it('treats an absent list as empty', () => {
    expect(orderTickets(undefined)).toEqual([]);
  });
});
