/*
 * Checks the per-ticket discount rules as plain functions, then the price text as rendered output.
 * The rule tables work from an offer priced at 20, so an expected number follows from that price,
 * the coupon and the rate. The display tests look up formatted strings, so they depend on the
 * number format of the render helper's locale as well as on the component.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithDesignSystem } from '../../../testing/renderWithDesignSystem';
import { defaultPalette } from '../../../theme/palette';
import { colors } from '../../../theme/colors';
import { getCouponDiscount, getDealDiscount, getPelmoraDiscount } from './discounts';
import { PriceWithDiscount } from './PriceWithDiscount';

/**
 * The id is text because getCouponDiscount looks it up in affectedDeals without converting either
 * side.
 */
const deal = { id: '12', price: 20 };
/**
 * Lists the offer above among others, so it takes 5 off; the variants below change one field of it
 * at a time.
 */
const unit = { type: 'unit', discountValue: 5, affectedDeals: ['12', '30'] };
/**
 * Lists the offer too, so a result of 0 can come only from its type.
 */
const globalCoupon = { type: 'global', discountValue: 5, affectedDeals: ['12'] };

describe('discount rules', () => {
  it.each([
    ['a unit coupon listing the offer', unit, 5],
    ['no coupon', null, 0],
    ['a global coupon, whatever its value', globalCoupon, 0],
    ['a unit coupon without affectedDeals', { type: 'unit', discountValue: 5 }, 0],
    ['a unit coupon listing other offers', { ...unit, affectedDeals: ['7'] }, 0],
    // Ids are compared as delivered: the offer "12" is not the offer 12 written another way.
    ['a unit coupon listing "012"', { ...unit, affectedDeals: ['012'] }, 0],
  ])('getCouponDiscount with %s', (_case, coupon, expected) => {
    expect(getCouponDiscount({ deal, coupon })).toBe(expected);
  });

  it.each([
    // The worked example: 5 off by coupon + 10 % of 20, so the offer shows at 13.
    ['unit coupon 5 and rate 0.1', unit, 0.1, 7],
    ['global coupon and rate 0.1', globalCoupon, 0.1, 2],
    ['no coupon and no rate', null, 0, 0],
    ['unit coupon without affectedDeals and rate 0.1', { type: 'unit', discountValue: 5 }, 0.1, 2],
    ['unit coupon and no rate', unit, 0, 5],
  ])('getDealDiscount with %s', (_case, coupon, rate, expected) => {
    // Exact equality works for these inputs: 20 × 0.1 is exactly 2 in floating point, and 5 + 2
    // gives 7.
    expect(getDealDiscount({ deal, coupon, rewardProgramDiscountPercentage: rate })).toBe(expected);
    // The same rule seen as the price left to pay: with the coupon and the rate, 20 − 7 = 13.
    expect(
      deal.price - getDealDiscount({ deal, coupon, rewardProgramDiscountPercentage: rate }),
    ).toBe(20 - expected);
  });

  it('keeps amounts unrounded: a third off 10 is not cut to cents', () => {
    // A third has no exact binary form, hence the comparison to six decimals; a result cut to 3.33
    // would still fail it.
    expect(
      getDealDiscount({ deal: { id: '1', price: 10 }, rewardProgramDiscountPercentage: 1 / 3 }),
    ).toBeCloseTo(3.3333333, 6);
    // Half a cent has to survive, as rounding to cents would give 0 or 0.01. With no rate, the
    // price of 12.5 adds nothing.
    expect(getPelmoraDiscount({ deal: { price: 12.5 }, coupon: { discount: 0.005 } })).toBe(0.005);
  });

  it.each([
    ['its coupon and the rate', { discount: 3 }, 0.1, 5],
    ['its coupon and no rate', { discount: 3 }, undefined, 3],
    ['no coupon, the rate', null, 0.1, 2],
    ['neither', null, null, 0],
    ['a coupon without discount', {}, 0.5, 10],
  ])('getPelmoraDiscount with %s', (_case, coupon, rate, expected) => {
    // A null or absent rate counts as 0, and so does a coupon without a discount: 3 + 20 × 0.1 =
    // 5, while the empty coupon leaves 20 × 0.5 = 10.
    expect(
      getPelmoraDiscount({ deal: { price: 20 }, coupon, rewardProgramDiscountPercentage: rate }),
    ).toBe(expected);
  });

  it('getPelmoraDiscount counts a global ticket coupon’s discount too', () => {
    // Kept in a variable because TypeScript refuses the extra type field in an inline literal;
    // getPelmoraDiscount doesn't read it.
    const coupon = { type: 'global', discount: 4 };
    expect(getPelmoraDiscount({ deal: { price: 20 }, coupon })).toBe(4);
  });
});

describe('PriceWithDiscount', () => {
  // A style prop can be a nested array, so it is flattened, with later entries winning, before the
  // colour is read.
  const colorOf = (text: string) =>
    StyleSheet.flatten(screen.getByText(text).props.style).color as string;

  it.each([
    ['no discount', undefined],
    ['a discount of 0', 0],
    ['a discount that is not a number', Number.NaN],
  ])('shows the plain price alone with %s', (_case, discount) => {
    renderWithDesignSystem(<PriceWithDiscount price={20} discount={discount} currency="eur" />);
    expect(screen.getByText('€20.00')).toBeTruthy();
    // The pattern matches any text with a euro sign, so a single match rules out a second,
    // struck-through price.
    expect(screen.queryAllByText(/€/)).toHaveLength(1);
  });

  it('shows the reduced price in orange beside the struck-through full price', () => {
    renderWithDesignSystem(<PriceWithDiscount price={20} discount={7} currency="eur" />);
    expect(colorOf('€13.00')).toBe(defaultPalette.orange[400]);
    expect(colorOf('€20.00')).toBe(colors.darks[500]);
    expect(StyleSheet.flatten(screen.getByText('€20.00').props.style).textDecorationLine).toBe(
      'line-through',
    );
  });

  it('shows zero when the discount is larger than the price, and rounds only the display', () => {
    renderWithDesignSystem(<PriceWithDiscount price={10} discount={12.345} currency="eur" />);
    // 10 − 12.345 is below zero, and the component holds the result at 0.
    expect(screen.getByText('€0.00')).toBeTruthy();
    renderWithDesignSystem(<PriceWithDiscount price={10} discount={10 / 3} currency="usd" />);
    // 10 − 10/3 is 6.666…, which becomes 6.67 only when formatted.
    expect(screen.getByText('$6.67')).toBeTruthy();
  });

  it('uses the currency’s own decimals and lets the caller’s colour win', () => {
    renderWithDesignSystem(
      <PriceWithDiscount price={1500} discount={500} currency="jpy" color="white" />,
    );
    // The yen has no minor unit, so 1500 − 500 is written without decimals.
    expect(screen.getByText('¥1,000')).toBeTruthy();
    // The caller's text props are spread after the default orange, which is why white replaces it.
    expect(colorOf('¥1,000')).toBe(colors.white);
  });
});
