/*
 * Renders a payment card as a row with its brand logo and masked number, for cards whose brand or
 * digits may be missing.
 */
import { StyleSheet } from 'react-native';

import { AppText } from '#/components/AppText';
import { AppColors } from '#/components/colors';
import { Row } from '#/components/layout';
import type { ECardBrand } from '#/core/api/generated';
import { CreditCardBrandLogo, getCardBrandLogo } from '#/components/payment/CreditCardBrandLogo';

export interface TransferCreditCardProps {
  brand?: ECardBrand | null;
  lastDigits?: string | null;
  color?: string;
}

/** A payment card on one line: the brand's logo and the last digits. */
export function TransferCreditCard({
  brand,
  lastDigits,
  color = AppColors.paleGrey,
}: TransferCreditCardProps) {
  // Digits "4242" read "···· 4242"; when they are null or undefined the four dots stay, with
  // nothing after them.
  return (
    <Row testID="TransferCreditCard">
      <CreditCardBrandLogo src={getCardBrandLogo(brand)} width={20} />
      <AppText font="medium" color={color} style={styles.digits}>
        {`···· ${lastDigits ?? ''}`}
      </AppText>
    </Row>
  );
}

const styles = StyleSheet.create({ digits: { marginLeft: 8 } });
