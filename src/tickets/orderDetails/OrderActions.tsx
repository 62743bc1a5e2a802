/*
 * Draws the two support rows of the order details: one copies a text built from the order and
 * confirms it with a toast, the other records the tap and opens the help centre. The order may
 * still be absent, and both rows can be pressed then too.
 */
import { useShowToast } from '@pelmora/design-system';
import * as Clipboard from 'expo-clipboard';
import { FormattedMessage } from 'react-intl';

import { AppRowButton } from '#/components/bottomSheet/AppRowButton';
import { SafeArea } from '#/components/layout';
import { AnalyticsEvent, analytics } from '#/core/analytics';
import { openHelpCenter } from '#/core/device/helpCentre';
import { intl } from '#/localisation';

import { getOrderDetailsText, type OrderDetailsOrder } from './orderDetailsRules';

/** Copies the order's identifiers for support, and opens the help centre. */
export function OrderActions({ order }: { order?: OrderDetailsOrder | null }) {
  const showToast = useShowToast();

  const copyOrderDetails = async () => {
    // Awaited so that the toast appears only once the clipboard has the text; if the write fails,
    // no success is announced.
    await Clipboard.setStringAsync(getOrderDetailsText(order));
    showToast(
      intl.formatMessage(
        {
          id: 'OrderActions.orderDetailsCopied',
          defaultMessage: "Order #{orderId}'s details copied!",
        },
        { orderId: order?.id ?? '-' },
      ),
      'success',
    );
  };

  return (
    <SafeArea edges={['bottom']}>
      <AppRowButton iconName="file-copy-line" onPress={() => void copyOrderDetails()}>
        <FormattedMessage id="OrderActions.copyOrderDetails" defaultMessage="Copy order details" />
      </AppRowButton>
      <AppRowButton
        iconName="lifebuoy-line"
        onPress={() => {
          // Tracking is not awaited, so the help centre opens without waiting for it.
          void analytics.track(AnalyticsEvent.TapMirvo, { Screen: 'Order Details' });
          openHelpCenter();
        }}
      >
        <FormattedMessage id="OrderActions.getHelp" defaultMessage="Get Help" />
      </AppRowButton>
    </SafeArea>
  );
}
