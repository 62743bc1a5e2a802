/*
 * Pins the amounts of a resale with tables of worked cases, from the offer's price and fees to
 * what the seller is shown. Cents and currency units are mixed in the inputs, so a row has to
 * follow the units of the function it is passed to. The price table runs twice, the second time
 * against the server's own calculation, so that app and server round alike. The last table sends
 * the same numbers through the pricing and the refund functions and expects one result from both.
 */
import { facePriceCents } from '../../../server/transfers';

import {
  dealServiceFeeInCts,
  nonRefundableDiscount,
  transferPriceInCts,
  transferPricingAmounts,
  transferRefundAmounts,
} from './transferMoney';

describe('the money of a transfer', () => {
  // A row holds its name, the offer and the expected whole cents. The fee is added before the
  // conversion: 20 + 1.5 = 21.5 gives 2150, and 1 + 0.005 gives 100.5 cents, which rounds up to
  // 101. A missing fee counts as 0.
  const prices: [string, { price: number; userServiceFee: number | null } | undefined, number][] = [
    ['an offer with a buyer fee', { price: 20, userServiceFee: 1.5 }, 2150],
    [
      '4.35 with no fee, whose product with 100 falls just short',
      { price: 4.35, userServiceFee: 0 },
      435,
    ],
    ['a missing fee', { price: 12.5, userServiceFee: null }, 1250],
    ['a free offer', { price: 0, userServiceFee: 0 }, 0],
    ['no offer', undefined, 0],
    // 0.29 × 100 is 28.999999999999996 in floats.
    ['0.29, whose product with 100 falls short', { price: 0.29, userServiceFee: 0 }, 29],
    // 1.005 × 100 is 100.49999999999999 in floats, which would round down.
    ['an exact half cent, rounded up', { price: 1.005, userServiceFee: 0 }, 101],
    ['a price and fee that sum to a half cent', { price: 1, userServiceFee: 0.005 }, 101],
  ];

  it.each(prices)('prices %s in whole cents', (_case, deal, cents) => {
    expect(transferPriceInCts(deal)).toBe(cents);
  });

  // The server refuses a resale whose price is not its own face price of the offer.
  it.each(prices.filter(([, deal]) => deal !== undefined))(
    'agrees with the server on %s',
    (_case, deal) => {
      // The rows carry no id, so a fixed one completes the offer for the server's function; price
      // and fee stay as the row gives them.
      expect(transferPriceInCts(deal)).toBe(facePriceCents({ ...deal, id: '1' }));
    },
  );

  // Unlike the price, this sum is not rounded to whole cents: 0.005 stays half a cent. In floats
  // 0.1 + 0.2 is 0.30000000000000004, while the decimal sum times 100 is exactly 30, which toBe
  // demands.
  it.each([
    ['both fees', { serviceFee: 0.5, userServiceFee: 1.5 }, 200],
    ['no offer fee', { serviceFee: null, userServiceFee: 1.5 }, 150],
    ['fees whose sum is not exact in binary', { serviceFee: 0.1, userServiceFee: 0.2 }, 30],
    ['a sub-cent fee, kept unrounded', { serviceFee: 0.005, userServiceFee: 0 }, 0.5],
    // 0.29 × 100 is 28.999999999999996 in floats.
    ['a fee whose product with 100 falls short', { serviceFee: 0.29, userServiceFee: 0 }, 29],
  ])('counts the offer’s fees with %s', (_case, deal, cents) => {
    expect(dealServiceFeeInCts(deal)).toBe(cents);
  });

  // Only an explicit true releases the discount; null keeps it back just as false does. The result
  // stays in currency units, so a discount of 2 is 2 and not 200.
  it.each([
    ['a coupon kept back', { discount: 2, isRefundable: false }, 2],
    ['a coupon that says nothing of refunds', { discount: 2, isRefundable: null }, 2],
    ['a refundable coupon', { discount: 2, isRefundable: true }, 0],
    ['a coupon without a discount', { discount: null, isRefundable: false }, 0],
    ['no coupon', null, 0],
  ])('keeps back %s', (_case, coupon, kept) => {
    expect(nonRefundableDiscount(coupon)).toBe(kept);
  });

  // In the first row received is (2150 − 350) / 100 − 2 = 16, the offer's fees are 200 / 100 = 2
  // and the resale fee is (350 − 200) / 100 = 1.5. The resale fee is left out unless the seller's
  // fee exceeds the offer's fees: 200 − 200 = 0 shows none. With a coupon but no seller fee, the
  // offer's 1.5 is still reported, yet only the coupon is subtracted: 20 − 2 = 18.
  it.each([
    [
      'an automatic resale with a coupon kept back',
      {
        transferPriceInCts: 2150,
        sellerServiceFeeInCts: 350,
        dealServiceFeeInCts: 200,
        nonRefundableDiscount: 2,
      },
      {
        received: 16,
        hasDeductedFees: true,
        serviceFee: 2,
        resaleServiceFee: 1.5,
        couponDiscount: 2,
      },
    ],
    [
      'a seller fee equal to the offer’s fees',
      {
        transferPriceInCts: 2000,
        sellerServiceFeeInCts: 200,
        dealServiceFeeInCts: 200,
        nonRefundableDiscount: 0,
      },
      {
        received: 18,
        hasDeductedFees: true,
        serviceFee: 2,
        resaleServiceFee: undefined,
        couponDiscount: undefined,
      },
    ],
    [
      'no seller fee and no coupon',
      {
        transferPriceInCts: 2000,
        sellerServiceFeeInCts: 0,
        dealServiceFeeInCts: 0,
        nonRefundableDiscount: 0,
      },
      {
        received: 20,
        hasDeductedFees: false,
        serviceFee: 0,
        resaleServiceFee: undefined,
        couponDiscount: undefined,
      },
    ],
    [
      'no seller fee but a coupon kept back: only the coupon is deducted',
      {
        transferPriceInCts: 2000,
        sellerServiceFeeInCts: 0,
        dealServiceFeeInCts: 150,
        nonRefundableDiscount: 2,
      },
      {
        received: 18,
        hasDeductedFees: true,
        serviceFee: 1.5,
        resaleServiceFee: undefined,
        couponDiscount: 2,
      },
    ],
    [
      'fees above the price, shown as a loss',
      {
        transferPriceInCts: 100,
        sellerServiceFeeInCts: 150,
        dealServiceFeeInCts: 150,
        nonRefundableDiscount: 2,
      },
      {
        received: -2.5,
        hasDeductedFees: true,
        serviceFee: 1.5,
        resaleServiceFee: undefined,
        couponDiscount: 2,
      },
    ],
    [
      'offer fees not exact in binary, equal to the seller fee',
      {
        transferPriceInCts: 1000,
        sellerServiceFeeInCts: 30,
        dealServiceFeeInCts: dealServiceFeeInCts({ serviceFee: 0.1, userServiceFee: 0.2 }),
        nonRefundableDiscount: 0,
      },
      {
        received: 9.7,
        hasDeductedFees: true,
        serviceFee: 0.3,
        resaleServiceFee: undefined,
        couponDiscount: undefined,
      },
    ],
  ])('shows %s', (_case, input, expected) => {
    // toEqual treats a property set to undefined like an absent one, so the rows can spell out the
    // amounts that should not show.
    expect(transferPricingAmounts(input)).toEqual(expected);
  });

  // Price and seller fee are in cents, the discount in currency units: (2150 − 350) / 100 − 2 =
  // 16. A null fee counts as 0 and drops the fee amount. A refundable coupon changes nothing:
  // (2000 − 200) / 100 = 18, with its 5 not subtracted.
  it.each([
    [
      'a resale with a fee and a coupon kept back',
      { price: 2150, sellerServiceFee: 350 },
      { discount: 2, isRefundable: false },
      { refunded: 16, serviceFee: 3.5, couponDiscount: 2 },
    ],
    [
      'a resale without fee',
      { price: 2000, sellerServiceFee: null },
      null,
      { refunded: 20, serviceFee: undefined, couponDiscount: undefined },
    ],
    [
      'a resale with a refundable coupon',
      { price: 2000, sellerServiceFee: 200 },
      { discount: 5, isRefundable: true },
      { refunded: 18, serviceFee: 2, couponDiscount: undefined },
    ],
  ])('refunds %s', (_case, transfer, coupon, expected) => {
    expect(transferRefundAmounts(transfer, coupon)).toEqual(expected);
  });

  // Price and seller fee in cents, the coupon discount kept back in currency units. Both amounts
  // are shown as they come out, below 0 included: no money moves by them.
  it.each([
    ['fees below the price', 2150, 350, 2, 16],
    ['a cent left over', 101, 100, 0, 0.01],
    ['a seller fee equal to the price', 350, 350, 0, 0],
    ['a coupon that takes the rest below 0', 350, 300, 2, -1.5],
    ['a seller fee above the price', 100, 150, 0, -0.5],
    ['a seller fee and a coupon above the price', 100, 150, 2, -2.5],
    ['a coupon above the price, without seller fee', 2000, 0, 25, -5],
    // 0.3 − 0.1 is 0.19999999999999998 in floats.
    ['a coupon not exact in binary', 30, 0, 0.1, 0.2],
    // 0.29 − 0.3 is -0.010000000000000009 in floats.
    ['a coupon a cent above what is left', 29, 0, 0.3, -0.01],
  ])('shows the seller %s unclamped', (_case, price, sellerFee, discount, paid) => {
    // Marked as not refundable, so that the row's whole discount counts in both calculations.
    const coupon = { discount, isRefundable: false };
    // The offer's fees merely fill their field here: they split the fees for display and have no
    // effect on received.
    const pricing = transferPricingAmounts({
      transferPriceInCts: price,
      sellerServiceFeeInCts: sellerFee,
      dealServiceFeeInCts: sellerFee,
      nonRefundableDiscount: nonRefundableDiscount(coupon),
    });
    // The refund derives the kept-back discount from the coupon itself, while the pricing above is
    // given it ready made. Both then take the same difference, for example (350 − 300) / 100 − 2 =
    // -1.5.
    const refund = transferRefundAmounts({ price, sellerServiceFee: sellerFee }, coupon);
    // toBe tells 0 from -0, which would print as a negative zero amount.
    expect(pricing.received).toBe(paid);
    expect(refund.refunded).toBe(paid);
  });
});
