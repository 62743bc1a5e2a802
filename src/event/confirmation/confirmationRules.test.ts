/*
 * Checks the pure rules behind the confirmation with plain objects, without rendering or a server:
 * who counts as a euro buyer, what a ticket cost on average, what the invitation reports, and
 * which newsletter rows appear. The tables concentrate on null and zero, where the rules must
 * still give a definite answer.
 */
import {
  affiliationLinkProperties,
  averageTicketAmount,
  isGdprOrder,
  wantsAppRow,
  wantsOrganizerRow,
} from './confirmationRules';

/**
 * Only the number of tickets matters to the average, so an id each is enough.
 */
const tickets = (count: number) => Array.from({ length: count }, (_, i) => ({ id: `${i}` }));

describe('isGdprOrder', () => {
  // A missing currency counts as not euro.
  it.each([
    ['eur', true],
    ['usd', false],
    ['brl', false],
    [null, false],
  ])('%s → %s', (currency, gdpr) => {
    expect(isGdprOrder({ currency })).toBe(gdpr);
  });
});

describe('averageTicketAmount', () => {
  // Amounts are in hundredths: 5000 / (2 * 100) = 25 and 1250 / (1 * 100) = 12.5. No tickets gives
  // 0 instead of a division by zero, and a null amount counts as 0.
  it.each([
    ['two tickets of one order of 50.00', 5000, 2, 25],
    ['one ticket', 1250, 1, 12.5],
    ['an order without tickets', 5000, 0, 0],
    ['an amount left out', null, 2, 0],
  ])('%s', (_case, amount, count, expected) => {
    expect(averageTicketAmount({ amount, pelmoras: tickets(count) })).toBe(expected);
  });
});

describe('affiliationLinkProperties', () => {
  it('takes the cashback of the average ticket and the discount as a fraction', () => {
    const event = {
      id: 'e1',
      currency: 'eur',
      rewardProgramReferrerCashbackPercentage: 0.1,
      rewardProgramRefereeDiscountPercentage: 0.15,
    };
    // The average is 25, so the cashback is 25 * 0.1 = 2.5. The discount stays the fraction 0.15.
    expect(affiliationLinkProperties(event, { amount: 5000, pelmoras: tickets(2) })).toEqual({
      'Event Id': 'e1',
      'Minimum Cashback': 2.5,
      'Maximum Rebate': 25,
      'Referee Discount': 0.15,
      Currency: 'eur',
    });
  });
});

describe('which newsletter rows are offered', () => {
  // One false flag is enough to offer the row. Unknown flags are null, not false, and so offer
  // nothing.
  it.each([
    [
      'everything on',
      {
        isUserFollowing: true,
        isUserNewsletterSubscribed: true,
        isUserPushNotificationSubscribed: true,
      },
      false,
    ],
    [
      'not followed',
      {
        isUserFollowing: false,
        isUserNewsletterSubscribed: true,
        isUserPushNotificationSubscribed: true,
      },
      true,
    ],
    [
      'followed without pushes',
      {
        isUserFollowing: true,
        isUserNewsletterSubscribed: true,
        isUserPushNotificationSubscribed: false,
      },
      true,
    ],
    [
      'flags unknown',
      {
        isUserFollowing: null,
        isUserNewsletterSubscribed: null,
        isUserPushNotificationSubscribed: null,
      },
      false,
    ],
    ['no organizer', null, false],
  ])('organizer: %s', (_case, dealer, wanted) => {
    expect(wantsOrganizerRow(dealer)).toBe(wanted);
  });

  // A press keeps the row even for a subscribed user; without one, only an explicit false shows
  // it.
  it.each([
    [false, false, true],
    [true, false, false],
    [true, true, true],
    [null, false, false],
  ])('app: subscribed %s, pressed %s → %s', (isPelmoraNewsletterSubscribed, pressed, wanted) => {
    expect(wantsAppRow({ isPelmoraNewsletterSubscribed }, pressed)).toBe(wanted);
  });
});
