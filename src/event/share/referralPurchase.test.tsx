// A purchase through the address a shared event falls back to on the web (the share sheet's own
// link, for someone without the app's deep links): the referral it carries gives the buyer the
// referee discount before paying, and the server charges exactly that.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { formatPrice } from '#/components/format';
import { SignupDocument } from '#/core/api/generated';
import { startLocalApi, TEST_NOW, type LocalApi } from '#/core/api/testing/localApi';
import { focusedPath, renderWholeApp } from '#/core/app/testing/renderInApp';
import { clearAuthToken } from '#/core/auth/authToken';
import { handleUrl } from '#/core/navigation/links/webLinks';
import { resetPaymentsStandIn } from '#/core/device/payments/testing/paymentsTesting';
import { keyValueStore, STORAGE_KEYS } from '#/core/storage';

import { eventShareLinkArguments } from './shareLinks';

/**
 * Shared by the whole file: opened in beforeAll, closed in afterAll, and read by the test both as
 * a server to call and as data to inspect.
 */
let api: LocalApi;
beforeAll(async () => {
  // The clock starts at TEST_NOW, and advanceTimers lets it move on with real time. With a frozen
  // clock, the polling in waitFor and findBy and any timer behind a request would need advancing
  // by hand.
  jest.useFakeTimers({ now: TEST_NOW, advanceTimers: true });
  api = await startLocalApi();
});
afterAll(async () => {
  await api.close();
  jest.useRealTimers();
});
// Storage and the sign-in token outlive a render, so both are cleared, or the stored payment
// method and the buyer's session would reach the next test.
afterEach(async () => {
  jest.restoreAllMocks();
  keyValueStore.clearAll();
  await clearAuthToken();
});

it('buys at the referee price through the fallback address of a shared referral link', async () => {
  resetPaymentsStandIn(api);
  // Silenced and recorded: the check near the end that no alert was raised covers the whole
  // journey, from opening the link to the confirmation.
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const data = api.server.data;
  const event = data.get('events', data.fixtures.events.referral)!;
  const bob = data.get('users', data.fixtures.accounts.bob)!;
  // Only the control part is used, since it holds the fallback address. It is built from the
  // server's own event and user, so the id in utm_term is one the server knows.
  const { control } = eventShareLinkArguments(
    { id: event.id, slug: event.slug as string, name: event.name as string },
    { id: bob.id, firstName: bob.firstName as string },
  );
  const address = control.$fallback_url as string;
  expect(address).toMatch(/\/events\/.+\?utm_campaign=rp&utm_term=/);

  // The buyer is a new account, distinct from Bob who refers. The sign-up goes through its own
  // client, and the token it answers is what the rendered app starts with.
  const { data: signedUp } = await api.appClient().mutate({
    mutation: SignupDocument,
    variables: {
      email: `referred.${Date.now()}@pelmora.test`,
      password: 'pelmora-2026',
      firstName: 'Referred',
      lastName: 'Friend',
    },
  });
  const buyerId = signedUp!.signup!.id;
  // Set before the app renders, so that the pay screen can come up with Google Pay chosen; the
  // wait for that name further down relies on it.
  keyValueStore.set(STORAGE_KEYS.PREFERRED_PAYMENT_METHOD, 'google');
  const client = api.appClient();
  await renderWholeApp({ client, token: signedUp!.signup!.jwt! });

  await act(() => handleUrl(address, client));
  fireEvent.press(await screen.findByTestId('BuyTicketsCTA.Button'));
  await waitFor(() => expect(focusedPath()).toEqual(['MainModal', 'Event', 'Tickets']));
  const deal = data
    .all('deals')
    .find((d) => d.eventId === event.id && d.title === 'Regular' && d.salesChannel === 'online')!;
  // A deal filed under a subcategory needs that group pressed first, before its plus button is
  // looked for.
  if (deal.subCategoryId) {
    fireEvent.press(await screen.findByTestId(`SubCategory-${deal.subCategoryId as string}`));
  }
  fireEvent.press(await screen.findByTestId(`TicketList-${deal.id}-ButtonPlus`));
  // 19.99 less 15 % (2.9985), with the ticket's fee and the event's fee of 0.99: the discount
  // shows before paying (the full price would be 22.58).
  const discounted = 19.99 * 0.85 + Number(deal.userServiceFee) + 0.99;
  // 19.99 * 0.85 is 16.9915; with a ticket fee of 1.60 and the event's 0.99 it makes 19.5815, so
  // 1958 cents. Rounding happens once, on the sum. A change to the fixture's fee fails here,
  // before the screen is read.
  expect(Math.round(discounted * 100)).toBe(1958);
  // Waited for, because the discount is set only after the link's referral has been looked up
  // asynchronously.
  await waitFor(() =>
    expect(screen.getByTestId('CartCTA.total')).toHaveTextContent(
      formatPrice(Math.round(discounted * 100) / 100, 'eur'),
    ),
  );
  fireEvent.press(screen.getByTestId('CartCTA.Button'));
  await waitFor(() => expect(focusedPath()).toEqual(['MainModal', 'Event', 'Pay']));
  await within(await screen.findByTestId('PaymentMethod.Change')).findByText('Google Pay');
  fireEvent.press(await screen.findByTestId('PayCTA.Button'));
  await waitFor(() => expect(focusedPath()).toEqual(['MainModal', 'Confirmation']));

  expect(alert).not.toHaveBeenCalled();
  // Looked up by buyer and event, so an order that the fixtures hold for someone else cannot
  // satisfy the checks. Its amount is in cents, and the rate is a string.
  const order = data.all('orders').find((o) => o.userId === buyerId && o.eventId === event.id)!;
  expect(order).toMatchObject({
    amount: Math.round(discounted * 100),
    utmCampaign: 'rp',
    utmTerm: bob.id,
    referrerId: bob.id,
    referralRate: '0.15',
    isFulfilled: true,
  });
  // The payment is compared with the order rather than with the computed price, which ties what
  // was charged to what was ordered.
  expect(data.get('paymentIntents', order.paymentIntentId)).toMatchObject({
    status: 'succeeded',
    amount: order.amount,
  });
});
