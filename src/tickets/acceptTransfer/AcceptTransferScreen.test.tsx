import { createStackNavigator } from '@react-navigation/stack';
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, Text, type AlertButton } from 'react-native';

import { formatPrice } from '#/components/format';
import { analytics, AnalyticsEvent } from '#/core/analytics';
import type { AppApolloClient } from '#/core/api/client';
import { AppContextDocument, ECurrency, type AppContextQuery } from '#/core/api/generated';
import { startLocalApi, TEST_NOW, type LocalApi } from '#/core/api/testing/localApi';
import { focusedPath, renderInApp } from '#/core/app/testing/renderInApp';
import { InAppNotificationProvider } from '#/components/inAppNotification/InAppNotificationProvider';
import {
  paymentsStandIn,
  resetPaymentsStandIn,
} from '#/core/device/payments/testing/paymentsTesting';
import { navigationRef } from '#/core/utils/navigation/navigationRef';
import { locale } from '#/localisation';

import { SettingsStack } from '#/account';

import { AcceptTransferScreen } from './AcceptTransferScreen';
import { RATING_AFTER_ACCEPT_MS } from './useAcceptTransfer';
import type { MainStackParamList } from '#/core/navigation/routes';

type Row = Record<string, unknown>;
/**
 * One request as the app sent it, noted even when it was refused or held back.
 */
interface Sent {
  operationName: string;
  variables: Record<string, unknown>;
}

let api: LocalApi;
let client: AppApolloClient;
let sent: Sent[];
/** Answers the next request of that name with a server error, once. */
let failNext: string | undefined;
/** Requests of that name never leave the phone: the app is closed while they wait. */
let neverSent: string | undefined;

/**
 * A function, because `api` is set only once the server has started. The cast names just the parts
 * of the data used here.
 */
const data = () =>
  api.server.data as unknown as {
    fixtures: {
      transfers: { incomingGift: string; publicResale: string };
      accounts: { ada: string };
    };
    get(table: string, id: string): Row;
    all(table: string): Row[];
  };
/**
 * Gives the server's own row, not a copy: writing to it sets up a case, and reading it later shows
 * what the server made of it.
 */
const transferRow = (key: 'incomingGift' | 'publicResale') =>
  data().get('transfers', data().fixtures.transfers[key]);
const seededTransferIds = () => Object.values(data().fixtures.transfers).map(String);

/**
 * Four rows in a fixed order: the gift, its ticket, the resale, its ticket. `afterEach` pairs them
 * with the saved copies by position, so the order must not depend on what a test did.
 */
const seededRows = () =>
  [transferRow('incomingGift'), transferRow('publicResale')].flatMap((transfer) => [
    transfer,
    data().get('pelmoras', String(transfer.pelmoraId)),
  ]);

beforeAll(async () => {
  jest.useFakeTimers({ now: TEST_NOW, advanceTimers: true });
  api = await startLocalApi();
});
afterAll(async () => {
  await api.close();
  jest.useRealTimers();
});
let saved: Row[] = [];
beforeEach(() => {
  sent = [];
  banners = [];
  failNext = undefined;
  neverSent = undefined;
  resetPaymentsStandIn(api);
  // No payment of an earlier test stays open for the seeded transfers.
  for (const intent of data().all('paymentIntents')) {
    if (intent.purpose === 'transfer' && seededTransferIds().includes(String(intent.targetId))) {
      intent.status = 'canceled';
    }
  }
  client = makeClient();
  // Each test starts from the seed's transfers and their tickets.
  saved = seededRows().map((row) => ({ ...row }));
});
afterEach(() => {
  client.stop();
  // Writes the saved values back into the same row objects, so whatever refers to those rows sees
  // the seeded state again.
  seededRows().forEach((row, index) => Object.assign(row, saved[index]));
});

/** An app client that records what it sends, refuses or holds back what the test says. */
function makeClient() {
  const nodeFetch = (globalThis as unknown as { __nodeFetch: typeof fetch }).__nodeFetch;
  return api.appClient({
    fetch: (input, init) => {
      const body = JSON.parse(String(init?.body ?? '{}')) as Sent;
      // Recorded before the checks below, so `named` counts the attempts and not just the requests
      // that reached the server.
      sent.push({ operationName: body.operationName, variables: body.variables ?? {} });
      if (body.operationName && body.operationName === neverSent) {
        // A promise that never settles keeps the app waiting in the middle of the operation, with
        // neither an answer nor an error.
        return new Promise<Response>(() => undefined);
      }
      // Cleared before answering, so a second try goes through. The refusal is a normal 200 answer
      // carrying GraphQL errors, which the app must tell apart from a lost connection.
      if (body.operationName && body.operationName === failNext) {
        failNext = undefined;
        return Promise.resolve(
          new Response(
            JSON.stringify({
              errors: [{ message: 'Refused', extensions: { code: 'PAYMENT_NOT_CONFIRMED' } }],
            }),
            { status: 200, headers: { 'content-type': 'application/json' } },
          ),
        );
      }
      return nodeFetch(input, init);
    },
  });
}

const Stack = createStackNavigator<MainStackParamList & { Start: undefined }>();

/**
 * Lies under the accept screen, so that closing it has somewhere to return to. The path "Main",
 * "Start" therefore means that the screen has closed.
 */
function Start() {
  return <Text testID="Start">Start</Text>;
}

/** The main stack's part that matters: a screen under "AcceptTransfer", under the banner host. */
/** What the banner has shown; it slides away on its own a few seconds later. */
let banners: string[] = [];
function Banner({ message }: { message: string }) {
  // A banner may render several times while it is shown, so a message is noted once.
  if (!banners.includes(message)) banners.push(message);
  return <Text testID="Banner">{message}</Text>;
}

function MainHarness() {
  return (
    <InAppNotificationProvider
      notificationBodyComponent={Banner}
      backgroundColour="transparent"
      height={160}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Start" component={Start} />
        <Stack.Screen name="AcceptTransfer" component={AcceptTransferScreen} />
      </Stack.Navigator>
    </InAppNotificationProvider>
  );
}

/** The same, with the real settings stack beside the accept screen, as in the main stack. */
function MainWithSettingsHarness() {
  return (
    <InAppNotificationProvider
      notificationBodyComponent={Banner}
      backgroundColour="transparent"
      height={160}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Start" component={Start} />
        <Stack.Screen name="AcceptTransfer" component={AcceptTransferScreen} />
        <Stack.Screen name="Settings" component={SettingsStack} />
      </Stack.Navigator>
    </InAppNotificationProvider>
  );
}

/**
 * Signs in, renders the app at "Start" and then navigates to the accept screen on top of it. The
 * secret defaults to the transfer's own; passing another plays a bad link, and `undefined` keeps
 * the default while a different harness is chosen.
 */
async function openAccept(
  account: string,
  key: 'incomingGift' | 'publicResale',
  secret = String(transferRow(key).secret),
  harness = MainHarness,
) {
  const rendered = await renderInApp({
    client,
    token: await api.login(account),
    screens: { Main: harness },
    probes: ['Settings'],
  });
  await act(async () => {
    navigationRef.dispatch(
      CommonActions.navigate('Main', {
        screen: 'AcceptTransfer',
        params: { transferId: String(transferRow(key).id), transferSecret: secret },
      }),
    );
  });
  return rendered;
}

const named = (name: string) => sent.filter((s) => s.operationName === name);
const cta = () => screen.getByTestId('AcceptTransferScreen.cta');
const isDisabled = (element: { props: { accessibilityState?: { disabled?: boolean } } }) =>
  element.props.accessibilityState?.disabled === true;

/**
 * Replaces the system alert and presses the button labelled `choice` at once, inside the call.
 * Without a choice the alert is only recorded. The spy is returned so that a test can check its
 * calls and restore it.
 */
function answerAlerts(choice?: string) {
  return jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => {
    (buttons as AlertButton[] | undefined)?.find((b) => b.text === choice)?.onPress?.();
  });
}

/**
 * Reads the pending transfers from the client's cache without sending a request. The result is
 * undefined until the app context has been answered, and the variables must match those of the
 * app's query, or the cache finds nothing.
 */
const pendingIds = () =>
  client.cache
    .readQuery<AppContextQuery>({ query: AppContextDocument, variables: { locale } })
    ?.user?.incomingTransfers.map((t) => t.id);

describe('a gift from a friend', () => {
  it('shows the gift with its sender and is accepted without a card', async () => {
    await openAccept('ada', 'incomingGift');
    expect(await screen.findByText("It's a gift! 🎁")).toBeTruthy();
    expect(within(screen.getByTestId('TransferSenderCard')).getByText(/^Bob/)).toBeTruthy();
    expect(screen.queryByTestId('AcceptTransferScreen.cardLine')).toBeNull();
    expect(screen.queryByTestId('AcceptTransferScreen.buyerServiceFees')).toBeNull();
    expect(within(cta()).getByText('Accept the transfer')).toBeTruthy();
    // Waits until the transfer is among the pending ones; otherwise its absence at the end would
    // prove nothing.
    await waitFor(() => expect(pendingIds()).toContain(transferRow('incomingGift').id));

    // Spied on from here only, so events tracked while the screen was opening are not counted.
    const track = jest.spyOn(analytics, 'track').mockResolvedValue(undefined);
    const ratingShown = () =>
      track.mock.calls.filter(([name]) => name === AnalyticsEvent.AppRatingDisplayed);
    fireEvent.press(cta());
    await waitFor(() => expect(banners).toContain('Transfer completed 😎'));
    expect(focusedPath()).toEqual(['Main', 'Start']);
    // The rating prompt comes 3 s after the screen has closed.
    expect(ratingShown()).toEqual([]);
    await act(async () => {
      jest.advanceTimersByTime(RATING_AFTER_ACCEPT_MS);
    });
    expect(ratingShown()).toEqual([
      [
        AnalyticsEvent.AppRatingDisplayed,
        expect.objectContaining({ Source: 'Transfer Completed' }),
      ],
    ]);
    track.mockRestore();
    // For a gift without a price, the id and the secret are all that is sent: no payment is
    // created and none is named.
    expect(named('acceptTransfer').map((s) => s.variables)).toEqual([
      { transferId: transferRow('incomingGift').id, secret: transferRow('incomingGift').secret },
    ]);
    expect(named('createTransferPaymentIntent')).toEqual([]);
    expect(transferRow('incomingGift').status).toBe('transferred');
    expect(pendingIds()).not.toContain(transferRow('incomingGift').id);
  });

  it('asks before declining, and a refusal sends nothing', async () => {
    await openAccept('ada', 'incomingGift');
    await screen.findByText("It's a gift! 🎁");
    let alert = answerAlerts('Cancel');
    fireEvent.press(screen.getByTestId('AcceptTransferScreen.decline'));
    // Lets pending promise steps run, so a cancellation sent by mistake would be recorded before
    // the check.
    await act(async () => undefined);
    expect(alert).toHaveBeenCalledWith(
      'Decline ticket',
      'Are you sure?',
      expect.anything(),
      expect.anything(),
    );
    expect(named('cancelTransferPelmora')).toEqual([]);
    alert.mockRestore();

    // The same press with the other answer: now the transfer is cancelled on the server as well.
    alert = answerAlerts('Confirm');
    fireEvent.press(screen.getByTestId('AcceptTransferScreen.decline'));
    await waitFor(() => expect(banners).toContain('Transfer declined ✋'));
    expect(transferRow('incomingGift').status).toBe('cancelled');
    const track = jest.spyOn(analytics, 'track').mockResolvedValue(undefined);
    // The whole delay of the rating prompt passes, so its absence is real and not just early.
    await act(async () => {
      jest.advanceTimersByTime(RATING_AFTER_ACCEPT_MS);
    });
    expect(track).not.toHaveBeenCalledWith(AnalyticsEvent.AppRatingDisplayed, expect.anything());
    track.mockRestore();
    alert.mockRestore();
  });
});

describe('a priced transfer', () => {
  beforeEach(() => {
    // The amounts are in cents: 1500 for the ticket and 150 for the fee make 1650, shown as 16.50
    // with 1.50 of fees included. The change goes into the seeded row and is undone by the outer
    // `afterEach`.
    Object.assign(transferRow('incomingGift'), { price: 1500, buyerServiceFee: 150 });
  });
  const eur = (amount: number) => formatPrice(amount, ECurrency.Eur);

  it('shows the price with its fee and pays with the saved card before accepting', async () => {
    await openAccept('ada', 'incomingGift');
    expect(await screen.findByTestId('AcceptTransferScreen.price')).toHaveTextContent(eur(16.5));
    expect(screen.getByText(`Including ${eur(1.5)} service fees`)).toBeTruthy();
    expect(within(cta()).getByText(`Accept and pay ${eur(16.5)}`)).toBeTruthy();
    // The saved card arrives with an answer of its own, and the button needs it before a priced
    // transfer can be accepted.
    await waitFor(() => expect(screen.getByText('···· 4242')).toBeTruthy());
    expect(screen.getByText('Change')).toBeTruthy();
    fireEvent.press(cta());
    await waitFor(() => expect(banners).toContain('Transfer completed 😎'));
    const [intent] = named('createTransferPaymentIntent');
    expect(intent?.variables).toEqual({ input: { transferId: transferRow('incomingGift').id } });
    // The accept names the payment that was made, not the card. The intent's id exists only once
    // it has been created, so the payment has to come first.
    expect(named('acceptTransfer')[0]?.variables).toMatchObject({
      paymentIntentId: expect.stringMatching(/\S/),
    });
    expect(named('acceptTransfer')[0]?.variables).not.toHaveProperty('cardId');
    // A paid transfer ends as "resold", where a free one ends as "transferred".
    expect(transferRow('incomingGift').status).toBe('resold');
  });

  it('a card picked in the saved cards comes back to the open screen, not to a new one', async () => {
    await openAccept('ada', 'incomingGift', undefined, MainWithSettingsHarness);
    await waitFor(() => expect(screen.getByText('···· 4242')).toBeTruthy());
    fireEvent.press(screen.getByText('Change'));
    const [item] = await screen.findAllByTestId(/^UserPaymentsListItem-/);
    // The card's id is taken from the row's test id, so the test does not depend on which card is
    // listed first.
    const cardId = String(item!.props.testID).replace('UserPaymentsListItem-', '');
    fireEvent.press(item!);

    await waitFor(() => expect(focusedPath()).toEqual(['Main', 'AcceptTransfer']));
    // The state of the "Main" route holds the inner stack. Exactly two names show that the
    // settings are gone and that no second accept screen was pushed.
    const main = navigationRef.getRootState()?.routes[0]?.state;
    const names = (main?.routes ?? []).map((route) => route.name);
    expect(names).toEqual(['Start', 'AcceptTransfer']);
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ selectedCardId: cardId });
    // One load of the transfer means the screen stayed mounted; a new one would have asked again.
    expect(named('transfer')).toHaveLength(1);
    expect(await screen.findByText('···· 4242')).toBeTruthy();
  });

  it('after a paid accept that fails, a new press only accepts again: the card is not charged twice', async () => {
    await openAccept('ada', 'incomingGift');
    await waitFor(() => expect(screen.getByText('···· 4242')).toBeTruthy());
    const alert = answerAlerts();
    // The payment goes through and only the accept after it is refused, which leaves a paid
    // transfer that is not yet accepted on the phone.
    failNext = 'acceptTransfer';
    fireEvent.press(cta());
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Error while accepting the transfer',
        undefined,
        undefined,
        undefined,
      ),
    );
    expect(focusedPath()).toEqual(['Main', 'AcceptTransfer']);
    // A press on a disabled button does nothing, so the second try has to wait until the first has
    // wound up.
    await waitFor(() => expect(isDisabled(cta())).toBe(false));

    fireEvent.press(cta());
    await waitFor(() => expect(banners).toContain('Transfer completed 😎'));
    // One payment and two accepts: the second press reuses the intent that was already paid.
    expect(named('createTransferPaymentIntent')).toHaveLength(1);
    expect(named('acceptTransfer')).toHaveLength(2);
    alert.mockRestore();
  });

  /** What the server holds of this test's payments and new tickets for the gift. */
  function ledgerSince(before: { intents: Set<unknown>; tickets: Set<unknown> }) {
    // Only rows missing from the `before` snapshot count, because the server keeps the payments
    // and tickets made by earlier tests for the same gift.
    const giftId = transferRow('incomingGift').id;
    return {
      intents: data()
        .all('paymentIntents')
        .filter((i) => i.targetId === giftId && !before.intents.has(i.id))
        .map((i) => ({ id: i.id, status: i.status })),
      tickets: data()
        .all('pelmoras')
        .filter((p) => p.incomingTransferId === giftId && !before.tickets.has(p.id))
        .map((p) => p.ownerId),
    };
  }
  // Keeps the ids and not the rows, so later changes to the tables do not alter what was there at
  // the start.
  const snapshot = () => ({
    intents: new Set(
      data()
        .all('paymentIntents')
        .map((i) => i.id),
    ),
    tickets: new Set(
      data()
        .all('pelmoras')
        .map((p) => p.id),
    ),
  });

  // Both cases lose an answer, not a request: the server has done its work while the phone sees a
  // failure. The second press must then find the finished payment and not make another.
  it.each([
    ['the accept', 'acceptTransfer'],
    ['the payment', 'payment'],
  ] as const)(
    'whose answer to %s is lost after the server took the payment ends in the ticket, paid once',
    async (_case, lost) => {
      const before = snapshot();
      await openAccept('ada', 'incomingGift');
      await waitFor(() => expect(screen.getByText('···· 4242')).toBeTruthy());
      const alert = answerAlerts();
      if (lost === 'acceptTransfer') {
        api.server.dropNextAnswer('acceptTransfer');
      } else {
        // The payment goes through; its answer never comes back to the phone.
        const realFetch = paymentsStandIn.fetch!;
        // Makes sure that only the first confirmation is lost; a later one gets its answer.
        let dropped = false;
        paymentsStandIn.fetch = async (input, init) => {
          // The real call is awaited before the error is thrown, so the payment has been taken by
          // the time the phone sees a failure.
          const response = await realFetch(input, init);
          if (!dropped && String(input).endsWith('/payments/confirm')) {
            dropped = true;
            throw new TypeError('Network request failed');
          }
          return response;
        };
      }
      fireEvent.press(cta());
      await waitFor(() =>
        expect(alert).toHaveBeenCalledWith(
          'Error while accepting the transfer',
          undefined,
          undefined,
          undefined,
        ),
      );
      // The server gives the ticket to the one who paid as it settles the payment, which it does
      // just after answering, so the phone may learn of its lost answer first.
      await waitFor(() =>
        expect(ledgerSince(before).tickets).toEqual([data().fixtures.accounts.ada]),
      );
      await waitFor(() => expect(isDisabled(cta())).toBe(false));

      fireEvent.press(cta());
      await waitFor(() => expect(banners).toContain('Transfer completed 😎'));
      expect(focusedPath()).toEqual(['Main', 'Start']);
      // Over both presses there is one succeeded payment and one ticket for the buyer. A second
      // charge or a second ticket would add an entry here.
      const { intents, tickets } = ledgerSince(before);
      expect(intents).toEqual([{ id: expect.any(String), status: 'succeeded' }]);
      expect(tickets).toEqual([data().fixtures.accounts.ada]);
      // The one alert belongs to the first press; the second ended without an error.
      expect(alert).toHaveBeenCalledTimes(1);
      // Any intent asked for again is the one that paid.
      expect(new Set(named('acceptTransfer').map((s) => s.variables.paymentIntentId))).toEqual(
        new Set([intents[0]!.id]),
      );
      alert.mockRestore();
    },
  );

  it("paid, then closed before the accept was sent: the ticket is the buyer's, and accepting again pays nothing", async () => {
    const before = snapshot();
    const rendered = await openAccept('ada', 'incomingGift');
    await waitFor(() => expect(screen.getByText('···· 4242')).toBeTruthy());
    neverSent = 'acceptTransfer';
    fireEvent.press(cta());
    // The accept is recorded as it is held back. It follows the payment, so by now the payment has
    // been made.
    await waitFor(() => expect(named('acceptTransfer')).toHaveLength(1));
    // The app is closed with the accept still waiting on the phone.
    rendered.unmount();
    client.stop();
    // The server settles the transfer from the payment alone, without having received an accept,
    // and so the ticket already belongs to the buyer.
    await waitFor(() =>
      expect(transferRow('incomingGift')).toMatchObject({
        status: 'resold',
        acceptedById: data().fixtures.accounts.ada,
      }),
    );
    expect(ledgerSince(before).tickets).toEqual([data().fixtures.accounts.ada]);

    // Started again on the same phone, the buyer opens the link once more and accepts.
    neverSent = undefined;
    client = makeClient();
    await openAccept('ada', 'incomingGift');
    await waitFor(() => expect(screen.getByText('···· 4242')).toBeTruthy());
    fireEvent.press(cta());
    await waitFor(() => expect(banners).toContain('Transfer completed 😎'));
    // `before` was taken ahead of the first opening, so this covers both runs of the app together.
    const { intents, tickets } = ledgerSince(before);
    expect(intents).toEqual([{ id: expect.any(String), status: 'succeeded' }]);
    expect(tickets).toEqual([data().fixtures.accounts.ada]);
    // Asked again, the server answered the intent that had paid, which took nothing more.
    expect(named('createTransferPaymentIntent')).toHaveLength(2);
  });

  it('without a saved card offers to add one and cannot be accepted until then', async () => {
    await openAccept('chloe', 'incomingGift');
    expect(await screen.findByText('Add a card')).toBeTruthy();
    // The button stays disabled because a priced transfer needs a card; a gift without a price can
    // be accepted with none.
    expect(isDisabled(cta())).toBe(true);

    // The card sheet: a saved card leads to the saved cards, where it is picked.
    fireEvent.press(screen.getByText('Add a card'));
    fireEvent.changeText(screen.getByTestId('CardEntryField.number'), '5555555555554444');
    fireEvent.changeText(screen.getByTestId('CardEntryField.expiry'), '12/30');
    fireEvent.changeText(screen.getByTestId('CardEntryField.cvc'), '123');
    await act(async () => {
      fireEvent.press(screen.getByTestId('AppPaymentBottomSheet.save'));
    });
    expect(await screen.findByTestId('probe-Settings')).toBeTruthy();
    // The transfer's id and secret travel along with the parent route, so the card picked there
    // can be brought back to this very transfer.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      screen: 'UserPayments',
      params: {
        parentRoute: 'AcceptTransfer',
        transferId: transferRow('incomingGift').id,
        transferSecret: transferRow('incomingGift').secret,
      },
    });
  });
});

describe('a public resale from the waiting list', () => {
  it('names no sender and warns that declining leaves the waiting list', async () => {
    await openAccept('ada', 'publicResale');
    // The price appears only once the transfer has loaded, so the missing sender below is not just
    // a matter of timing.
    await screen.findByTestId('AcceptTransferScreen.price');
    expect(screen.queryByTestId('TransferSenderCard')).toBeNull();
    const alert = answerAlerts('Cancel');
    fireEvent.press(screen.getByTestId('AcceptTransferScreen.decline'));
    await act(async () => undefined);
    expect(alert).toHaveBeenCalledWith(
      'Decline ticket',
      'Are you sure to decline this ticket? 😱 You will be removed from the waiting list.',
      expect.anything(),
      expect.anything(),
    );
    alert.mockRestore();
  });
});

describe('a link that cannot be used', () => {
  it('explains a transfer that cannot be loaded; "Go back" drops it from the pending transfers', async () => {
    const alert = answerAlerts();
    // With a wrong secret the transfer cannot be loaded, although the app context still lists it
    // as pending for this user.
    await openAccept('ada', 'incomingGift', 'not-the-secret');
    expect(await screen.findByTestId('AcceptTransferScreen.invalid')).toBeTruthy();
    await waitFor(() => expect(pendingIds()).toContain(transferRow('incomingGift').id));
    fireEvent.press(screen.getByTestId('AcceptTransferScreen.goBack'));
    await act(async () => undefined);
    expect(focusedPath()).toEqual(['Main', 'Start']);
    // No banner, because nothing was accepted or declined; the transfer only leaves the pending
    // list kept on the phone.
    expect(banners).toEqual([]);
    expect(pendingIds()).not.toContain(transferRow('incomingGift').id);
    alert.mockRestore();
  });

  it.each([
    ['transferred', 'this ticket has already been transfered.'],
    ['cancelled', 'this transfer has been cancelled.'],
  ])('leaves at once, with an alert, for a transfer already %s', async (status, reason) => {
    // Set before the screen opens, so the first answer already carries the final status.
    transferRow('incomingGift').status = status;
    // The spy must be in place before opening, because the alert comes by itself as soon as the
    // transfer has loaded.
    const alert = answerAlerts();
    await openAccept('ada', 'incomingGift');
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        `This link is no more valid 🤷\n${reason}`,
        undefined,
        undefined,
        undefined,
      ),
    );
    await waitFor(() => expect(focusedPath()).toEqual(['Main', 'Start']));
    alert.mockRestore();
  });
});
