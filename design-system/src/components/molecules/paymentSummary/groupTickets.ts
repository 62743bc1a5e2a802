import type { TicketCoupon } from '../priceWithDiscount/discounts';

export interface SummaryDeal {
  id: string;
  title?: string | null;
  /** One ticket's price in currency units. */
  price?: number | null;
}

export interface SummaryTicket {
  deal?: SummaryDeal | null;
  coupon?: TicketCoupon | null;
}

export interface TicketGroup {
  /** The offer of the group's first ticket. */
  deal: SummaryDeal;
  /** The coupon of the group's first ticket. */
  coupon?: TicketCoupon | null;
  quantity: number;
}

// Offer ids arrive as text but are whole numbers: "7" comes before "12".
function byOfferNumber(a: TicketGroup, b: TicketGroup): number {
  const difference = Number(a.deal.id) - Number(b.deal.id);
  if (!Number.isNaN(difference)) return difference;
  return a.deal.id < b.deal.id ? -1 : a.deal.id > b.deal.id ? 1 : 0;
}

/** The order's tickets by offer, each group with its first ticket's offer and coupon. */
export function groupTicketsByDeal(
  tickets: readonly (SummaryTicket | null | undefined)[] | null | undefined,
): TicketGroup[] {
  const groups = new Map<string, TicketGroup>();
  for (const ticket of tickets ?? []) {
    const deal = ticket?.deal;
    if (!deal) continue;
    const group = groups.get(deal.id);
    if (group) group.quantity += 1;
    else groups.set(deal.id, { deal, coupon: ticket.coupon, quantity: 1 });
  }
  return [...groups.values()].sort(byOfferNumber);
}
