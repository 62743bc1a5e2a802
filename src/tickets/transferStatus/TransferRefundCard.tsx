import type { StatusTransfer } from './TransferReceiverCard';

/** What the seller gets back; drawn once the refund pieces of the summary are in place. */
export function TransferRefundCard(_props: { transfer: StatusTransfer | undefined }) {
  return null;
}
