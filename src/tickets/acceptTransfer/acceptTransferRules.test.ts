/*
 * Pins down the rules the accept screen relies on: when a transfer costs money, how much, and
 * which statuses make its link unusable.
 */
import { ETransferStatus } from '#/core/api/generated';

import {
  invalidTransferLinkMessage,
  isTransferCharged,
  transferAmountToPay,
} from './acceptTransferRules';

describe('what the receiver of a transfer pays', () => {
  // Inputs are in hundredths and the result in whole units: 1500 + 150 = 1650, so 16.5. A null fee
  // counts as zero, and a null price makes the transfer free.
  it.each([
    ['a resale with its buyer fee', { price: 1500, buyerServiceFee: 150 }, true, 16.5],
    ['a resale without a buyer fee', { price: 1500, buyerServiceFee: null }, true, 15],
    ['a gift', { price: 0, buyerServiceFee: 0 }, false, 0],
    // A fee on a gift is never charged: nothing is paid for a ticket given away.
    ['a gift with a stray fee', { price: 0, buyerServiceFee: 150 }, false, 0],
    ['a transfer without a price', { price: null, buyerServiceFee: 150 }, false, 0],
  ])('%s', (_case, transfer, charged, amount) => {
    expect(isTransferCharged(transfer)).toBe(charged);
    expect(transferAmountToPay(transfer)).toBe(amount);
  });
});

describe('a transfer link that can no longer be used', () => {
  // The two pending statuses and Resold expect undefined, which the screen reads as nothing to
  // announce.
  it.each([
    [
      ETransferStatus.Transferred,
      'This link is no more valid 🤷\nthis ticket has already been transfered.',
    ],
    [ETransferStatus.Cancelled, 'This link is no more valid 🤷\nthis transfer has been cancelled.'],
    [ETransferStatus.PendingTransfer, undefined],
    [ETransferStatus.PendingResell, undefined],
    [ETransferStatus.Resold, undefined],
  ])('status %s', (status, message) => {
    expect(invalidTransferLinkMessage(status)).toBe(message);
  });
});
