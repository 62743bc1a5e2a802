// Every button that creates, pays or submits sends its request once, however fast the second tap:
// two taps in one frame (both presses inside one act, before the busy state is drawn) make one
// request, against the local server over HTTP with the app's own screens.
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { analytics, AnalyticsEvent } from '#/core/analytics';

import { EventDocument, SignupDocument } from '#/core/api/generated';
import { startLocalApi, TEST_NOW, type LocalApi } from '#/core/api/testing/localApi';
import { focusedPath, renderInApp, renderWholeApp } from '#/core/app/testing/renderInApp';
import { clearAuthToken } from '#/core/auth/authToken';
import { renderSignIn } from '#/core/auth/signIn/testing/signInHarness';
import {
  paymentsStandIn,
  resetPaymentsStandIn,
} from '#/core/device/payments/testing/paymentsTesting';
import { stripeSdk } from '#/core/device/payments/stripeSdk.web';
import { navigationRef } from '#/core/utils/navigation/navigationRef';
import { keyValueStore, STORAGE_KEYS } from '#/core/storage';
import { recordingClient, type RecordingClient } from '#/discovery/follow/testing/followTesting';
import {
  fetchEventTickets,
  openTransfer,
  seedFixtures,
} from '#/tickets/transfer/testing/transferTesting';
import { UserEventStack } from '#/tickets';

type Row = Record<string, unknown>;

let api: LocalApi;
let recording: RecordingClient;

beforeEach(async () => {
  // The clock starts at `TEST_NOW` and, with `advanceTimers`, moves on with real time, so timeouts
  // and polling still finish while real HTTP requests are under way.
  jest.useFakeTimers({ now: TEST_NOW, advanceTimers: true });
  // Each button changes what the server holds: every case starts from the seeded data.
  api = await startLocalApi();
  // Built anew on each server: its `sent` and `answered` lists are what most cases count, and they
  // must not carry over from the case before.
  recording = recordingClient(api);
  resetPaymentsStandIn(api);
  // Every confirmation is answered yes.
  jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => {
    // Picks the first button that is neither styled as cancel nor labelled with one of the two
    // refusals. For instance, "Keep my account" is passed over even without the cancel style. An
    // alert without buttons presses nothing.
    const yes = (buttons as AlertButton[] | undefined)?.find(
      (button) =>
        button.style !== 'cancel' && !/^(Cancel|Keep my account)$/.test(button.text ?? ''),
    );
    yes?.onPress?.();
  });
});
afterEach(async () => {
  jest.restoreAllMocks();
  // The client stops before the server closes, so that its queries are not left waiting on a
  // server that is gone.
  recording.client.stop();
  keyValueStore.clearAll();
  await clearAuthToken();
  await api.close();
  jest.useRealTimers();
});

/**
 * Read through a function because `api` is replaced before every case; a value taken once would
 * belong to an earlier server, or to none.
 */
const fixtures = () => api.server.data.fixtures;
const sentOf = (operationName: string) =>
  recording.sent.filter((op) => op.operationName === operationName);

async function signedInApp(account = 'ada') {
  await renderWholeApp({ client: recording.client, token: await api.login(account) });
}

/**
 * Signs up through another client of the server, so this mutation is not among the recorded ones.
 * The deletion then falls on a new account and not on a seeded one.
 */
async function newAccountToken() {
  const { data } = await api.appClient().mutate({
    mutation: SignupDocument,
    variables: {
      email: `double.tap.${Date.now()}@pelmora.test`,
      password: 'pelmora-2026',
      firstName: 'Double',
      lastName: 'Tap',
    },
  });
  return data!.signup!.jwt!;
}

/**
 * The dispatch comes from outside React, so `act` is needed to have the new screen rendered before
 * the next step looks for it.
 */
const navigate = (name: string, params: object) =>
  act(() => navigationRef.dispatch(CommonActions.navigate(name, params)));

/** The cart of the ticketed event with one ticket of its first priced offer. */
async function onTheCart(account = 'ada') {
  await signedInApp(account);
  navigate('MainModal', { screen: 'Event', params: { event: { id: fixtures().events.tickets } } });
  fireEvent.press(await screen.findByTestId('BuyTicketsCTA.Button'));
  // The first offer of this event that is sold online and costs more than zero: a free one would
  // leave the payment cases with nothing to pay.
  const deal = api.server.data
    .all('deals')
    .find(
      (d) =>
        d.eventId === fixtures().events.tickets &&
        d.salesChannel === 'online' &&
        Number(d.price) > 0,
    )!;
  // An offer that belongs to a sub-category is reached by pressing that sub-category first; the
  // others are pressed directly.
  if (deal.subCategoryId) {
    fireEvent.press(await screen.findByTestId(`SubCategory-${deal.subCategoryId as string}`));
  }
  fireEvent.press(await screen.findByTestId(`TicketList-${deal.id}-ButtonPlus`));
}

/** The payment screen of that cart, once its way to pay shows. */
async function onThePayment(wayToPay: string, account = 'ada') {
  // Leaves one ticket in the cart, then validates it with a single press. The payment screen must
  // have the focus, and the expected label must stand inside the payment method row, so the same
  // text elsewhere on the screen does not count.
  await onTheCart(account);
  fireEvent.press(screen.getByTestId('CartCTA.Button'));
  await waitFor(() => expect(focusedPath()).toEqual(['MainModal', 'Event', 'Pay']));
  await within(await screen.findByTestId('PaymentMethod.Change')).findByText(wayToPay);
}

async function acceptScreen(transfer: 'incomingGift' | 'publicResale') {
  await signedInApp('ada');
  // The screen needs the transfer's secret as well as its id, so both are read from the server's
  // own data.
  const row = api.server.data.get('transfers', fixtures().transfers[transfer])! as Row;
  navigate('MainModal', {
    screen: 'Main',
    params: {
      screen: 'AcceptTransfer',
      params: { transferId: row.id, transferSecret: row.secret },
    },
  });
}

/**
 * Goes through the transfer from the choice of the receiver up to the confirmation, whose button
 * is left for the test to press. The typed phone number brings up the contact row, which is given
 * 3000 ms to appear instead of the library's usual 1000.
 */
async function adaTicketTransfer() {
  const token = await api.login('ada');
  const eventId = seedFixtures(api).events.tickets!;
  const event = await fetchEventTickets(recording.client, token, eventId);
  const pelmora = event.pelmoras.find((p) => p.id === seedFixtures(api).tickets.adaValid)!;
  await openTransfer({
    client: recording.client,
    token,
    eventId,
    pelmora,
    params: { isPublic: false, isFree: true, screen: 'SelectReceiver' },
  });
  fireEvent.changeText(screen.getByPlaceholderText('Name, phone number or email'), '0612345678');
  fireEvent.press(await screen.findByTestId('ReceiverContactListItem', {}, { timeout: 3000 }));
}

/**
 * Renders the ticket stack alone rather than the whole app, opened on the event's tickets, then
 * moves on to the status of the outgoing transfer.
 */
async function transferStatus() {
  await renderInApp({
    client: recording.client,
    token: await api.login('ada'),
    screens: { UserEvent: UserEventStack },
    initialParams: {
      screen: 'Tickets',
      params: { event: { id: fixtures().events.tickets, name: '' } },
    },
  });
  navigate('UserEvent', {
    screen: 'TransferStatus',
    params: { transferId: fixtures().transfers.outgoing },
  });
}

async function waitingListChoice() {
  await signedInApp('bob');
  // The settings screen takes the whole event as a parameter, so it is fetched first. This query
  // goes through the recording client, but under another operation name than the one the case
  // counts.
  const { data } = await recording.client.query({
    query: EventDocument,
    variables: { id: fixtures().events.soldOut },
  });
  navigate('MainModal', {
    screen: 'Main',
    params: {
      screen: 'WaitingList',
      params: { screen: 'WaitingListSettings', params: { event: data.event } },
    },
  });
  const [category] = data.event!.subCategories;
  fireEvent.press(
    await screen.findByTestId(`WaitingListSettingsScreen.subCategory.${category!.id}`),
  );
}

/**
 * A caller that passes no token edits the seeded account; the deletion case passes the token of
 * its new account.
 */
async function editProfile(token?: string) {
  await renderWholeApp({ client: recording.client, token: token ?? (await api.login('ada')) });
  navigate('MainModal', { screen: 'EditProfileModal' });
}

/**
 * Both forms are filled in but not sent, since the submitting presses belong to the test. The mail
 * screen opens on the log-in form, so the sign-up goes through one more press before its own
 * fields exist.
 */
async function mailForm(tab: 'login' | 'signup') {
  await renderSignIn(recording.client, null);
  fireEvent.press(screen.getByTestId('WelcomeButtonToMail'));
  await screen.findByTestId('MailLoginButtonLogin');
  if (tab === 'login') {
    fireEvent.changeText(screen.getByTestId('AuthLoginInputEmail'), 'ada@pelmora.test');
    fireEvent.changeText(screen.getByTestId('AuthLoginInputPassword'), 'pelmora');
    return;
  }
  fireEvent.press(screen.getByText('Sign up'));
  await screen.findByTestId('MailSignUpButtonSignUp');
  fireEvent.changeText(screen.getByTestId('AuthSignUpInputFirstName'), 'Grace');
  fireEvent.changeText(screen.getByTestId('AuthSignUpInputLastName'), 'Hopper');
  fireEvent.changeText(screen.getByTestId('AuthSignUpInputEmail'), 'grace.twice@pelmora.test');
  fireEvent.changeText(screen.getByTestId('AuthSignUpInputPassword'), 'cobol');
  fireEvent.changeText(screen.getByTestId('AuthSignUpInputConfirmPassword'), 'cobol');
}

/**
 * What the shared test at the end needs to know of a button. `open` runs first, and the other
 * three rely on what it has set up.
 */
interface Case {
  /** Brings the screen with the button. */
  open: () => Promise<void>;
  /** The button. */
  button: () => Promise<ReactTestInstance>;
  /** The requests the press makes, counted; the first one's end is awaited. */
  requests: () => number;
  /** Whether the first request has ended. */
  answered: () => boolean;
}

/**
 * Returns a function, so the search starts only when the test calls it, after `open` has brought
 * the screen.
 */
const byTestId = (testID: string) => () => screen.findByTestId(testID);

/**
 * A case whose request is a GraphQL operation. The count covers everything sent since the case
 * began, so `open` must not send the counted operation itself: one sent on the way would make the
 * total 2 for a button that behaves.
 */
const graphQL = (
  operationName: string,
  open: () => Promise<void>,
  button: Case['button'],
): Case => ({
  open,
  button,
  requests: () => sentOf(operationName).length,
  answered: () => recording.answered.includes(operationName),
});

/**
 * A case that counts calls to a method of the payment SDK instead of GraphQL operations. The spies
 * have no implementation of their own, so the calls go through and the payment runs on to
 * `fulfillOrder`, whose answer marks its end.
 */
const payment = (
  spyOn: () => jest.SpyInstance,
  wayToPay: string,
  testID: string,
  before: () => void = () => undefined,
): Case => {
  let spy: jest.SpyInstance | undefined;
  return {
    open: async () => {
      // Runs before the app is rendered, so that the payment screen finds the stored preference
      // and the device's support already in place.
      before();
      spy = spyOn();
      await onThePayment(wayToPay);
    },
    button: byTestId(testID),
    // Before `open` has created the spy there is nothing to count, hence the zero.
    requests: () => spy?.mock.calls.length ?? 0,
    answered: () => recording.answered.includes('fulfillOrder'),
  };
};

/**
 * Each row holds a title and a function that makes the case. The table is evaluated before any
 * `beforeEach`, when `api` and `recording` are still unset, so a case may read them only once its
 * functions run.
 */
const CASES: [string, () => Case][] = [
  [
    'the cart validation',
    () => graphQL('createOrder', () => onTheCart(), byTestId('CartCTA.Button')),
  ],
  [
    'the card payment',
    () => payment(() => jest.spyOn(stripeSdk, 'confirmCardPayment'), '•••• 4242', 'PayCTA.Button'),
  ],
  [
    'the Apple Pay payment',
    () =>
      payment(
        () => jest.spyOn(stripeSdk, 'confirmApplePayPayment'),
        'Apple Pay',
        'ApplePayButton',
        () => {
          paymentsStandIn.applePaySupported = true;
          keyValueStore.set(STORAGE_KEYS.PREFERRED_PAYMENT_METHOD, 'apple');
        },
      ),
  ],
  [
    'the Google Pay payment',
    () =>
      payment(
        () => jest.spyOn(stripeSdk, 'createGooglePayPaymentMethod'),
        'Google Pay',
        'PayCTA.Button',
        () => keyValueStore.set(STORAGE_KEYS.PREFERRED_PAYMENT_METHOD, 'google'),
      ),
  ],
  [
    'the coupon',
    () => {
      // The client sends one query for two identical ones in flight: the submissions count.
      const track = jest.spyOn(analytics, 'track').mockResolvedValue(undefined);
      const submitted = () =>
        track.mock.calls.filter(([name]) => name === AnalyticsEvent.CouponSubmitted).length;
      return {
        open: async () => {
          await onTheCart();
          fireEvent.press(screen.getByText('Promo Code'));
          fireEvent.changeText(await screen.findByTestId('CouponModal.Input'), 'WELCOME5');
        },
        button: byTestId('CouponModal.Apply'),
        requests: submitted,
        // Tracking is mocked and sends nothing, so there is no answer to wait for: the first
        // submission already counts as the end.
        answered: () => submitted() > 0,
      };
    },
  ],
  [
    'the new card',
    () =>
      graphQL(
        'createCard',
        async () => {
          // With Google Pay unavailable, this account's payment screen asks for a method to be
          // selected, which is the label waited for next.
          paymentsStandIn.googlePaySupported = false;
          await onThePayment('Select a payment method', 'chloe');
          fireEvent.press(screen.getByTestId('PaymentMethod.Change'));
          fireEvent.press(await screen.findByTestId('PaymentMethodSheet.AddCard'));
          paymentsStandIn.card = {
            number: '5555555555554444',
            expMonth: 12,
            expYear: 2030,
            cvc: '123',
          };
        },
        byTestId('PaymentMethodSheet.SubmitButton'),
      ),
  ],
  [
    'the deletion of a card',
    () =>
      graphQL(
        'deleteCard',
        async () => {
          await signedInApp('ada');
          navigate('MainModal', {
            screen: 'Main',
            params: { screen: 'Settings', params: { screen: 'UserPayments' } },
          });
        },
        async () => (await screen.findAllByTestId(/^UserPaymentsListItem-/))[0]!,
      ),
  ],
  [
    'the accept and pay of a resale',
    () =>
      graphQL(
        'createTransferPaymentIntent',
        () => acceptScreen('publicResale'),
        byTestId('AcceptTransferScreen.cta'),
      ),
  ],
  [
    'the accept of a gift',
    () =>
      graphQL(
        'acceptTransfer',
        () => acceptScreen('incomingGift'),
        byTestId('AcceptTransferScreen.cta'),
      ),
  ],
  [
    'the decline of a gift',
    () =>
      graphQL(
        'cancelTransferPelmora',
        () => acceptScreen('incomingGift'),
        byTestId('AcceptTransferScreen.decline'),
      ),
  ],
  [
    'the gift of a ticket',
    () => graphQL('createTransfer', adaTicketTransfer, byTestId('ConfirmTransferScreen.cta')),
  ],
  [
    'the cancellation of a transfer',
    () => graphQL('cancelTransferPelmora', transferStatus, byTestId('TransferStatus.Cancel')),
  ],
  [
    'the waiting-list choice',
    () =>
      graphQL(
        'createTransferDemand',
        waitingListChoice,
        byTestId('WaitingListSettingsScreen.validate'),
      ),
  ],
  [
    'the departure from a waiting list',
    () =>
      graphQL(
        'removeTransferDemand',
        async () => {
          // The waiting-list entry opened below is this account's own seeded one.
          await signedInApp('ada');
          navigate('MainModal', {
            screen: 'Main',
            params: {
              screen: 'WaitingList',
              params: {
                screen: 'WaitingListStatus',
                params: { transferDemandId: fixtures().transferDemands.ada },
              },
            },
          });
        },
        byTestId('WaitingListStatusScreen.leave'),
      ),
  ],
  ['the log-in', () => graphQL('login', () => mailForm('login'), byTestId('MailLoginButtonLogin'))],
  [
    'the sign-up',
    () => graphQL('signup', () => mailForm('signup'), byTestId('MailSignUpButtonSignUp')),
  ],
  [
    'the profile',
    () => {
      // The app also registers the device with this operation: only the profile's change counts.
      const saves = () =>
        sentOf('updateUser').filter((op) => (op.variables.params as Row).firstName !== undefined);
      return {
        open: async () => {
          await editProfile();
          fireEvent.changeText(await screen.findByTestId('UserInfosListItem.firstName'), 'Adele');
        },
        button: byTestId('UserInfosListItem.firstName.Save'),
        requests: () => saves().length,
        // Looks at the stored name rather than at the answered operations: the device's
        // registration shares the operation name, and its answer could end the wait before the
        // profile is saved.
        answered: () =>
          api.server.data.get('users', fixtures().accounts.ada)?.firstName === 'Adele',
      };
    },
  ],
  [
    'the deletion of the account',
    () =>
      graphQL(
        'deleteUser',
        async () => editProfile(await newAccountToken()),
        byTestId('DeleteMyAccount'),
      ),
  ],
];

it.each(CASES)('%s sends one request for two taps in one frame', async (_name, makeCase) => {
  // The case is made here, inside the test, so every run has its own spies and counters.
  const { open, button, requests, answered } = makeCase();
  await open();
  const target = await button();
  // A press on a disabled button does nothing, so tapping too early would count 0 requests and
  // fail for the wrong reason.
  await waitFor(() => expect(target).toBeEnabled());

  // Each `fireEvent.press` has an `act` of its own, but nested ones flush only when the outermost
  // ends. The second press therefore still meets the handlers of the render before the first one.
  act(() => {
    fireEvent.press(target);
    fireEvent.press(target);
  });

  await waitFor(() => expect(answered()).toBe(true));
  // Lets work still pending after the first answer run, so that a second request is counted too: a
  // button without protection would then give 2 here.
  await act(async () => undefined);
  expect(requests()).toBe(1);
});
