/*
 * Shows where the money for a ticket goes back to, working only from the ticket passed in. A card
 * block comes first and a voucher block second, and each appears independently of the other. The
 * card's presence also changes the voucher's wording, from the whole refund to the remaining
 * amount. Pressing the voucher code copies it and then confirms with an alert.
 */
import * as Clipboard from 'expo-clipboard';
import { FormattedMessage } from 'react-intl';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '#/components/AppText';
import { AppColors } from '#/components/colors';
import { AppSpacing } from '#/components/spacing';
import type { TransferRefundMethod_PelmoraFragment } from '#/core/api/generated';
import { showAlert } from '#/core/device/alert';
import { intl } from '#/localisation';

import { TransferCreditCard } from './TransferCreditCard';

export interface TransferRefundMethodProps {
  /**
   * The type name is left out, so a caller can pass a plain object with the same fields. Null and
   * undefined both render nothing.
   */
  sourcePelmora?: Omit<TransferRefundMethod_PelmoraFragment, '__typename'> | null;
  /**
   * Tints the sentences and the card; the gift note and the voucher code keep their own colours.
   */
  color?: string;
  center?: boolean;
}

/** How the seller of a ticket is paid back: on the card it was bought with, on its voucher, or both. */
export function TransferRefundMethod({
  sourcePelmora,
  color = AppColors.textPrimary,
  center = false,
}: TransferRefundMethodProps) {
  // This must precede the destructuring below, which would throw on null or undefined.
  if (!sourcePelmora) return null;
  const { card, coupon, incomingTransfer } = sourcePelmora;
  // The strict comparison treats false, null and a missing coupon alike: no voucher block, and no
  // mention of a remaining amount.
  const voucher = coupon?.isRefundable === true ? coupon : undefined;
  // Centring takes two styles: this one places the children of a block, while the next aligns the
  // lines inside a wrapped text.
  const align = center ? styles.centred : undefined;
  const textAlign = center ? styles.centredText : undefined;

  const copyCode = async () => {
    // Waiting here keeps the confirmation from appearing before the write has finished.
    await Clipboard.setStringAsync(voucher?.code ?? '');
    showAlert(intl.formatMessage({ id: 'CodeCopied', defaultMessage: 'Code copied!' }));
  };

  // A ticket with neither card nor refundable voucher still yields the outer view, but with no
  // text in it.
  return (
    <View testID="TransferRefundMethod">
      {card ? (
        <View style={align}>
          <AppText color={color} style={[styles.dimmed, textAlign]}>
            {intl.formatMessage({
              id: 'RefundedCard',
              defaultMessage: 'Refund will be issued on the following card:',
            })}
          </AppText>
          <View style={styles.card}>
            <TransferCreditCard brand={card.brand} lastDigits={card.lastDigits} color={color} />
          </View>
          {/* A ticket received as a gift is refunded to whoever paid for it. */}
          {incomingTransfer?.price === 0 ? (
            <AppText color={AppColors.sandyYellow} style={[styles.note, textAlign]}>
              <FormattedMessage
                id="RefundOnOriginalBuyerCard"
                defaultMessage="☝️ Please note that the refund will be <strong>received by the User who gave you that ticket</strong>, since you have not paid for it on Pelmora."
                values={{
                  // The formatter calls this with the translated text inside the message's strong
                  // tag, so each translation decides which words are bold. The name must match the
                  // tag.
                  strong: (chunks) => (
                    <AppText color={AppColors.sandyYellow} font="bold">
                      {chunks}
                    </AppText>
                  ),
                }}
              />
            </AppText>
          ) : null}
        </View>
      ) : null}
      {voucher ? (
        <View style={[align, card ? styles.afterCard : null]}>
          <AppText color={color} style={[styles.dimmed, textAlign]}>
            {card
              ? intl.formatMessage({
                  id: 'PartialRefundOnVoucher',
                  defaultMessage: 'Remaining amount will be credited back on the voucher used:',
                })
              : intl.formatMessage({
                  id: 'FullRefundOnVoucher',
                  defaultMessage: 'Refund will be credited back on the voucher used:',
                })}
          </AppText>
          <Pressable accessibilityRole="link" style={styles.code} onPress={() => void copyCode()}>
            <AppText
              color={AppColors.actionPrimaryL}
              font="medium"
            >{`🔖  ${voucher.code ?? ''}`}</AppText>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
  centredText: { textAlign: 'center' },
  dimmed: { opacity: 0.7 },
  card: { marginTop: AppSpacing.s },
  note: { marginTop: AppSpacing.s },
  afterCard: { marginTop: AppSpacing.m },
  code: { marginTop: AppSpacing.s },
});
