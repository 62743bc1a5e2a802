/*
 * Checks the price header of a resale from its props: the amount received, the fee lines, the fee
 * explanation and the gift or sale switch. Cases override a shared sample resale, so each one
 * names just what differs. Expected amounts go through the same formatter as the component, which
 * keeps the assertions independent of how a price is written.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { formatPrice } from '#/components/format';
import { analytics, AnalyticsEvent } from '#/core/analytics';
import { createAppClient } from '#/core/api/client';
import { ECurrency } from '#/core/api/generated';
import { AppProvidersForTests } from '#/core/app/testing/renderInApp';

import { TransferSettingsPrice, type TransferSettingsPriceProps } from './TransferSettingsPrice';

const client = createAppClient({ uri: 'http://127.0.0.1:9/api/graphql' });
/**
 * Takes currency units, not cents: the sample's 200 cents of offer fees are expected as eur(2).
 */
const eur = (amount: number) => formatPrice(amount, ECurrency.Eur);

// Offer price 20, user fee 1.5, offer fee 0.5; a seller fee of 350 cents; a coupon of 2 kept back.
const resale: TransferSettingsPriceProps = {
  isPublic: true,
  transferPriceInCts: 2150,
  dealServiceFeeInCts: 200,
  sellerServiceFeeInCts: 350,
  currency: ECurrency.Eur,
  nonRefundableDiscount: 2,
};

/**
 * Later props win, so a case's overrides replace the sample values.
 */
const show = (props: Partial<TransferSettingsPriceProps>) =>
  render(
    <AppProvidersForTests client={client}>
      <TransferSettingsPrice {...resale} {...props} />
    </AppProvidersForTests>,
  );

/** The label and amount of each line of the deducted-fees card, in order. */
const feeLines = () =>
  screen
    .getByTestId('TransferPricing.deductedFees')
    .findAll((node) => (node.type as unknown) === 'Text')
    .map((node) => node.props.children as unknown)
    .filter((text): text is string => typeof text === 'string' && text !== 'Deducted fees');

describe('the price header of a resale', () => {
  // The resale service is the seller fee beyond the offer's own fees: 350 - 200 = 150 cents, shown
  // as 1.5. With 200 against 200 nothing is left and the line disappears, as it does for a seller
  // fee of 0.
  it.each([
    [
      'an automatic resale',
      {},
      [
        ['Non refundable service fee', eur(2)],
        ['Automatic Resale Service', eur(1.5)],
        ['Non refundable coupon', eur(2)],
      ],
    ],
    [
      'a private resale',
      { isPublic: false },
      [
        ['Non refundable service fee', eur(2)],
        ['Private Resale Service', eur(1.5)],
        ['Non refundable coupon', eur(2)],
      ],
    ],
    [
      'a seller fee equal to the offer’s fees',
      { sellerServiceFeeInCts: 200, nonRefundableDiscount: 0 },
      [['Non refundable service fee', eur(2)]],
    ],
    [
      'no seller fee but a coupon kept back',
      { sellerServiceFeeInCts: 0 },
      [
        ['Non refundable service fee', eur(2)],
        ['Non refundable coupon', eur(2)],
      ],
    ],
  ])('lists the deducted fees of %s', (_case, props, lines) => {
    show(props);
    expect(screen.getByText('You will receive')).toBeTruthy();
    // The card is read as a flat run of label, amount, label, amount, so the expected pairs are
    // flattened to match. This checks order and also fails on an extra line.
    expect(feeLines()).toEqual(lines.flat());
  });

  // For the sample, 21.5 - 3.5 - 2 = 16. Without a seller fee it is 21.5 - 2 = 19.5. A price of 3
  // gives 3 - 3.5 - 2 = -2.5, which is not clamped to zero.
  it.each([
    ['the fees and coupon', {}, eur(16)],
    ['only the coupon when there is no seller fee', { sellerServiceFeeInCts: 0 }, eur(19.5)],
    [
      'nothing, and lists no fees, without fee or coupon',
      { sellerServiceFeeInCts: 0, nonRefundableDiscount: 0 },
      eur(21.5),
    ],
    [
      'more than the price, shown as a negative amount, when the fees outweigh it',
      { transferPriceInCts: 300, sellerServiceFeeInCts: 350 },
      eur(-2.5),
    ],
  ])('deducts %s from the amount received', (_case, props, received) => {
    show(props);
    expect(screen.getByTestId('TransferPricing.received').props.children).toBe(received);
    // The full price of 21.5 identifies the case with neither fee nor coupon, where the card must
    // be absent.
    if (received === eur(21.5)) expect(screen.queryByText('Deducted fees')).toBeNull();
  });

  it('explains the fees to the seller from the card, and tracks a request for more', async () => {
    // Replaces the real tracking call, so no event leaves the test.
    const track = jest.spyOn(analytics, 'track').mockResolvedValue(undefined);
    show({});
    expect(screen.queryByText('Why fees on the resale?')).toBeNull();
    fireEvent.press(screen.getByText('Deducted fees'));
    expect(screen.getByText('Why fees on the resale?')).toBeTruthy();
    fireEvent.press(screen.getByText("I'd like more details"));
    // Lets pending promise work settle inside act before the results are checked.
    await act(async () => undefined);
    // The screen name differs between buyer and seller, so this also proves that the card opens
    // the seller's explanation.
    expect(track).toHaveBeenCalledWith(AnalyticsEvent.TapMirvo, { Screen: 'Create Transfer' });
    expect(screen.queryByText('Why fees on the resale?')).toBeNull();
  });

  it.each([
    ['a gift', { transferPriceInCts: 0 }, 'give'],
    ['a sale', {}, 'resell'],
  ])('highlights the pill of %s, and either pill switches', (_case, props, highlighted) => {
    const togglePrice = jest.fn();
    show({ ...props, togglePrice });
    for (const pill of ['resell', 'give']) {
      expect(screen.getByTestId(`TransferPriceToggle.${pill}`).props.accessibilityState).toEqual({
        selected: pill === highlighted,
      });
    }
    fireEvent.press(screen.getByText('Resell'));
    fireEvent.press(screen.getByText('Give'));
    // The mock changes no props, so one of the two presses landed on the pill already highlighted;
    // it still counts, because the callback switches and does not select.
    expect(togglePrice).toHaveBeenCalledTimes(2);
  });

  it('shows a gift instead of an amount, and no switch without a toggle', () => {
    show({ transferPriceInCts: 0 });
    expect(screen.getByText('🎊')).toBeTruthy();
    expect(screen.getByText("It's a gift!")).toBeTruthy();
    expect(screen.queryByText('You will receive')).toBeNull();
    expect(screen.queryByTestId('TransferPriceToggle')).toBeNull();
  });
});
