/*
 * Checks the grouping of an order's tickets by offer, then the summary drawn from those groups.
 * The summary starts closed with the event's name and the ticket count, and a press opens or
 * closes the lines of each offer.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderInSlot, slotText } from '../../../testing/slot';
import { EventPaymentSummary } from './EventPaymentSummary';
import { groupTicketsByDeal } from './groupTickets';

/**
 * The ids are text of different lengths on purpose: compared as text "12" would come before "7",
 * compared as numbers 7 comes first.
 */
const offer12 = { id: '12', title: 'Early bird', price: 20 };
const offer7 = { id: '7', title: 'Regular', price: 25 };

const order = {
  currency: 'eur',
  event: { name: 'Warehouse Night', artworks: [] },
  pelmoras: [
    { deal: offer12, coupon: { discount: 5 } },
    { deal: offer7, coupon: null },
    { deal: offer12, coupon: { discount: 1 } },
    { deal: offer12, coupon: null },
  ],
};

describe('groupTicketsByDeal', () => {
  it('groups by offer, rising by the id as a number, with the first ticket’s coupon', () => {
    // Offer 12 has three tickets with a coupon of 5, one of 1 and none. The group keeps the 5
    // because that ticket comes first, not because it is the largest.
    expect(groupTicketsByDeal(order.pelmoras)).toEqual([
      { deal: offer7, coupon: null, quantity: 1 },
      { deal: offer12, coupon: { discount: 5 }, quantity: 3 },
    ]);
  });

  it('passes over tickets without an offer', () => {
    expect(groupTicketsByDeal([null, { deal: null }, { deal: offer7 }])).toEqual([
      { deal: offer7, coupon: undefined, quantity: 1 },
    ]);
  });
});

describe('EventPaymentSummary', () => {
  it('counts every ticket and opens on the lines of each offer, offer 7 first', () => {
    // The percentage is a fraction, so 0.1 means 10 %. Offer 7 costs 25 - 2.50 = 22.50, and offer
    // 12 costs 20 - 5 - 2 = 13.00 a ticket.
    renderInSlot(<EventPaymentSummary order={order} rewardProgramDiscountPercentage={0.1} />);
    expect(screen.getByText('Warehouse Night')).toBeTruthy();
    expect(screen.getByText('4 tickets')).toBeTruthy();
    expect(screen.queryByText('Early bird')).toBeNull();

    fireEvent.press(screen.getByText('Warehouse Night'));
    // Offer 7: 10 % off 25; offer 12: the first ticket's 5 off plus 10 % off 20.
    expect(slotText()).toBe(
      'Warehouse Night4 tickets1×Regular€22.50€25.003×Early bird€13.00€20.00',
    );

    fireEvent.press(screen.getByText('Warehouse Night'));
    expect(screen.queryByText('Regular')).toBeNull();
  });

  it('says "1 ticket" for one and shows a price without discount alone', () => {
    renderInSlot(
      <EventPaymentSummary order={{ ...order, pelmoras: [{ deal: offer7, coupon: null }] }} />,
    );
    expect(screen.getByText('1 ticket')).toBeTruthy();
    fireEvent.press(screen.getByText('1 ticket'));
    // With neither coupon nor percentage, the price stands once, with no second amount after it.
    expect(slotText()).toBe('Warehouse Night1 ticket1×Regular€25.00');
  });
});
