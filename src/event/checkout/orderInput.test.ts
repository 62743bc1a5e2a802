/*
 * Covers the two steps that give an order its campaign: reading it from a referrer or the latest
 * link, and merging it with the parameters of the link that opened the event. `input` builds an
 * order from a fixed cart, so the merging cases vary only the two campaign sources. The reading
 * cases pass their own link function, so no deep-link service is involved.
 */
import { getUTMCampaignParameters } from './campaign';
import { createOrderInput, type CampaignParameters } from './orderInput';

/**
 * The larger id comes first on purpose for the check: the requests must keep the cart's order, not
 * a sorted one.
 */
const cart = {
  items: [
    { dealId: '21', quantity: 2 },
    { dealId: '5', quantity: 1 },
  ],
};

function input(campaign: CampaignParameters, utmParams = {}) {
  return createOrderInput({ idempotentId: 'id-1', amount: 4399, cart, campaign, utmParams });
}

describe('the order input', () => {
  it('sends the cart as it stands, a payment intent with automatic confirmation and no coupon', () => {
    // `toEqual` treats an undefined property like an absent one, so the undefined entries only
    // state that no value is sent.
    expect(input({})).toEqual({
      idempotentId: 'id-1',
      amount: 4399,
      pelmoraRequests: [
        { dealId: '21', quantity: 2 },
        { dealId: '5', quantity: 1 },
      ],
      couponId: undefined,
      withPaymentIntent: true,
      confirmationMethod: 'automatic',
      utmSource: 'pelmora',
      utmMedium: 'app',
      utmCampaign: undefined,
      utmTerm: undefined,
    });
  });

  it('sends the coupon id as a number', () => {
    // The cart holds the id as the text '42', and `Number` turns it into 42. The cast spares this
    // test the enum import.
    expect(
      createOrderInput({
        idempotentId: 'x',
        amount: 0,
        cart: { items: [], coupon: { id: '42', type: 'global' as never } },
        campaign: {},
        utmParams: {},
      }).couponId,
    ).toBe(42);
  });

  // Columns: name, campaign already read, parameters of the opening link, expected fields.
  // Campaign and term are chosen field by field, each falling back on its own.
  it.each([
    [
      'the referral or latest link wins over the opening link',
      { utmCampaign: 'rp', utmTerm: 'u9' },
      { utmCampaign: 'summer', utmTerm: 'paris' },
      { utmCampaign: 'rp', utmTerm: 'u9' },
    ],
    [
      'the opening link fills what the latest link lacks',
      {},
      { utmCampaign: 'summer', utmTerm: 'paris' },
      { utmCampaign: 'summer', utmTerm: 'paris' },
    ],
    [
      'source and medium of the opening link that the API knows are kept',
      {},
      { utmSource: 'pelmora', utmMedium: 'website' },
      { utmSource: 'pelmora', utmMedium: 'website' },
    ],
    // The API lists its sources and media: any other value would fail the whole order.
    [
      'source and medium the API does not know fall back to the app’s',
      {},
      { utmSource: 'instagram', utmMedium: 'email', utmCampaign: 'summer' },
      { utmSource: 'pelmora', utmMedium: 'app', utmCampaign: 'summer' },
    ],
  ])('%s', (_, campaign, utmParams, expected) => {
    // `toMatchObject` checks only the listed fields, so each case names just the ones it is about.
    expect(input(campaign, utmParams)).toMatchObject(expected);
  });
});

describe('the campaign parameters', () => {
  it('name the referrer without asking for the latest link', async () => {
    // Answers with another campaign, so reading it by mistake would show in the result as well as
    // in the call count.
    const latest = jest.fn(async () => ({ utm_campaign: 'other', utm_term: 'x' }));
    await expect(getUTMCampaignParameters({ id: '31' }, latest)).resolves.toEqual({
      utmCampaign: 'rp',
      utmTerm: '31',
    });
    expect(latest).not.toHaveBeenCalled();
  });

  // Numbers become text (2026 gives '2026').
  it.each([
    ['a link without campaign', {}, { utmCampaign: undefined, utmTerm: undefined }],
    [
      'empty values',
      { utm_campaign: '', utm_term: '' },
      { utmCampaign: undefined, utmTerm: undefined },
    ],
    [
      'values that are not text',
      { utm_campaign: 2026, utm_term: 7 },
      { utmCampaign: '2026', utmTerm: '7' },
    ],
  ])('without a referrer read the latest link: %s', async (_, params, expected) => {
    await expect(getUTMCampaignParameters(undefined, async () => params)).resolves.toEqual(
      expected,
    );
  });

  it('fail when the deep-link service fails', async () => {
    // The error is passed on rather than turned into an empty campaign, so a caller has to handle
    // the rejection.
    await expect(
      getUTMCampaignParameters(undefined, async () => {
        throw new Error('link service down');
      }),
    ).rejects.toThrow('link service down');
  });
});
