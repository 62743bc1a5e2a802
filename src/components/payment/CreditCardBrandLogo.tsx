import { Image, StyleSheet, View } from 'react-native';

import { CardBrandLogos, type PictureResource } from '#/components/images';
import { ECardBrand } from '#/core/api/generated';

/** Width over height of every card-brand logo (29 by 19). */
export const CreditCardBrandLogoRatio = 29 / 19;

/** The logo of a card brand; a brand the app has no logo for shows the unknown card. */
export function getCardBrandLogo(brand: ECardBrand | string | null | undefined): PictureResource {
  // Only the table's own keys: a value such as "constructor" must not reach the prototype.
  return brand && Object.prototype.hasOwnProperty.call(CardBrandLogos, brand)
    ? CardBrandLogos[brand as ECardBrand]
    : CardBrandLogos[ECardBrand.Unknown];
}

export interface CreditCardBrandLogoProps {
  src: PictureResource;
  width: number;
}

/** A brand's logo at a given width, whole and in proportion, in a rounded box. */
export function CreditCardBrandLogo({ src, width }: CreditCardBrandLogoProps) {
  return (
    <View
      testID="CreditCardBrandLogo"
      style={[styles.logo, { width, height: width / CreditCardBrandLogoRatio }]}
    >
      <Image source={src} style={styles.fill} resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  logo: { borderRadius: 5, overflow: 'hidden' },
});
