import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Alert, View, type AlertButton } from 'react-native';

import { analytics, AnalyticsEvent } from '#/core/analytics';
import { startLocalApi, TEST_NOW, type LocalApi } from '#/core/api/testing/localApi';
import { renderInApp } from '#/core/app/testing/renderInApp';
import { clearAuthToken } from '#/core/auth/authToken';
import {
  paymentsStandIn,
  resetPaymentsStandIn,
} from '#/core/device/payments/testing/paymentsTesting';
import { keyValueStore, STORAGE_KEYS } from '#/core/storage';
import { EventStackContextProvider, useEventStackContext } from '#/event/shared/EventStackContext';
import type { CheckoutOrder } from '#/core/navigation/routes';

import { nodeFetch } from '../../../server/testkit';
import { PaymentMethod } from './PaymentMethod';
import { PaymentMethodSheet } from './PaymentMethodSheet';
import { usePaymentMethod } from './usePaymentMethod';

type StoredCard = { id: string; userId: string; deleted: boolean };

let api: LocalApi;
let seededCards: Set<string>;
const storedCards = () => api.server.data.all('cards') as unknown as StoredCard[];
beforeAll(async () => {
  jest.useFakeTimers({ now: TEST_NOW, advanceTimers: true });
  api = await startLocalApi();
  seededCards = new Set(storedCards().map((card) => card.id));
});
afterAll(async () => {
  await api.close();
  jest.useRealTimers();
});
beforeEach(() => {
  resetPaymentsStandIn(api);
  keyValueStore.remove(STORAGE_KEYS.PREFERRED_PAYMENT_METHOD);
});
afterEach(async () => {
  for (const card of storedCards()) if (!seededCards.has(card.id)) card.deleted = true;
  await clearAuthToken();
  jest.restoreAllMocks();
});

const ORDER = { __typename: 'Order', id: 'order-1', currency: 'eur' } as unknown as CheckoutOrder;
const preference = () => keyValueStore.getString(STORAGE_KEYS.PREFERRED_PAYMENT_METHOD);
const track = () => jest.spyOn(analytics, 'track').mockResolvedValue(undefined);
const trackedOf = (spy: jest.SpyInstance, name: string) =>
  spy.mock.calls.filter(([event]) => event === name).map(([, properties]) => properties);

/** Saves a card for an account straight on the server, as another device would. */
function saveCard(account: 'ada' | 'bob', last4: string, expMonth: number, expYear: number) {
  const userId = api.server.data.fixtures.accounts[account];
  return api.server.data.insert('cards', {
    userId,
    paymentMethodId: `pm_card_${last4}`,
    brand: 'MasterCard',
    last4,
    expMonth,
    expYear,
    fingerprint: `fp-${last4}-${Math.random()}`,
    currency: 'eur',
    createdAt: TEST_NOW,
    deleted: false,
  }) as unknown as { id: string };
}

const close = jest.fn();

function Checkout() {
  const state = usePaymentMethod();
  return (
    <View>
      <PaymentMethod paymentMethod={state.paymentMethod} onPress={() => undefined} />
      <PaymentMethodSheet {...state} orderId="order-1" currency={ORDER?.currency} close={close} />
    </View>
  );
}

/** The payment screen's way to pay, once the cart has put its order in the event's stack. */
function WithOrder() {
  const { order, setOrder } = useEventStackContext();
  useEffect(() => {
    if (!order) setOrder(ORDER);
  }, [order, setOrder]);
  return order ? <Checkout /> : null;
}

function PayScreen() {
  return (
    <EventStackContextProvider event={{ id: api.server.data.fixtures.events.tickets! }}>
      <WithOrder />
    </EventStackContextProvider>
  );
}

/** An app client whose next request of an operation can be held back. */
function holdingClient() {
  const held = new Map<string, Promise<void>>();
  const realFetch = nodeFetch();
  const fetch: typeof globalThis.fetch = (input, init) => {
    const { operationName } = JSON.parse(String(init?.body ?? '{}')) as { operationName: string };
    const gate = held.get(operationName);
    held.delete(operationName);
    return (gate ?? Promise.resolve()).then(() => realFetch(input, init));
  };
  return {
    client: api.appClient({ fetch }),
    holdNext(name: string) {
      let release = () => {};
      held.set(
        name,
        new Promise<void>((resolve) => {
          release = resolve;
        }),
      );
      return () => release();
    },
  };
}

async function openPayment(
  account = 'ada',
  before?: (c: ReturnType<typeof holdingClient>) => void,
) {
  const token = await api.login(account);
  const holding = holdingClient();
  before?.(holding);
  await renderInApp({ client: holding.client, token, screens: { Pay: PayScreen } });
  await screen.findByTestId('PaymentMethod.Change');
  return holding;
}

describe('the way to pay when the payment screen opens', () => {
  it('takes the first valid card and tracks what the screen offers', async () => {
    const spy = track();
    saveCard('ada', '0303', 3, 2020);
    await openPayment();

    expect(await screen.findByText('•••• 4242')).toBeTruthy();
    expect(screen.getByText('Change')).toBeTruthy();
    await waitFor(() => expect(trackedOf(spy, AnalyticsEvent.PaymentDisplayed)).toHaveLength(1));
    expect(trackedOf(spy, AnalyticsEvent.PaymentDisplayed)[0]).toEqual({
      'User Id': api.server.data.fixtures.accounts.ada,
      'Order Id': 'order-1',
      'Event Id': api.server.data.fixtures.events.tickets,
      'Selected Payment Method Type': 'card',
      'Registered Payment Method Count': 2,
      'Valid Registered Payment Method Count': 1,
      'Apple Pay Available': false,
      'Google Pay Available': true,
    });
    // The automatic choice is neither remembered nor tracked as the user's.
    expect(preference()).toBeUndefined();
    expect(trackedOf(spy, AnalyticsEvent.PaymentMethodSelected)).toEqual([]);
  });

  it('with nothing to pay with, invites the user to pick a way', async () => {
    const spy = track();
    paymentsStandIn.googlePaySupported = false;
    await openPayment('bob');

    expect(await screen.findAllByText('Select a payment method')).toHaveLength(2);
    await waitFor(() => expect(trackedOf(spy, AnalyticsEvent.PaymentDisplayed)).toHaveLength(1));
    expect(trackedOf(spy, AnalyticsEvent.PaymentDisplayed)[0]).toEqual(
      expect.objectContaining({
        'Selected Payment Method Type': undefined,
        'Registered Payment Method Count': 0,
      }),
    );
    expect(screen.queryByTestId('PaymentMethodSheet.GooglePay')).toBeNull();
    expect(screen.queryByTestId('PaymentMethodSheet.SubmitButton')).toBeNull();
  });

  it('a remembered wallet wins over saved cards', async () => {
    track();
    keyValueStore.set(STORAGE_KEYS.PREFERRED_PAYMENT_METHOD, 'google');
    await openPayment();
    expect(await screen.findAllByText('Google Pay')).toHaveLength(2);
    expect(screen.queryByText('•••• 4242')).toBeNull();
  });

  it('a remembered card counts once the event takes cards; before that the first valid card stays', async () => {
    track();
    const second = saveCard('ada', '5454', 5, 2031);
    keyValueStore.set(STORAGE_KEYS.PREFERRED_PAYMENT_METHOD, second.id);

    // The event's payment types are late: the first valid card is chosen and kept.
    let release = () => {};
    await openPayment('ada', (holding) => {
      release = holding.holdNext('eventPayment');
    });
    expect(await screen.findByText('•••• 4242')).toBeTruthy();
    await act(async () => release());
    await waitFor(() => expect(screen.getByTestId('PaymentMethodSheet.AddCard')).toBeTruthy());
    expect(screen.getByText('•••• 4242')).toBeTruthy();
  });

  it("the remembered card is chosen when the event's types are known first", async () => {
    track();
    const second = saveCard('ada', '5454', 5, 2031);
    keyValueStore.set(STORAGE_KEYS.PREFERRED_PAYMENT_METHOD, second.id);
    // Apple Pay's answer comes last, after the event's payment types.
    let answer = (_value: boolean) => {};
    const { stripeSdk } = jest.requireActual<typeof import('#/core/device/payments/stripeSdk.web')>(
      '#/core/device/payments/stripeSdk.web',
    );
    jest.spyOn(stripeSdk, 'isApplePaySupported').mockReturnValue(
      new Promise<boolean>((resolve) => {
        answer = resolve;
      }),
    );
    await openPayment();
    await waitFor(() => expect(screen.getByTestId('PaymentMethodSheet.AddCard')).toBeTruthy());
    await act(async () => answer(false));
    expect(await screen.findByText('•••• 5454')).toBeTruthy();
    expect(screen.getByTestId('PaymentMethodSheet.Expiry').props.children).toBe('Exp 05/2031');
  });
});

describe('the payment method sheet', () => {
  it('a wallet chosen in the sheet is remembered, tracked and closes the sheet', async () => {
    const spy = track();
    await openPayment();
    await screen.findByText('•••• 4242');
    fireEvent.press(screen.getByTestId('PaymentMethodSheet.GooglePay'));

    expect(await screen.findAllByText('Google Pay')).toHaveLength(2);
    expect(preference()).toBe('google');
    expect(close).toHaveBeenCalled();
    expect(trackedOf(spy, AnalyticsEvent.PaymentMethodSelected)).toEqual([
      {
        'User Id': api.server.data.fixtures.accounts.ada,
        'Order Id': 'order-1',
        'Selected Payment Method': 'google',
      },
    ]);
  });

  it('shows the chosen card, marks an expired one, and a card choice keeps the sheet open', async () => {
    track();
    const old = saveCard('ada', '0303', 3, 2020);
    await openPayment();
    await screen.findByText('•••• 4242');
    expect(screen.getByTestId('PaymentMethodSheet.CardNumber').props.children).toBe(
      'Visa •••• •••• •••• 4242',
    );

    close.mockClear();
    fireEvent.press(screen.getByTestId(`PaymentMethodSheet.Card-${old.id}`));
    expect(await screen.findByText('Expired')).toBeTruthy();
    expect(preference()).toBe(old.id);
    expect(close).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('PaymentMethodSheet.SubmitButton'));
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('adding a card: none at first, then the new card becomes the remembered way to pay', async () => {
    const spy = track();
    keyValueStore.set(STORAGE_KEYS.PREFERRED_PAYMENT_METHOD, 'google');
    await openPayment();
    await screen.findAllByText('Google Pay');

    close.mockClear();
    fireEvent.press(screen.getByTestId('PaymentMethodSheet.AddCard'));
    expect(await screen.findByText('Please fill in your card details:')).toBeTruthy();
    expect(screen.getAllByText('Select a payment method')).toHaveLength(2);
    expect(preference()).toBe('google');

    fireEvent.changeText(screen.getByTestId('CardEntryField.number'), '5555555555554444');
    fireEvent.changeText(screen.getByTestId('CardEntryField.expiry'), '12/30');
    fireEvent.changeText(screen.getByTestId('CardEntryField.cvc'), '123');
    await act(async () => {
      fireEvent.press(screen.getByTestId('PaymentMethodSheet.SubmitButton'));
    });

    expect(await screen.findByText('•••• 4444')).toBeTruthy();
    expect(close).toHaveBeenCalledTimes(1);
    const saved = storedCards().find((card) => !seededCards.has(card.id) && !card.deleted);
    expect(preference()).toBe(saved?.id);
    expect(trackedOf(spy, AnalyticsEvent.PaymentMethodSaved)).toEqual([
      expect.objectContaining({ 'Order Id': 'order-1' }),
    ]);
  });

  it('a failed registration keeps the sheet open in adding mode', async () => {
    track();
    await openPayment();
    await screen.findByText('•••• 4242');
    close.mockClear();
    fireEvent.press(screen.getByTestId('PaymentMethodSheet.AddCard'));
    await act(async () => {
      fireEvent.press(await screen.findByTestId('PaymentMethodSheet.SubmitButton'));
    });
    expect(await screen.findByText('This card is invalid, or has been declined.')).toBeTruthy();
    expect(screen.getByText('Please fill in your card details:')).toBeTruthy();
    expect(close).not.toHaveBeenCalled();
  });

  it('deleting the chosen card leaves no way chosen and tracks the deletion', async () => {
    const spy = track();
    const extra = saveCard('ada', '5454', 5, 2031);
    keyValueStore.set(STORAGE_KEYS.PREFERRED_PAYMENT_METHOD, extra.id);
    jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => {
      (buttons as AlertButton[]).find((button) => button.text === 'Delete')?.onPress?.();
    });
    await openPayment();
    await waitFor(() => expect(screen.getByTestId('PaymentMethodSheet.AddCard')).toBeTruthy());
    fireEvent.press(screen.getByTestId(`PaymentMethodSheet.Card-${extra.id}`));
    await screen.findByText('•••• 5454');

    await act(async () => {
      fireEvent.press(screen.getByTestId('PaymentMethodSheet.DeleteCard'));
    });
    await waitFor(() => expect(screen.getAllByText('Select a payment method')).toHaveLength(2));
    expect(screen.queryByTestId(`PaymentMethodSheet.Card-${extra.id}`)).toBeNull();
    expect(trackedOf(spy, AnalyticsEvent.PaymentMethodDeleted)).toEqual([
      {
        'User Id': api.server.data.fixtures.accounts.ada,
        'Order Id': 'order-1',
        'Selected Payment Method': 'card',
      },
    ]);
    // The remembered card is left as it was; the next screen simply finds it gone.
    expect(preference()).toBe(extra.id);
  });
});
