import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Alert, Pressable, Text, View, type AlertButton } from 'react-native';

import { analytics, AnalyticsEvent } from '#/core/analytics';
import { startLocalApi, TEST_NOW, type LocalApi } from '#/core/api/testing/localApi';
import { useAppContext } from '#/core/auth/appContext/AppContextProvider';
import { renderInApp } from '#/core/app/testing/renderInApp';
import { clearAuthToken } from '#/core/auth/authToken';
import { resetPaymentsStandIn } from '#/core/device/payments/testing/paymentsTesting';

import { createClient, nodeFetch } from '../../../server/testkit';
import { AppPaymentBottomSheet } from './AppPaymentBottomSheet';
import { CardInput } from './CardInput';
import { ECurrency, type Card } from '#/core/auth/appContext/cardTypes';
import { useCreateCardPaymentMethod } from './useCreateCardPaymentMethod';
import { useDeleteCardPaymentMethod } from './useDeleteCardPaymentMethod';

type StoredCard = { id: string; deleted: boolean };
let api: LocalApi;
/**
 * Ids of the cards present at the start; a card with another id was added by a test and is cleared
 * away.
 */
let seededCards: Set<string>;
// The clock is fixed before the server starts, so both begin at TEST_NOW. With advanceTimers the
// fake clock moves along with real time, so timers still fire while a test waits for the network.
beforeAll(async () => {
  jest.useFakeTimers({ now: TEST_NOW, advanceTimers: true });
  api = await startLocalApi();
  seededCards = new Set(storedCards().map((card) => card.id));
});
/**
 * The cleanup sets deleted directly on these rows, so it relies on getting the store's own objects
 * and not copies.
 */
const storedCards = () => api.server.data.all('cards') as unknown as StoredCard[];
afterAll(async () => {
  await api.close();
  jest.useRealTimers();
});
beforeEach(() => {
  resetPaymentsStandIn(api);
});
afterEach(async () => {
  // Each test starts from the seeded cards: ada's Visa, nothing for bob.
  for (const card of storedCards()) if (!seededCards.has(card.id)) card.deleted = true;
  await clearAuthToken();
  // Takes the spies off analytics.track and Alert.alert, so their recorded calls do not leak into
  // the next test.
  jest.restoreAllMocks();
});

/**
 * The screens list a card by its last four digits, so these show up as 4242, 4444 and 0002.
 */
const CARDS = {
  visa: '4242424242424242',
  mastercard: '5555555555554444',
  brazil: '4000000760000002',
};

/**
 * The parts of a GraphQL request body that the tests look at.
 */
interface Sent {
  operationName: string;
  variables: Record<string, unknown>;
}

/**
 * An app client on the local server that records what it sends; the next answer of an operation
 * can be replaced (a lost connection, or a body the server would not give).
 */
function scriptedClient() {
  const sent: Sent[] = [];
  // One-shot answers by operation name. An answer receives send, so it can still let the real
  // request through.
  const scripted = new Map<string, (send: () => Promise<Response>) => Promise<Response>>();
  const realFetch = nodeFetch();
  const fetch: typeof globalThis.fetch = (input, init) => {
    const body = JSON.parse(String(init?.body ?? '{}')) as Sent;
    // Recorded before any answer is chosen, so a request that is then lost still counts as sent.
    sent.push({ operationName: body.operationName, variables: body.variables ?? {} });
    const answer = scripted.get(body.operationName);
    // Removed as soon as it is taken: a repeat of the same operation goes to the server again.
    scripted.delete(body.operationName);
    const send = () => realFetch(input, init);
    return answer ? answer(send) : send();
  };
  return {
    client: api.appClient({ fetch }),
    // One entry per request, in sending order, so the length also tells how often the operation
    // was sent.
    inputsOf: (name: string) =>
      sent.filter((op) => op.operationName === name).map((op) => op.variables),
    // The body is made up here and the server is not contacted, so its data stays as it was.
    answerNext: (name: string, data: unknown) =>
      scripted.set(name, async () => new Response(JSON.stringify({ data }), { status: 200 })),
    // Rejects as fetch does when the network fails; the message reappears as the tracked cause in
    // the lost connection case.
    loseNext: (name: string) =>
      scripted.set(name, () => Promise.reject(new TypeError('Network request failed'))),
    /** The next request of that operation waits until the returned function is called. */
    holdNext: (name: string) => {
      // The promise's executor runs at once, so release already holds the resolver when holdNext
      // returns.
      let release = () => {};
      const gate = new Promise<void>((resolve) => {
        release = resolve;
      });
      // The held request is recorded immediately but reaches the server only after the gate opens.
      scripted.set(name, (send) => gate.then(send));
      return () => release();
    },
  };
}

/**
 * Replaces the tracking call, so nothing is sent and the calls can be inspected.
 */
const track = () => jest.spyOn(analytics, 'track').mockResolvedValue(undefined);
/**
 * The property objects of one event in call order; an empty list means it was not tracked.
 */
const trackedOf = (spy: jest.SpyInstance, name: string) =>
  spy.mock.calls.filter(([event]) => event === name).map(([, properties]) => properties);

/** The app context's cards as every screen sees them, and what the registration handed back. */
function ShownCards({ completed }: { completed: Card[] }) {
  // Until the context has loaded the list is empty text, which is why tests wait for known digits
  // before they act.
  const { appContext } = useAppContext();
  const cards = appContext?.cards ?? [];
  return (
    <View>
      <Text testID="cards">{cards.map((card) => card.lastDigits).join(',')}</Text>
      <Text testID="completed">{completed.map((card) => card.id).join(',')}</Text>
    </View>
  );
}

function CardSheetScreen({ route }: { route: { params?: { currency?: ECurrency } } }) {
  // Completed cards are appended, so a second onComplete call would show as a second id.
  const [completed, setCompleted] = useState<Card[]>([]);
  return (
    <View>
      <ShownCards completed={completed} />
      <AppPaymentBottomSheet
        currency={route.params?.currency}
        onComplete={(card) => setCompleted((list) => [...list, card])}
      />
    </View>
  );
}

/** The registration as the checkout's sheet runs it: with an order id and the order's currency. */
function CheckoutCardScreen() {
  const [completed, setCompleted] = useState<Card[]>([]);
  // The fixed order id and currency let a test recognise them later in the tracked events and the
  // sent input.
  const { createCard } = useCreateCardPaymentMethod('order-7', ECurrency.Eur);
  return (
    <View>
      <ShownCards completed={completed} />
      <CardInput />
      <Pressable
        testID="use"
        onPress={async () => {
          // A registration that fails hands back no card, and the completed list then stays empty.
          const card = await createCard();
          if (card) setCompleted((list) => [...list, card]);
        }}
      />
    </View>
  );
}

/**
 * Logs in first, because the token is needed for rendering, and returns the scripted client so the
 * test can steer and read later requests. A currency left out reaches the sheet as undefined.
 */
async function showCardSheet(options: { currency?: ECurrency; account?: string } = {}) {
  const token = await api.login(options.account ?? 'ada');
  const scripted = scriptedClient();
  await renderInApp({
    client: scripted.client,
    token,
    screens: { Cards: CardSheetScreen },
    initialParams: { currency: options.currency },
  });
  // Waits for ada's seeded Visa, so the helper fits an account that holds exactly that card.
  await waitFor(() => expect(screen.getByTestId('cards').props.children).toBe('4242'));
  return scripted;
}

/**
 * Expiry and security code are the same for all cards, so the number alone decides how a
 * registration ends.
 */
function typeCard(number: string) {
  fireEvent.changeText(screen.getByTestId('CardEntryField.number'), number);
  fireEvent.changeText(screen.getByTestId('CardEntryField.expiry'), '12/30');
  fireEvent.changeText(screen.getByTestId('CardEntryField.cvc'), '123');
}

/**
 * The async act flushes the updates the press sets off, but does not wait for the server's answer;
 * tests look for the outcome with findBy or waitFor.
 */
const save = () =>
  act(async () => {
    fireEvent.press(screen.getByText('Save'));
  });

/**
 * Counts over the whole run, since payment methods are not cleaned up; tests compare the
 * difference before and after.
 */
const paymentMethodsMade = () => api.server.data.all('paymentMethods').length;

describe('saving a card from the card sheet', () => {
  it('saves a new card, lists it last at once, tells the user and tracks the save', async () => {
    const spy = track();
    const scripted = await showCardSheet();
    expect(screen.getByTestId('CreditCardInput')).toBeTruthy();
    typeCard(CARDS.mastercard);
    await save();

    expect(await screen.findByText('The card was successfully added.')).toBeTruthy();
    // The new card stands after the seeded one: 4242 first, then 4444.
    expect(screen.getByTestId('cards').props.children).toBe('4242,4444');
    const [input] = scripted.inputsOf('createCard');
    // The recorded input has been through JSON, where undefined members vanish, so this equality
    // also proves that no currency was sent.
    expect(input).toEqual({ input: { paymentMethodId: expect.stringMatching(/^pm_/) } });
    expect(screen.getByTestId('completed').props.children).toMatch(/\S/);

    const ada = api.server.data.fixtures.accounts.ada;
    // The save has to be tracked before the entry. A missing event would give index -1 and could
    // pass this comparison, so the exact lists below are needed too.
    const names = spy.mock.calls.map(([event]) => event);
    expect(names.indexOf(AnalyticsEvent.PaymentMethodSaved)).toBeLessThan(
      names.indexOf(AnalyticsEvent.PaymentNewMethodEntered),
    );
    expect(trackedOf(spy, AnalyticsEvent.PaymentMethodSaved)).toEqual([
      { 'User Id': ada, 'Order Id': undefined, 'Selected Payment Method': 'card' },
    ]);
    expect(trackedOf(spy, AnalyticsEvent.PaymentNewMethodEntered)).toEqual([
      {
        'User Id': ada,
        'Order Id': undefined,
        'Selected Payment Method': 'card',
        Error: undefined,
      },
    ]);
    // Nothing is refetched: the list grew from the answer alone.
    expect(scripted.inputsOf('appContext')).toHaveLength(1);
  });

  // Ada's seeded card is the same Visa, so the list stays at 4242 while the caller still gets a
  // card to go on with. The entry is tracked with its cause, but no save is.
  it('a card the account already holds is handed back without a second entry', async () => {
    const spy = track();
    await showCardSheet();
    typeCard(CARDS.visa);
    await save();

    expect(await screen.findByText('This card is already registered.')).toBeTruthy();
    expect(screen.getByTestId('cards').props.children).toBe('4242');
    expect(screen.getByTestId('completed').props.children).not.toBe('');
    expect(trackedOf(spy, AnalyticsEvent.PaymentMethodSaved)).toEqual([]);
    expect(trackedOf(spy, AnalyticsEvent.PaymentNewMethodEntered)).toEqual([
      expect.objectContaining({ Error: 'CARD_ALREADY_REGISTERED' }),
    ]);
  });

  it('a card issued in Brazil, saved without a currency, goes to the BRL account', async () => {
    track();
    const scripted = await showCardSheet();
    const before = paymentMethodsMade();
    typeCard(CARDS.brazil);
    await save();

    expect(await screen.findByText('The card was successfully added.')).toBeTruthy();
    // Two payment methods are made for this one save, yet a single createCard request goes out,
    // carrying brl.
    expect(paymentMethodsMade() - before).toBe(2);
    expect(scripted.inputsOf('createCard')).toEqual([
      { input: { paymentMethodId: expect.stringMatching(/^pm_/), currency: 'brl' } },
    ]);
    expect(screen.getByTestId('cards').props.children).toBe('4242,0002');
  });

  it('a given currency is kept whatever the card: one payment method, sent with it', async () => {
    const spy = track();
    const token = await api.login('ada');
    const scripted = scriptedClient();
    await renderInApp({
      client: scripted.client,
      token,
      screens: { Checkout: CheckoutCardScreen },
    });
    await waitFor(() => expect(screen.getByTestId('cards').props.children).toBe('4242'));
    const before = paymentMethodsMade();
    typeCard(CARDS.brazil);
    await act(async () => {
      fireEvent.press(screen.getByTestId('use'));
    });

    await waitFor(() => expect(screen.getByTestId('cards').props.children).toBe('4242,0002'));
    // The same Brazilian card makes one payment method here, against two when no currency is
    // given.
    expect(paymentMethodsMade() - before).toBe(1);
    expect(scripted.inputsOf('createCard')).toEqual([
      { input: { paymentMethodId: expect.stringMatching(/^pm_/), currency: 'eur' } },
    ]);
    expect(trackedOf(spy, AnalyticsEvent.PaymentMethodSaved)).toEqual([
      expect.objectContaining({ 'Order Id': 'order-7' }),
    ]);
  });

  // The second column selects what goes wrong, the third is the cause expected in analytics. The
  // user sees the same toast in all four cases.
  it.each([
    ['an incomplete card', 'none', 'Card details not complete'],
    ['a refused card number', 'refused', 'Your card number is incorrect.'],
    ['a lost connection', 'lost', 'Network request failed'],
    ['an answer without a card', 'empty', 'No data returned by createCardMutation'],
  ] as const)(
    '%s: error toast, the sheet stays as typed, tracked with its cause',
    async (_c, how, error) => {
      const spy = track();
      jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      const scripted = await showCardSheet();
      // Changing the last digit from 2 to 1 breaks the number's check digit, so it is refused
      // before a card is created.
      if (how === 'refused') typeCard('4242424242424241');
      else if (how !== 'none') typeCard(CARDS.mastercard);
      if (how === 'lost') scripted.loseNext('createCard');
      if (how === 'empty') scripted.answerNext('createCard', { createCard: null });
      await save();

      expect(await screen.findByText('This card is invalid, or has been declined.')).toBeTruthy();
      expect(screen.getByTestId('completed').props.children).toBe('');
      expect(screen.getByTestId('cards').props.children).toBe('4242');
      // The incomplete case typed nothing, so there is no input whose survival could be checked.
      if (how !== 'none') {
        expect(screen.getByTestId('CardEntryField.number').props.value).not.toBe('');
      }
      // The lost and the empty answer come after a request was sent; an incomplete or refused card
      // stops before createCard.
      expect(scripted.inputsOf('createCard')).toHaveLength(
        how === 'lost' || how === 'empty' ? 1 : 0,
      );
      expect(trackedOf(spy, AnalyticsEvent.PaymentNewMethodEntered)).toEqual([
        expect.objectContaining({ Error: error, 'Order Id': undefined }),
      ]);
      expect(screen.getByText('Save')).toBeTruthy();
    },
  );

  it('shows the busy button while a registration runs', async () => {
    track();
    const scripted = await showCardSheet();
    typeCard(CARDS.mastercard);
    expect(screen.getByTestId('AppPaymentBottomSheet.save')).not.toBeDisabled();
    // Holding the request keeps the registration running after save returns; otherwise the busy
    // state could be over before it is looked at.
    const release = scripted.holdNext('createCard');
    await save();
    await waitFor(() => expect(screen.getByTestId('AppPaymentBottomSheet.save')).toBeDisabled());
    release();
    await waitFor(() =>
      expect(screen.getByTestId('AppPaymentBottomSheet.save')).not.toBeDisabled(),
    );
  });
});

/** A card list whose rows delete their card, showing each result. */
function DeleteScreen() {
  const { appContext } = useAppContext();
  const { deleteCard, loading } = useDeleteCardPaymentMethod();
  // Answers are collected in order and shown as text, so a test can tell "no answer yet" (empty)
  // from "false".
  const [results, setResults] = useState<boolean[]>([]);
  return (
    <View>
      <Text testID="cards">{(appContext?.cards ?? []).map((c) => c.lastDigits).join(',')}</Text>
      <Text testID="results">{results.join(',')}</Text>
      <Text testID="loading">{String(loading)}</Text>
      {(appContext?.cards ?? []).map((card) => (
        <Pressable
          key={card.id}
          testID={`delete-${card.lastDigits}`}
          onPress={async () => {
            const result = await deleteCard(card);
            setResults((list) => [...list, result]);
          }}
        />
      ))}
    </View>
  );
}

describe('deleting a card', () => {
  // Plays the user inside the Alert.alert call itself: a text presses that button, null dismisses
  // the alert. It has to be set up before the delete press, or the real alert would be asked.
  function answerAlertWith(text: 'Delete' | 'Cancel' | null) {
    return jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons, options) => {
      if (text === null) options?.onDismiss?.();
      else (buttons as AlertButton[]).find((button) => button.text === text)?.onPress?.();
    });
  }

  // Bob has no seeded card, so after this setup 4444 is his only one. It is saved before rendering
  // and therefore arrives with the first load of the app context.
  async function showDelete() {
    const token = await api.login('bob');
    const scripted = scriptedClient();
    // Bob saves a card of his own first, as another of his devices would.
    await createClient(api.server.url).data(
      'mutation ($input: CreateCardInput) { createCard(input: $input) { id } }',
      { input: { paymentMethodId: 'pm_card_mastercard' } },
      token,
    );
    await renderInApp({ client: scripted.client, token, screens: { Cards: DeleteScreen } });
    await waitFor(() => expect(screen.getByTestId('cards').props.children).toBe('4444'));
    return scripted;
  }

  const pressDelete = () =>
    act(async () => {
      fireEvent.press(screen.getByTestId('delete-4444'));
    });

  it('asks with the card named, deletes it and takes it out of the list', async () => {
    const alert = answerAlertWith('Delete');
    const scripted = await showDelete();
    await pressDelete();

    await waitFor(() => expect(screen.getByTestId('results').props.children).toBe('true'));
    expect(alert).toHaveBeenCalledWith(
      'Do you want to delete this card?',
      'MasterCard card ending with 4444',
      [
        expect.objectContaining({ text: 'Cancel', style: 'cancel' }),
        expect.objectContaining({ text: 'Delete', style: 'destructive' }),
      ],
      expect.anything(),
    );
    // A single request is sent, and the card's id is its only variable.
    expect(scripted.inputsOf('deleteCard')).toEqual([{ cardId: expect.any(String) }]);
    expect(screen.getByTestId('cards').props.children).toBe('');
    expect(screen.getByText('The card was successfully deleted.')).toBeTruthy();
    expect(screen.getByTestId('loading').props.children).toBe('false');
  });

  it.each([
    ['refused', 'Cancel'],
    ['dismissed', null],
  ] as const)('a %s confirmation sends nothing and answers false', async (_case, answer) => {
    answerAlertWith(answer);
    const scripted = await showDelete();
    await pressDelete();

    // Waiting for the answer comes first: checked too early, an empty list of requests would prove
    // nothing.
    await waitFor(() => expect(screen.getByTestId('results').props.children).toBe('false'));
    expect(scripted.inputsOf('deleteCard')).toEqual([]);
    expect(screen.getByTestId('cards').props.children).toBe('4444');
  });

  // In the first case the server answers false without an error, in the second the request itself
  // fails. A null toast means that no particular message is checked, beyond the success text being
  // absent.
  it.each([
    ['the server keeps the card', 'kept', null],
    ['the request fails', 'lost', 'The card could not be deleted.'],
  ] as const)('when %s the card stays listed and the answer is false', async (_c, how, toast) => {
    answerAlertWith('Delete');
    const scripted = await showDelete();
    if (how === 'kept') scripted.answerNext('deleteCard', { deleteCard: false });
    else scripted.loseNext('deleteCard');
    await pressDelete();

    await waitFor(() => expect(screen.getByTestId('results').props.children).toBe('false'));
    expect(screen.getByTestId('cards').props.children).toBe('4444');
    expect(screen.queryByText('The card was successfully deleted.')).toBeNull();
    if (toast) expect(screen.getByText(toast)).toBeTruthy();
    // The busy flag has to drop after a failed deletion as well as after a successful one.
    expect(screen.getByTestId('loading').props.children).toBe('false');
  });
});
