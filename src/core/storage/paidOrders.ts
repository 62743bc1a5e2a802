import { STORAGE_KEYS } from './keys';
import { readRecord, writeRecord } from './keyValueStore';

/**
 * An order whose payment went through and whose tickets the server has not yet confirmed. Kept
 * across restarts, so that neither a lost answer nor a closed app leaves it paid for nothing or
 * has it paid a second time. Only the ids are kept: nothing here can pay.
 */
export interface PaidOrder {
  /** The signed-in user who paid; only that user's app fulfils it. */
  userId: string;
  orderId: string;
  eventId: string;
}

function isPaidOrder(value: unknown): value is PaidOrder {
  const record = value as Partial<PaidOrder> | null;
  return (
    typeof record?.userId === 'string' &&
    typeof record.orderId === 'string' &&
    typeof record.eventId === 'string'
  );
}

function readAll(): PaidOrder[] {
  const stored = readRecord<unknown>(STORAGE_KEYS.PAID_ORDERS);
  return Array.isArray(stored) ? stored.filter(isPaidOrder) : [];
}

function writeAll(orders: PaidOrder[]): void {
  writeRecord(STORAGE_KEYS.PAID_ORDERS, orders.length > 0 ? orders : undefined);
}

/** Remembers a paid order until it is fulfilled; remembering it again changes nothing. */
export function rememberPaidOrder(order: PaidOrder): void {
  const others = readAll().filter((kept) => kept.orderId !== order.orderId);
  writeAll([...others, { userId: order.userId, orderId: order.orderId, eventId: order.eventId }]);
}

/** The paid orders of a user that still wait for their tickets, oldest first. */
export function paidOrdersOf(userId: string): PaidOrder[] {
  return readAll().filter((order) => order.userId === userId);
}

/** The user's paid order for an event that still waits for its tickets, if any. */
export function paidOrderFor(userId: string, eventId: string): PaidOrder | undefined {
  return paidOrdersOf(userId).find((order) => order.eventId === eventId);
}

/** Forgets one order: fulfilled, refunded, or one the server will not fulfil. */
export function forgetPaidOrder(orderId: string): void {
  const kept = readAll();
  const rest = kept.filter((order) => order.orderId !== orderId);
  if (rest.length !== kept.length) writeAll(rest);
}

/** Forgets every order, as at sign-out: the server fulfils them all the same. */
export function forgetPaidOrders(): void {
  writeAll([]);
}
