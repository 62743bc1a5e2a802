import { createDeepLink, DeepLinkActionName } from '#/core/device/links';
import { intl } from '#/localisation';

/** What the copy row puts on the clipboard when there is no transfer to link to. */
export const INVALID_TRANSFER_LINK = 'Invalid transfer link, please contact support';

/** The parts of a transfer that a link to its acceptance carries. */
export interface LinkedTransfer {
  id: string;
  secret?: string | null;
}

/**
 * A link that opens the acceptance of this transfer. The metadata keys keep this order: the link
 * service names the content after them, so the same transfer always gets the same content.
 */
export async function createTransferDeepLink(
  transfer: LinkedTransfer | null | undefined,
): Promise<string | undefined> {
  if (!transfer) return INVALID_TRANSFER_LINK;
  return createDeepLink({
    contentDescription: intl.formatMessage({
      id: 'TransferTicket.deepLink.label',
      defaultMessage: 'Click on this link to get my place 👉',
    }),
    contentMetadata: {
      customMetadata: {
        transferId: transfer.id,
        transferSecret: transfer.secret ?? '',
        action: DeepLinkActionName.AcceptTransfer,
      },
    },
  });
}
