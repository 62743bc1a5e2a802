import { ECouponType, type OrderDetailsQuery } from '#/core/api/generated';

export type OrderDetailsOrder = NonNullable<OrderDetailsQuery['order']>;
export type OrderDetailsTicket = OrderDetailsOrder['pelmoras'][number];

/** The resale fees the buyer paid on top of the tickets, in currency units. */
export function getOrderFees(order: Pick<OrderDetailsOrder, 'pelmoras'>): number {
  const cents = order.pelmoras.reduce(
    (sum, ticket) => sum + (ticket.incomingTransfer?.buyerServiceFee ?? 0),
    0,
  );
  return cents / 100;
}

const WHOLE_NUMBER = /^\d+$/;

/**
 * The tickets of an order by offer. Offers with numeric ids come first in ascending order (the
 * order they were created in); any other id keeps the place of its first ticket.
 */
export function groupTicketsByDeal<T extends Pick<OrderDetailsTicket, 'deal'>>(
  tickets: readonly T[],
): T[][] {
  const groups = new Map<string, T[]>();
  for (const ticket of tickets) {
    const key = ticket.deal?.id ?? '';
    const group = groups.get(key);
    if (group) group.push(ticket);
    else groups.set(key, [ticket]);
  }
  const keys = [...groups.keys()];
  const numeric = keys.filter((key) => WHOLE_NUMBER.test(key)).sort((a, b) => compareIds(a, b));
  const others = keys.filter((key) => !WHOLE_NUMBER.test(key));
  return [...numeric, ...others].map((key) => groups.get(key) ?? []);
}

// Ids may be longer than a double holds exactly.
function compareIds(a: string, b: string): number {
  const left = BigInt(a);
  const right = BigInt(b);
  return left < right ? -1 : left > right ? 1 : 0;
}

/**
 * One ticket's price as paid, in currency units: the offer's price with its service fee, and what
 * a unit coupon and the reward programme took off it.
 */
export function getTicketUnitAmounts(
  ticket: Pick<OrderDetailsTicket, 'deal' | 'coupon' | 'rewardProgramDiscountedAmount'>,
): { amount: number; discount: number } {
  const amount = (ticket.deal?.price ?? 0) + (ticket.deal?.userServiceFee ?? 0);
  const couponDiscount =
    ticket.coupon?.type === ECouponType.Unit && ticket.coupon.discount ? ticket.coupon.discount : 0;
  const discount = couponDiscount + (ticket.rewardProgramDiscountedAmount ?? 0) / 100;
  return { amount, discount };
}

const orDash = (value: string | null | undefined) => (value ? value : '-');

function joinOrDash(
  tickets: readonly OrderDetailsTicket[] | undefined,
  pick: (ticket: OrderDetailsTicket) => string,
) {
  return tickets?.length ? tickets.map(pick).join(', ') : '-';
}

/**
 * The block support asks for: the order's identifiers, one per line. Before the order has
 * loaded every value reads "-".
 */
export function getOrderDetailsText(order: OrderDetailsOrder | null | undefined): string {
  const tickets = order?.pelmoras;
  const lines: [string, string][] = [
    ['Order id: ', order ? order.id : '-'],
    ['Order email: ', orDash(order?.email)],
    ['Tickets Ids: ', tickets ? tickets.map((ticket) => ticket.id).join(', ') : '-'],
    ['Transfers Ids: ', joinOrDash(tickets, (ticket) => ticket.incomingTransfer?.id ?? '')],
    ['Coupon Id: ', orDash(order?.coupon?.id)],
    ['User Id: ', orDash(order?.user?.id)],
    ['User Email: ', orDash(order?.user?.email)],
    ['Contacts Ids: ', joinOrDash(tickets, (ticket) => ticket.contact?.id ?? '')],
  ];
  return `\n${lines.map(([label, value]) => `      ${label}${value}\n`).join('')}    `;
}
