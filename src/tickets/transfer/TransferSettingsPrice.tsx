/*
 * Renders the price part of a resale summary: an optional switch between giving and reselling,
 * then either a gift message or the amount the seller receives. A price above zero decides both
 * which pill is highlighted and which of the two bodies appears. The sale body hands prices and
 * fees to a shared calculation and formats what comes back. Its card of deducted fees opens the
 * fee explanation, whose visibility is the one piece of state kept here. The price itself belongs
 * to the caller, which must pass new props after a switch.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '#/components/AppText';
import { AppColors, colorWithOpacity } from '#/components/colors';
import { formatPrice } from '#/components/format';
import { HelpCircleIcon } from '#/components/icons';
import { Row } from '#/components/layout';
import { AppSpacing } from '#/components/spacing';
import type { ECurrency } from '#/core/api/generated';
import { intl } from '#/localisation';

import { transferPricingAmounts } from './transferMoney';
import { TransferServiceFeesModal } from './TransferServiceFeesModal';
import { TransactionThirdParty } from './TransferStackState';

/**
 * Units are mixed: prices and fees are in cents, but the coupon discount is in currency units.
 * Passing 200 for a coupon of 2 would withhold a hundred times too much.
 */
export interface TransferPricingProps {
  /**
   * Affects just the wording of the resale service line; absent counts as private.
   */
  isPublic?: boolean;
  /** Whole cents; absent or 0 for a gift. */
  transferPriceInCts?: number;
  /** Whole cents: the offer's own fees. */
  dealServiceFeeInCts: number;
  /** Whole cents: what the server keeps for the chosen mode. */
  sellerServiceFeeInCts: number;
  currency?: ECurrency | null;
  /** Currency units. */
  nonRefundableDiscount: number;
}

/**
 * The pricing fields are passed on unchanged to the sale body, while the toggle stays with the
 * header.
 */
export interface TransferSettingsPriceProps extends TransferPricingProps {
  /** Switches between a gift and a sale; without it the switch is hidden. */
  togglePrice?: () => void;
}

/**
 * Expects currency units, as the calculation returns them, not the cents found in the props. A
 * null currency becomes undefined, so the formatter sees a single form of "no currency".
 */
const price = (amount: number, currency?: ECurrency | null) =>
  formatPrice(amount, currency ?? undefined);

/**
 * Draws two pills inside one pressable. It keeps no state, so the highlight moves when the caller
 * passes a new isCharged.
 */
export function TransferPriceToggle({
  togglePrice,
  isCharged,
}: {
  /**
   * Gets no hint of which pill was tapped, so it must flip the current mode; tapping the
   * highlighted pill flips it as well.
   */
  togglePrice: () => void;
  isCharged: boolean;
}) {
  // A pill has no press handler of its own. Its selected state is exposed to accessibility
  // services too, so the choice is not conveyed by colour alone.
  const pill = (label: string, active: boolean, testID: string) => (
    <View
      testID={testID}
      accessibilityState={{ selected: active }}
      style={[styles.pill, active ? styles.activePill : null]}
    >
      <AppText font="medium" style={styles.centred}>
        {label}
      </AppText>
    </View>
  );
  // The whole card switches, whichever pill is tapped.
  return (
    <Pressable testID="TransferPriceToggle" style={styles.toggle} onPress={togglePrice}>
      {pill(
        intl.formatMessage({ id: 'TransferSettingsPrice.resell', defaultMessage: 'Resell' }),
        isCharged,
        'TransferPriceToggle.resell',
      )}
      {pill(
        intl.formatMessage({ id: 'TransferSettingsPrice.give', defaultMessage: 'Give' }),
        !isCharged,
        'TransferPriceToggle.give',
      )}
    </Pressable>
  );
}

/**
 * Stands in for the whole pricing block when there is nothing to pay, so no amount or fee is
 * listed for a gift.
 */
export function FreeTransfer() {
  return (
    <View style={styles.centredBlock}>
      <AppText size="xxxl">🎊</AppText>
      <AppText color={AppColors.paleGrey} size="xl" font="medium">
        {intl.formatMessage({ id: 'FreeTransfer.title', defaultMessage: "It's a gift!" })}
      </AppText>
    </View>
  );
}

/**
 * One row of the fees card, with the label on the left and the amount on the right.
 */
function FeeLine({
  label,
  amount,
  separated,
}: {
  label: string;
  /**
   * Already formatted, currency included.
   */
  amount: string;
  /**
   * Draws a thin rule above the row. The service fee comes first and goes without it; the optional
   * rows that follow set it.
   */
  separated?: boolean;
}) {
  return (
    <Row style={[styles.feeLine, separated ? styles.separated : null]}>
      <AppText color={AppColors.paleGrey} size="s" style={styles.feeLabel}>
        {label}
      </AppText>
      <AppText color={AppColors.paleGrey} size="s" font="medium">
        {amount}
      </AppText>
    </Row>
  );
}

/** What the seller will receive, and the fees withheld, which the fee explanation justifies. */
export function TransferPricing({
  isPublic,
  transferPriceInCts = 0,
  dealServiceFeeInCts,
  sellerServiceFeeInCts,
  currency,
  nonRefundableDiscount,
}: TransferPricingProps) {
  // Starts closed, and is lost when this component unmounts, so changing to a gift and back does
  // not reopen the explanation.
  const [showsFees, setShowsFees] = useState(false);
  // For a price of 2150, a seller fee of 350, offer fees of 200 and a coupon of 2, the tests
  // expect 16 received, with lines of 2 for the service fee, 1.5 for the resale service and 2 for
  // the coupon.
  const amounts = transferPricingAmounts({
    transferPriceInCts,
    sellerServiceFeeInCts,
    dealServiceFeeInCts,
    nonRefundableDiscount,
  });
  // The optional lines are tested against undefined, not for truthiness, so the calculation
  // decides whether a line exists by leaving its amount out. The explanation is mounted only while
  // the flag is set, which is how closing it works.
  return (
    <View style={styles.centredBlock}>
      <AppText font="medium" color={AppColors.paleGrey}>
        {intl.formatMessage({ id: 'TransferPricing.title', defaultMessage: 'You will receive' })}
      </AppText>
      <AppText size="xxxl" testID="TransferPricing.received">
        {price(amounts.received, currency)}
      </AppText>
      {amounts.hasDeductedFees ? (
        <Pressable
          testID="TransferPricing.deductedFees"
          style={styles.feesCard}
          onPress={() => setShowsFees(true)}
        >
          <Row style={styles.feesHeading}>
            <AppText font="medium" style={styles.feeLabel}>
              {intl.formatMessage({
                id: 'TransferPricing.deductedFees',
                defaultMessage: 'Deducted fees',
              })}
            </AppText>
            <HelpCircleIcon size={16} color={AppColors.paleGrey} />
          </Row>
          <FeeLine
            label={intl.formatMessage({
              id: 'TransferPricing.serviceFee',
              defaultMessage: 'Non refundable service fee',
            })}
            amount={price(amounts.serviceFee, currency)}
          />
          {amounts.resaleServiceFee !== undefined ? (
            <FeeLine
              separated
              label={intl.formatMessage(
                {
                  id: 'TransferPricing.sellerFee',
                  defaultMessage:
                    '{isPublic, select, true {Automatic} other {Private}} Resale Service',
                },
                { isPublic: isPublic === true },
              )}
              amount={price(amounts.resaleServiceFee, currency)}
            />
          ) : null}
          {amounts.couponDiscount !== undefined ? (
            <FeeLine
              separated
              label={intl.formatMessage({
                id: 'TransferPricing.nonRefundableDiscount',
                defaultMessage: 'Non refundable coupon',
              })}
              amount={price(amounts.couponDiscount, currency)}
            />
          ) : null}
        </Pressable>
      ) : null}
      {showsFees ? (
        <TransferServiceFeesModal
          user={TransactionThirdParty.seller}
          closeAction={() => setShowsFees(false)}
        />
      ) : null}
    </View>
  );
}

/** The price header of the summary: the Give / Resell switch, then the amount or the gift. */
export function TransferSettingsPrice({ togglePrice, ...pricing }: TransferSettingsPriceProps) {
  // Absent and 0 both mean a gift; 1 cent is already a sale. The undefined check comes first
  // because the field is optional and the comparison needs a number.
  const isCharged = pricing.transferPriceInCts !== undefined && pricing.transferPriceInCts > 0;
  // The switch and the body read the same flag, so the highlighted pill and the content shown
  // cannot disagree.
  return (
    <View style={styles.settings}>
      {togglePrice ? <TransferPriceToggle togglePrice={togglePrice} isCharged={isCharged} /> : null}
      {isCharged ? <TransferPricing {...pricing} /> : <FreeTransfer />}
    </View>
  );
}

/**
 * The fee label takes the free width, which pushes amounts to the right edge and lets long
 * translations wrap. Both pills have a fixed width, so moving the highlight does not shift the
 * layout.
 */
const styles = StyleSheet.create({
  settings: { alignItems: 'center', paddingHorizontal: AppSpacing.m, paddingBottom: AppSpacing.l },
  centredBlock: { alignItems: 'center', width: '100%' },
  centred: { textAlign: 'center' },
  toggle: {
    flexDirection: 'row',
    padding: AppSpacing.xs,
    marginBottom: AppSpacing.m,
    borderRadius: AppSpacing.m,
    backgroundColor: AppColors.cardPrimary,
  },
  pill: {
    width: 100,
    paddingVertical: AppSpacing.s,
    borderRadius: AppSpacing.s + AppSpacing.xs,
  },
  activePill: { backgroundColor: AppColors.blueGreen },
  feesCard: {
    width: '100%',
    marginTop: AppSpacing.m,
    padding: AppSpacing.m,
    borderRadius: AppSpacing.s,
    backgroundColor: AppColors.cardPrimary,
  },
  feesHeading: { marginBottom: AppSpacing.s },
  feeLine: { paddingVertical: AppSpacing.xs },
  feeLabel: { flex: 1, marginRight: AppSpacing.s },
  separated: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colorWithOpacity(AppColors.paleGrey, 0.3),
  },
});
