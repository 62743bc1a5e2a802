/*
 * Checks the payment rules mostly through tables of inputs and expected results: the initial
 * choice of a way to pay, number grouping, expiry text and brand logos. Two rendered checks cover
 * the logo's proportions and the Apple Pay button's busy state. The initial-choice cases share a
 * fixed date and three cards whose expiry months are set around it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CardBrandLogos } from '#/components/images';
import { ECardBrand } from '#/core/api/generated';

import { CreditCardBrandLogo, getCardBrandLogo } from '#/components/payment/CreditCardBrandLogo';
import { formatNumber } from '#/components/payment/formatNumber';
import { ApplePayButton } from './paymentIcons';
import {
  choosePaymentMethod,
  expiryParts,
  getPaymentMethodType,
  type InitialChoiceInputs,
} from './paymentMethod';
import type { Card } from '#/core/auth/appContext/cardTypes';

// 15 March 2025, by the device's local date.
const NOW = new Date(2025, 2, 15, 12);

/**
 * Only the id and the expiry vary between cards. The last digits come from the id, so 'valid-1111'
 * ends in 1111.
 */
function card(id: string, expMonth: number, expYear: number): Card {
  return {
    __typename: 'Card',
    id,
    authenticated: true,
    authUrl: null,
    brand: ECardBrand.Visa,
    fingerprint: id,
    fraudScore: 0,
    lastDigits: id.slice(-4),
    expMonth,
    expYear,
    stripeId: `pm_${id}`,
  };
}

/**
 * Against March 2025, these sit on the edges of the expiry rule: the first expires in that very
 * month, the second has a lower month number but a later year, and the third ended one month
 * earlier.
 */
const valid1 = card('valid-1111', 3, 2025);
const valid2 = card('valid-2222', 1, 2026);
const expired = card('expired-3333', 2, 2025);

describe('the way to pay a payment screen opens with', () => {
  // Each row overrides only what it is about. Passing `now` keeps the results independent of the
  // day the tests run.
  const base: InitialChoiceInputs = {
    preference: undefined,
    isApplePaySupported: false,
    isGooglePaySupported: false,
    cardsAccepted: true,
    cards: [],
    now: NOW,
  };
  // The rows follow the order of precedence: a usable stored wallet, the stored card, the first
  // valid card, Apple Pay, Google Pay, then null. With `cardsAccepted` off only the stored card's
  // lookup is skipped, which is why that row expects valid1 although valid2 is stored.
  it.each<[string, Partial<InitialChoiceInputs>, string | null]>([
    [
      'stored Apple Pay wins over valid cards',
      { preference: 'apple', isApplePaySupported: true, cards: [valid1] },
      'apple',
    ],
    [
      'stored Apple Pay, not available: the valid card',
      { preference: 'apple', cards: [valid1] },
      valid1.id,
    ],
    [
      'stored Google Pay, available',
      {
        preference: 'google',
        isGooglePaySupported: true,
        isApplePaySupported: true,
        cards: [valid1],
      },
      'google',
    ],
    [
      'a stored valid card, second in the list',
      { preference: valid2.id, cards: [valid1, valid2] },
      valid2.id,
    ],
    [
      'a stored card before the event takes cards: the first valid card',
      { preference: valid2.id, cardsAccepted: false, cards: [valid1, valid2] },
      valid1.id,
    ],
    [
      'a stored expired card: the first valid one',
      { preference: expired.id, cards: [expired, valid2] },
      valid2.id,
    ],
    [
      'only expired cards, Google Pay: Google Pay',
      { cards: [expired], isGooglePaySupported: true },
      'google',
    ],
    [
      'only expired cards, both wallets: Apple Pay',
      { cards: [expired], isGooglePaySupported: true, isApplePaySupported: true },
      'apple',
    ],
    ['a card that expires this month is still valid', { cards: [valid1] }, valid1.id],
    ['nothing available: none', { cards: [expired], preference: 'google' }, null],
  ])('%s', (_case, inputs, expected) => {
    // A card is reduced to its id so that one string column can hold every result. The null check
    // is needed because `typeof null` is also 'object'.
    const chosen = choosePaymentMethod({ ...base, ...inputs });
    expect(typeof chosen === 'object' && chosen !== null ? chosen.id : chosen).toBe(expected);
  });
});

describe('formatNumber', () => {
  // An undefined group uses the default of four. Separators are dropped before grouping: '+33 6 12
  // 34 56 78' leaves eleven digits, hence five pairs and a lone 8. Text with a letter comes back
  // unchanged, and twenty digits are cut to sixteen.
  it.each<[string, number | undefined, string]>([
    ['4242424242424242', undefined, '4242 4242 4242 4242'],
    ['+33 6 12 34 56 78', 2, '33 61 23 45 67 8'],
    ['12a3', undefined, '12a3'],
    ['12345678901234567890', undefined, '1234 5678 9012 3456'],
    ['', undefined, ''],
    ['4242-4242 42', undefined, '4242 4242 42'],
  ])('%j in groups of %s gives %j', (text, group, expected) => {
    expect(formatNumber(text, group)).toBe(expected);
  });
});

describe('small rules of a way to pay', () => {
  it.each([
    [undefined, undefined],
    [null, undefined],
    ['apple', 'apple'],
    ['google', 'google'],
    [valid1, 'card'],
  ] as const)('the type of %j is %s', (method, type) => {
    expect(getPaymentMethodType(method)).toBe(type);
  });

  // A single-digit month is padded, 3 to '03', while 11 stays as it is.
  it.each([
    [3, 2027, { month: '03', year: '2027' }],
    [11, 2030, { month: '11', year: '2030' }],
  ])('an expiry of %s/%s reads %j', (expMonth, expYear, parts) => {
    expect(expiryParts({ expMonth, expYear })).toEqual(parts);
  });

  // 'constructor' is a name that plain objects inherit, so a bare property lookup would find a
  // function instead of falling back to the Unknown logo.
  it.each([
    ['Club', CardBrandLogos.Diners],
    ['Visa', CardBrandLogos.Visa],
    ['UnionPay', CardBrandLogos.Unknown],
    [null, CardBrandLogos.Unknown],
    ['constructor', CardBrandLogos.Unknown],
  ])('the logo of %s', (brand, logo) => {
    expect(getCardBrandLogo(brand)).toBe(logo);
  });

  // The height is compared with a tolerance, since a scaled size may carry a floating-point
  // remainder.
  it('a brand logo 29 wide is 19 high', () => {
    render(<CreditCardBrandLogo src={CardBrandLogos.Visa} width={29} />);
    const style = StyleSheet.flatten(screen.getByTestId('CreditCardBrandLogo').props.style);
    expect(style.width).toBe(29);
    expect(style.height).toBeCloseTo(19, 10);
  });
});

describe('ApplePayButton', () => {
  // The busy row expects zero calls because a disabled Pressable ignores the press, which prevents
  // a second payment from starting there.
  it.each([
    [false, 1],
    [true, 0],
  ])('busy %s: a press runs the payment %s time(s)', (isLoading, times) => {
    const onPress = jest.fn();
    render(<ApplePayButton onPress={onPress} isLoading={isLoading} />);
    fireEvent.press(screen.getByTestId('ApplePayButton'));
    expect(onPress).toHaveBeenCalledTimes(times);
  });
});
