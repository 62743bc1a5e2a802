/*
 * Renders the refund explanation with hand-built tickets and checks which sentences appear for a
 * card, a refundable voucher, both or neither. The builders give a bare ticket that each case
 * fills in, and the rendering helper wraps it in the app providers. Further cases cover the gift
 * note, copying the voucher code and the choice of card logo.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Alert, Image } from 'react-native';

import { CardBrandLogos } from '#/components/images';
import { createAppClient } from '#/core/api/client';
import { ECardBrand, type TransferRefundMethod_PelmoraFragment } from '#/core/api/generated';
import { AppProvidersForTests } from '#/core/app/testing/renderInApp';

import { TransferCreditCard } from './TransferCreditCard';
import { TransferRefundMethod } from './TransferRefundMethod';

/**
 * The providers need a client, but what these tests check comes from props, so no server has to
 * answer.
 */
const client = createAppClient({ uri: 'http://127.0.0.1:9/api/graphql' });
const card = { __typename: 'PaymentCard' as const, brand: ECardBrand.Visa, lastDigits: '4242' };
/**
 * The flag takes null as well as a boolean, because an unknown refundability must count as not
 * refundable.
 */
const voucher = (isRefundable: boolean | null) => ({
  __typename: 'Coupon' as const,
  id: 'c1',
  code: 'GIFTCARD20',
  discount: 20,
  isRefundable,
});
/**
 * The given fields are spread last, so they replace the null defaults; an empty call yields a
 * ticket with nothing to refund to.
 */
const ticket = (
  fields: Partial<TransferRefundMethod_PelmoraFragment>,
): TransferRefundMethod_PelmoraFragment => ({
  __typename: 'Pelmora',
  id: 'p1',
  card: null,
  coupon: null,
  incomingTransfer: null,
  ...fields,
});
const show = (sourcePelmora: TransferRefundMethod_PelmoraFragment | null) =>
  render(
    <AppProvidersForTests client={client}>
      <TransferRefundMethod sourcePelmora={sourcePelmora} />
    </AppProvidersForTests>,
  );

const GIFT_NOTE = /received by the User who gave you that ticket/;

describe('how the seller is paid back', () => {
  it.each([
    ['on the card it was paid with', { card }, ['Refund will be issued on the following card:']],
    [
      'on the card, then the rest on a refundable voucher',
      { card, coupon: voucher(true) },
      [
        'Refund will be issued on the following card:',
        'Remaining amount will be credited back on the voucher used:',
      ],
    ],
    [
      'wholly on a refundable voucher',
      { coupon: voucher(true) },
      ['Refund will be credited back on the voucher used:'],
    ],
    [
      'on the card alone when the coupon is not refundable',
      { card, coupon: voucher(false) },
      ['Refund will be issued on the following card:'],
    ],
  ])('%s', (_case, fields, texts) => {
    show(ticket(fields));
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    // Counting the matches also catches a voucher sentence that should be absent: the card with a
    // non-refundable coupon expects 0, the card with a refundable one expects 1.
    expect(screen.queryAllByText(/voucher used/)).toHaveLength(
      texts.filter((text) => text.includes('voucher')).length,
    );
    expect(screen.queryByText(GIFT_NOTE)).toBeNull();
  });

  it.each([
    ['a ticket with neither card nor refundable voucher', ticket({ coupon: voucher(null) })],
    ['no ticket', null],
  ])('shows nothing for %s', (_case, sourcePelmora) => {
    show(sourcePelmora);
    expect(screen.queryByText(/Refund|Remaining/)).toBeNull();
  });

  it.each([
    ['received as a gift', 0, true],
    ['bought from another user', 1500, false],
  ])('warns, for a ticket %s, that the giver is refunded: %s', (_case, price, warns) => {
    show(ticket({ card, incomingTransfer: { __typename: 'Transfer', id: 't1', price } }));
    // Comparing with null turns presence into a boolean, so one assertion serves both the price of
    // 0, which warns, and 1500, which does not.
    expect(screen.queryByText(GIFT_NOTE) !== null).toBe(warns);
  });

  it('copies only the voucher’s code, then says so', async () => {
    const copy = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    show(ticket({ coupon: voucher(true) }));
    fireEvent.press(screen.getByText('🔖  GIFTCARD20'));
    // The message follows an awaited clipboard write, so it has not been shown yet when the press
    // returns.
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Code copied!', undefined, undefined, undefined),
    );
    // The pressed label also holds an emoji and two spaces, which must not reach the clipboard.
    expect(copy).toHaveBeenCalledWith('GIFTCARD20');
    copy.mockRestore();
    alert.mockRestore();
  });
});

describe('TransferCreditCard', () => {
  // Club maps to the Diners logo, and an unlisted brand falls back to Unknown. The brand
  // 'constructor' guards the lookup against names inherited from Object.prototype, which a plain
  // property read would find instead of the fallback.
  it.each([
    [ECardBrand.Visa, CardBrandLogos.Visa],
    [ECardBrand.Club, CardBrandLogos.Diners],
    ['Maestro' as ECardBrand, CardBrandLogos.Unknown],
    ['constructor' as ECardBrand, CardBrandLogos.Unknown],
  ])('shows %s by its logo and last digits', (brand, logo) => {
    render(<TransferCreditCard brand={brand} lastDigits="4242" />);
    expect(screen.getByText('···· 4242')).toBeTruthy();
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(logo);
  });
});
