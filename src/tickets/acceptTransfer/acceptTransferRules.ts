import { ETransferStatus, type AcceptTransferScreen_TransferFragment } from '#/core/api/generated';
import { intl } from '#/localisation';

export type AcceptedTransfer = AcceptTransferScreen_TransferFragment;

type Priced = Pick<AcceptedTransfer, 'price' | 'buyerServiceFee'>;

/** A transfer is paid for when it has a price above 0; a gift has none. */
export function isTransferCharged(transfer: Pick<Priced, 'price'> | null | undefined): boolean {
  return typeof transfer?.price === 'number' && transfer.price > 0;
}

/** What the receiver pays, in currency units: the price and the buyer's fee, both in cents. */
export function transferAmountToPay(transfer: Priced | null | undefined): number {
  if (!transfer || !isTransferCharged(transfer)) return 0;
  return ((transfer.price ?? 0) + (transfer.buyerServiceFee ?? 0)) / 100;
}

/**
 * Why a transfer link can no longer be used, or nothing when it can: a transfer already taken
 * or cancelled cannot be accepted, every pending one (gift, private or public resale) can.
 */
export function invalidTransferLinkMessage(
  status: ETransferStatus | null | undefined,
): string | undefined {
  const invalid = intl.formatMessage({
    id: 'AcceptTransferScreen.validateDeepLink.invalid',
    defaultMessage: 'This link is no more valid 🤷',
  });
  switch (status) {
    case ETransferStatus.Transferred:
      return `${invalid}\n${intl.formatMessage({
        id: 'AcceptTransferScreen.validateDeepLink.transfered',
        defaultMessage: 'this ticket has already been transfered.',
      })}`;
    case ETransferStatus.Cancelled:
      return `${invalid}\n${intl.formatMessage({
        id: 'AcceptTransferScreen.validateDeepLink.cancelled',
        defaultMessage: 'this transfer has been cancelled.',
      })}`;
    case ETransferStatus.PendingResell:
    case ETransferStatus.PendingTransfer:
    case ETransferStatus.Resold:
    case null:
    case undefined:
      return undefined;
  }
}
