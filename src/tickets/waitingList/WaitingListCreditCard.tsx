/*
 * Shows one of two things in a status row, depending on whether a card is passed in: the saved
 * card's brand and last digits, or a link that opens a payment sheet to register one. The
 * component keeps no copy of a newly saved card, so it changes over only when its parent passes
 * the card down.
 */
import { useRef } from 'react';
import { FormattedMessage } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '#/components/AppButton';
import type { AppBottomSheetModalRef } from '#/components/bottomSheet/AppBottomSheetModal';
import { AppText } from '#/components/AppText';
import { AppColors } from '#/components/colors';
import { AppSpacing } from '#/components/spacing';
import { AppPaymentBottomSheet } from '#/components/payment/AppPaymentBottomSheet';
import type { Card, ECurrency } from '#/core/auth/appContext/cardTypes';
import { TransferCreditCard } from '#/tickets/transfer/TransferCreditCard';
import { TransferStatusRow } from '#/tickets/transfer/TransferStatusRow';

/**
 * A null card and an undefined one are treated alike: both lead to the registration link. The
 * currency is used by the payment sheet alone and has no effect once a card exists.
 */
export interface WaitingListCreditCardProps {
  card?: Card | null;
  currency?: ECurrency | null;
}

/** The card an automatic purchase would be paid with, or the way to save one. */
export function WaitingListCreditCard({ card, currency }: WaitingListCreditCardProps) {
  // Opens and closes the sheet imperatively. The sheet is mounted only while there is no card, so
  // the ref is null once a saved card has replaced that branch, and the optional call lets a late
  // onComplete pass without effect.
  const sheet = useRef<AppBottomSheetModalRef>(null);
  return (
    <TransferStatusRow borderColor={AppColors.gunmetal}>
      {card ? (
        <View style={styles.content} testID="WaitingListCreditCard.existing">
          <AppText size="s" color={AppColors.textPrimaryInvert}>
            <FormattedMessage
              id="WaitingListCreditCard.existing.title"
              defaultMessage="Your saved card:"
            />
          </AppText>
          <TransferCreditCard
            brand={card.brand}
            lastDigits={card.lastDigits ?? ''}
            color={AppColors.slateGrey}
          />
          <AppText size="xs" color={AppColors.softGreen} style={styles.centred}>
            <FormattedMessage
              id="WaitingListCreditCard.existing.description"
              defaultMessage="Keep your payment informations up-to-date"
            />
          </AppText>
        </View>
      ) : (
        <View style={styles.content}>
          <AppButton
            type="link"
            forwardedTestID="WaitingListCreditCard.register"
            onPress={() => sheet.current?.present()}
          >
            <AppText font="medium" color={AppColors.softGreen}>
              <FormattedMessage
                id="WaitingListCreditCard.empty.cta"
                defaultMessage="Register your card to save time!"
              />
            </AppText>
          </AppButton>
          <AppPaymentBottomSheet
            ref={sheet}
            currency={currency}
            onComplete={() => sheet.current?.close()}
          />
        </View>
      )}
    </TransferStatusRow>
  );
}

const styles = StyleSheet.create({
  content: {
    width: '100%',
    alignItems: 'center',
    gap: AppSpacing.s,
    paddingVertical: AppSpacing.m,
  },
  centred: { textAlign: 'center' },
});
