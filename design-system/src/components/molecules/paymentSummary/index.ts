export {
  EventPaymentSummary,
  type EventPaymentSummaryProps,
  type PaymentSummaryOrder,
} from './EventPaymentSummary';
export type { SummaryDeal, SummaryTicket } from './groupTickets';
