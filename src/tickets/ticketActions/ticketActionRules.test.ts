/*
 * Pins the action rules with two tables, one over tickets and one over events, while the clock
 * stands at a fixed moment. The ticket rows vary one thing against a sellable base ticket, so a
 * failing row points at the condition that changed.
 */
import { EPelmoraStatus, EventAddressVisibility } from '#/core/api/generated';

import {
  canGetDirections,
  canResellTicket,
  canTransferTicket,
  showsResellDisabledNote,
  type ActionPelmora,
} from './ticketActionRules';

/**
 * In seconds, the unit in which the use-by times below are built. Date.parse returns milliseconds,
 * and the fake clock is given milliseconds again.
 */
const NOW_S = Date.parse('2026-06-12T10:00:00Z') / 1000;
const DAY_S = 24 * 3600;

beforeAll(() => jest.useFakeTimers({ now: NOW_S * 1000 }));
afterAll(() => jest.useRealTimers());

/**
 * Valid by default, so a row names a status only where the status is what it tests.
 */
const ticket = (
  deal: NonNullable<ActionPelmora['deal']> | null,
  status: EPelmoraStatus | null = EPelmoraStatus.Valid,
): ActionPelmora => ({ status, deal });
/**
 * Passes each check of isTicketTransferBlocked: the use-by time lies 86400 seconds ahead, the flag
 * is true and the status is Valid.
 */
const sellable = { price: 20, resellable: true, useBy: NOW_S + DAY_S };

describe('which of "Resell" and "Transfer" a ticket allows', () => {
  // Resellable false and null both block the two actions, since blocking accepts nothing but true,
  // yet only false brings the note. The price is read by canResellTicket alone, which is why 0
  // leaves the transfer allowed.
  it.each<[string, ActionPelmora | undefined, boolean, boolean, boolean]>([
    // case, ticket, resell, transfer, organizer's note
    ['a valid resellable ticket used later, with a price', ticket(sellable), true, true, false],
    [
      'the same ticket at a price of 0: given, not resold',
      ticket({ ...sellable, price: 0 }),
      false,
      true,
      false,
    ],
    [
      'an offer the organizer made non-resellable',
      ticket({ ...sellable, resellable: false }),
      false,
      false,
      true,
    ],
    [
      'an offer whose resellable flag is unknown',
      ticket({ ...sellable, resellable: null }),
      false,
      false,
      false,
    ],
    ['an offer without a use-by time', ticket({ ...sellable, useBy: null }), false, false, false],
    [
      'an offer whose use-by time has passed',
      ticket({ ...sellable, useBy: NOW_S - 60 }),
      false,
      false,
      false,
    ],
    [
      'a ticket whose resale is pending',
      ticket(sellable, EPelmoraStatus.PendingResell),
      false,
      false,
      false,
    ],
    ['a scanned ticket', ticket(sellable, EPelmoraStatus.Scanned), false, false, false],
    ['a ticket without its offer', ticket(null), false, false, false],
    ['no ticket in view', undefined, false, false, false],
  ])('%s', (_case, pelmora, resell, transfer, note) => {
    expect({
      resell: canResellTicket(pelmora),
      transfer: canTransferTicket(pelmora),
      note: showsResellDisabledNote(pelmora),
    }).toEqual({ resell, transfer, note });
  });
});

describe('"Get directions"', () => {
  it.each([
    [EventAddressVisibility.Public, 3, true],
    [EventAddressVisibility.Private, 2, true],
    // The screen only lists paid tickets, so an unknown count still means one.
    [EventAddressVisibility.Private, 0, true],
    [EventAddressVisibility.Private, null, true],
    [EventAddressVisibility.Secret, 5, false],
    [null, 1, false],
  ] as const)('visibility %s with %s tickets: %s', (addressVisibility, pelmorasCount, allowed) => {
    // Counts of 0 and null both reach shouldShowAddress as 1, while the 5 tickets of the secret
    // row show that no count opens a secret address.
    expect(canGetDirections({ addressVisibility, pelmorasCount })).toBe(allowed);
  });
});
