/*
 * Shows the seller what a resale gives back, what is deducted and how the money is returned. The
 * amounts come from transferRefundAmounts already in currency units, so the card only formats
 * them, and a deduction gets a line just when its amount is defined. The card does not tell a gift
 * from a resale: it would draw a refund of zero, so the caller has to leave it out for gifts.
 */
import { FormattedMessage } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { AppText } from '#/components/AppText';
import { AppColors } from '#/components/colors';
import { formatPrice } from '#/components/format';
import type { ECurrency } from '#/core/api/generated';

import { TransferRefundMethod } from '../transfer/TransferRefundMethod';
import { TransferStatusRow } from '../transfer/TransferStatusRow';
import { transferRefundAmounts } from '../transfer/transferMoney';
import type { StatusTransfer } from './TransferReceiverCard';

/** What the seller gets back from a resale, and how. */
export function TransferRefundCard({ transfer }: { transfer: StatusTransfer | undefined }) {
  // No hook is called in this component, so the early return can come first.
  if (!transfer) return null;
  // The deal, its event or the currency may be missing, and null is turned into undefined so that
  // formatPrice gets one form of absence. The cast has no effect at run time.
  const currency = (transfer.deal?.event?.currency ?? undefined) as ECurrency | undefined;
  // Price and fee go in as cents, the discount in currency units: 2150, 350 and a kept-back 2 give
  // 16 refunded, with lines for 3.5 and 2. The refund is not held at 0: a price of 300 with the
  // same deductions gives -2.5, which is shown as it is.
  const { refunded, serviceFee, couponDiscount } = transferRefundAmounts(
    transfer,
    transfer.sourcePelmora?.coupon,
  );
  return (
    <>
      <TransferStatusRow borderColor={AppColors.gunmetal}>
        <View style={styles.block} testID="TransferRefundCard">
          <AppText color={AppColors.gunmetal} style={styles.centred}>
            <FormattedMessage id="TransferRefundCard.title" defaultMessage="Amount to be refund" />
          </AppText>
          <AppText
            color={AppColors.gunmetal}
            font="bold"
            size="xl"
            style={styles.centred}
            testID="TransferRefundCard.amount"
          >
            {formatPrice(refunded, currency)}
          </AppText>
          {serviceFee !== undefined ? (
            <AppText color={AppColors.gunmetal} style={[styles.centred, styles.half]}>
              <FormattedMessage
                id="TransferRefundCard.serviceFees"
                defaultMessage="{sellerServiceFee} service fees, including refund banking fees"
                values={{ sellerServiceFee: formatPrice(serviceFee, currency) }}
              />
            </AppText>
          ) : null}
          {couponDiscount !== undefined ? (
            <AppText color={AppColors.gunmetal} style={[styles.centred, styles.half]}>
              <FormattedMessage
                id="TransferRefundCard.nonRefundableDiscount"
                defaultMessage="{nonRefundableDiscount} non refundable coupon discount"
                values={{ nonRefundableDiscount: formatPrice(couponDiscount, currency) }}
              />
            </AppText>
          ) : null}
        </View>
      </TransferStatusRow>
      <TransferStatusRow borderColor={AppColors.gunmetal}>
        <View style={styles.block}>
          <TransferRefundMethod
            sourcePelmora={transfer.sourcePelmora}
            color={AppColors.textPrimaryInvert}
            center
          />
        </View>
      </TransferStatusRow>
    </>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', alignItems: 'center', paddingVertical: 16 },
  centred: { textAlign: 'center' },
  half: { opacity: 0.5, marginTop: 4 },
});
