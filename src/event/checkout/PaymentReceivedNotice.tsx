import { Text } from '@pelmora/design-system';

import { showAlert } from '#/core/device/alert';
import { errorCodeMessages } from '#/core/errors/messages';
import { intl } from '#/localisation';

/**
 * Said in place of an error while the tickets of a paid order are still on their way (a lost
 * answer, a connection that comes and goes): the money is taken, nothing needs doing again.
 */
export function PaymentReceivedNotice() {
  return (
    <Text testID="PaymentReceivedNotice" textAlign="center" color="gray.600">
      {intl.formatMessage({
        id: 'PaymentReceivedNotice.message',
        defaultMessage: 'Payment received. Your tickets are being issued…',
      })}
    </Text>
  );
}

/** The payment of an order whose tickets went to others came back in full. */
export function showRefundedOrderAlert(): void {
  showAlert(intl.formatMessage(errorCodeMessages.ORDER_REFUNDED));
}

/** A payment that the server never received: nothing was taken, and the buyer may pay again. */
export function showUnpaidOrderAlert(): void {
  showAlert(intl.formatMessage(errorCodeMessages.ORDER_NOT_PAID));
}
