/*
 * Drives the waiting list screens end to end: each test renders the app's navigation against a
 * local API server, presses what a user would press, then checks both the screen and the server's
 * rows. One server and one sold-out event, fetched in beforeAll, are shared by the whole run, so
 * afterEach has to undo what a test created. Entries are made through the screen itself or, as
 * setup, by joinAsBob; openWaitingList then signs in and navigates. Its recording client lists the
 * operations sent and can make a chosen one fail.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';
import { OneSignal } from 'react-native-onesignal';

import type { AppApolloClient } from '#/core/api/client';
import { CreateTransferDemandDocument, EventDocument, type EventQuery } from '#/core/api/generated';
import { startLocalApi, TEST_NOW, type LocalApi } from '#/core/api/testing/localApi';
import { focusedPath, renderInApp } from '#/core/app/testing/renderInApp';
import { clearAuthToken, storeAuthToken } from '#/core/auth/authToken';
import { resetPaymentsStandIn } from '#/core/device/payments/testing/paymentsTesting';
import { navigationRef } from '#/core/utils/navigation/navigationRef';
import { keyValueStore } from '#/core/storage';
import { recordingClient } from '#/discovery/follow/testing/followTesting';
import { WaitingListStack } from '#/tickets/WaitingListStack';

type Account = 'ada' | 'bob';
type Row = Record<string, unknown> & { id: string };
type SoldOutEvent = NonNullable<EventQuery['event']>;

const UNEXPECTED = 'An unexpected error occured, please retry or contact Support.';

let api: LocalApi;
let soldOut: SoldOutEvent;

// The fake clock starts at TEST_NOW, and advanceTimers lets it move along with real time, so
// requests to the local server and polling waits still progress. Bob's token is needed only to
// fetch the event and is cleared again, because each test signs in for itself.
beforeAll(async () => {
  jest.useFakeTimers({ now: TEST_NOW, advanceTimers: true });
  api = await startLocalApi();
  const client = api.appClient();
  await storeAuthToken(await api.login('bob'));
  const { data } = await client.query({
    query: EventDocument,
    variables: { id: api.server.data.fixtures.events.soldOut },
  });
  // The tests press the categories at indexes 0 and 1, so a seed with fewer than two has to stop
  // the run here instead of failing later in a confusing way.
  if (!data.event || data.event.subCategories.length < 2) throw new Error('the seed has changed');
  soldOut = data.event;
  await clearAuthToken();
});
afterAll(async () => {
  await api.close();
  jest.useRealTimers();
});
/**
 * Taken before each test, so that afterEach can tell a card registered during the test from those
 * that were there already.
 */
let seededCards: Set<string>;
beforeEach(() => {
  resetPaymentsStandIn(api);
  seededCards = new Set(api.server.data.all('cards').map((card) => String(card.id)));
});
// The server outlives each test, so its rows are flagged as deleted or removed instead of being
// rebuilt. Only Bob's entries are withdrawn: Ada's is part of the fixtures, and a test that
// changes it must put it back itself.
afterEach(async () => {
  for (const card of api.server.data.all('cards') as Row[]) {
    if (!seededCards.has(card.id)) card.deleted = true;
  }
  for (const demand of api.server.data.all('transferDemands') as Row[]) {
    if (demand.userId === api.server.data.fixtures.accounts.bob) demand.removed = true;
  }
  keyValueStore.clearAll();
  await clearAuthToken();
  jest.restoreAllMocks();
});

/**
 * Read the row anew for each assertion: it shows what the server holds after a mutation,
 * independently of what the client has cached or displayed.
 */
const demandRow = (id: string) => api.server.data.get('transferDemands', id) as unknown as Row;

/**
 * Creates the entry straight through the API, so tests of the status screen do not depend on the
 * settings screen. Leaving out subCategoryId makes an entry for the whole event. The token is
 * stored only for this mutation, since openWaitingList logs in separately, and a missing id throws
 * at once so that no test continues without an entry.
 */
async function joinAsBob(subCategoryId?: string): Promise<string> {
  await storeAuthToken(await api.login('bob'));
  const { data } = await api.appClient().mutate({
    mutation: CreateTransferDemandDocument,
    variables: { input: { eventId: soldOut.id, subCategoryId } },
  });
  await clearAuthToken();
  const id = data?.createTransferDemand?.id;
  if (!id) throw new Error('no entry');
  return id;
}

/**
 * Previous is an empty screen placed under the waiting list, which gives goBack somewhere to land.
 * Pass a recording when a failure must be queued before the app is rendered; otherwise a new one
 * is made. names is a function because the list of sent operations keeps growing after this
 * returns.
 */
async function openWaitingList(
  account: Account,
  params:
    | { screen: 'WaitingListSettings'; params: { event: SoldOutEvent } }
    | {
        screen: 'WaitingListStatus';
        params: { transferDemandId: string; successMessage?: string };
      },
  recording = recordingClient(api),
) {
  await renderInApp({
    client: recording.client as AppApolloClient,
    token: await api.login(account),
    screens: { Previous: () => null, WaitingList: WaitingListStack },
    probes: [],
  });
  await act(async () => navigationRef.dispatch(CommonActions.navigate('WaitingList', params)));
  const names = () => recording.sent.map((op) => op.operationName);
  return { recording, names };
}

/**
 * Answers alerts at the moment they are raised: a text presses the button bearing it, and null
 * dismisses the alert without a button. The optional chaining matters, because the error alert
 * goes through the same mock with neither buttons nor options and must then do nothing.
 */
function answerAlertWith(text: 'Confirm' | 'Cancel' | null) {
  return jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons, options) => {
    if (text === null) options?.onDismiss?.();
    else (buttons as AlertButton[] | undefined)?.find((b) => b.text === text)?.onPress?.();
  });
}

describe('choosing a category', () => {
  // Looks the card up again on each call, so its props reflect the latest render and not the one
  // before a press.
  const categoryCard = (index: number) =>
    screen.getByTestId(`WaitingListSettingsScreen.subCategory.${soldOut.subCategories[index]!.id}`);
  const validate = () => screen.getByTestId('WaitingListSettingsScreen.validate');

  it('lists every category with its prices, and validates only once one is chosen', async () => {
    await openWaitingList('bob', { screen: 'WaitingListSettings', params: { event: soldOut } });
    expect(await screen.findByText('Which ticket category are you looking for?')).toBeTruthy();
    expect(screen.getByText('Select a category')).toBeTruthy();
    for (const [index, category] of soldOut.subCategories.entries()) {
      expect(within(categoryCard(index)).getByText(category.title ?? '')).toBeTruthy();
    }
    // Each category with offers shows what its tickets cost, without fees.
    for (const [index, category] of soldOut.subCategories.entries()) {
      // Builds the texts expected on a card, so a price of 45 becomes €45.00. Matching by
      // containment accepts a lone price as well as a range that includes it, while a category
      // without offers must show no euro sign at all.
      const prices = soldOut.deals
        .filter((deal) => deal.subCategory?.id === category.id)
        .map((deal) => `€${(deal.price ?? 0).toFixed(2)}`);
      const shown = within(categoryCard(index)).queryByText(/€/);
      if (prices.length === 0) expect(shown).toBeNull();
      else for (const price of prices) expect(shown?.props.children).toContain(price);
    }
    expect(validate().props.accessibilityState?.disabled).toBe(true);

    // Pressing a second card has to deselect the first, since an entry waits for one category at
    // most.
    fireEvent.press(categoryCard(0));
    expect(categoryCard(0).props.accessibilityState?.selected).toBe(true);
    fireEvent.press(categoryCard(1));
    expect(categoryCard(0).props.accessibilityState?.selected).toBe(false);
    expect(categoryCard(1).props.accessibilityState?.selected).toBe(true);
    expect(validate().props.accessibilityState?.disabled).toBe(false);
  });

  // The second category is chosen so that a screen always sending the first one would fail.
  // Comparing the full list of inputs also proves that one press sends one mutation.
  it('joins the chosen category and replaces itself with the status, greeting the user', async () => {
    const { recording } = await openWaitingList('bob', {
      screen: 'WaitingListSettings',
      params: { event: soldOut },
    });
    const chosen = soldOut.subCategories[1]!;
    fireEvent.press(
      await screen.findByTestId(`WaitingListSettingsScreen.subCategory.${chosen.id}`),
    );
    await act(async () => fireEvent.press(validate()));

    expect(recording.inputsOf('createTransferDemand')).toEqual([
      { eventId: soldOut.id, subCategoryId: chosen.id },
    ]);
    expect(await screen.findByText('You are on waiting list!')).toBeTruthy();
    expect(focusedPath().slice(-1)).toEqual(['WaitingListStatus']);
    // The focused path alone cannot tell a replaced screen from one covered by another, so the
    // stack's own routes are checked: the settings route must be gone.
    const stack = navigationRef.getRootState()?.routes.find((r) => r.name === 'WaitingList');
    expect(stack?.state?.routes.map((r: { name: string }) => r.name)).toEqual([
      'WaitingListStatus',
    ]);

    // The entry is already rendered while the greeting is up. The wait below allows 4000 ms
    // because the delay and the fade take 1000 ms each, 2000 ms together, which exceeds the one
    // second that waitFor allows by default.
    expect(await screen.findByText('1 ticket')).toBeTruthy();
    expect(screen.getByText(chosen.title ?? '')).toBeTruthy();
    // The greeting fades away and leaves the entry.
    await waitFor(() => expect(screen.queryByTestId('TransferSuccessSplash')).toBeNull(), {
      timeout: 4000,
    });
  });

  it('stays on the choice with an error toast when joining fails', async () => {
    // The failure is queued before rendering, and the same recording is handed to openWaitingList
    // so that the app's own mutation meets it.
    const recording = recordingClient(api);
    recording.loseNext('createTransferDemand');
    await openWaitingList(
      'bob',
      { screen: 'WaitingListSettings', params: { event: soldOut } },
      recording,
    );
    fireEvent.press(
      await screen.findByTestId(
        `WaitingListSettingsScreen.subCategory.${soldOut.subCategories[0]!.id}`,
      ),
    );
    await act(async () => fireEvent.press(validate()));
    expect(await screen.findByText(UNEXPECTED)).toBeTruthy();
    expect(focusedPath().slice(-1)).toEqual(['WaitingListSettings']);
    expect(categoryCard(0).props.accessibilityState?.selected).toBe(true);
    // The button is disabled while joining is under way, so its return to enabled shows that the
    // failed attempt has ended and the user can retry with the same choice.
    await waitFor(() => expect(validate().props.accessibilityState?.disabled).toBe(false));
  });
});

describe('the status of an entry', () => {
  // A function, because describe bodies run while tests are being collected, before beforeAll has
  // assigned api.
  const adaDemand = () => api.server.data.fixtures.transferDemands.ada;
  const switchOf = () => screen.getByTestId('AutomaticPurchaseSwitch');

  it('shows the ticket, its category, its price with fees, the saved card and no greeting', async () => {
    await openWaitingList('ada', {
      screen: 'WaitingListStatus',
      params: { transferDemandId: adaDemand() },
    });
    expect(await screen.findByText('1 ticket')).toBeTruthy();
    expect(screen.queryByTestId('TransferSuccessSplash')).toBeNull();
    // The expected title is followed from the entry's row to its category's row on the server,
    // which keeps the test independent of the seed's wording.
    const row = demandRow(adaDemand());
    const category = api.server.data.get('subCategories', String(row.subCategoryId)) as Row;
    expect(screen.getByText(String(category.title))).toBeTruthy();
    expect(screen.getByTestId('WaitingListStatusScreen.priceRange')).toBeTruthy();
    expect(screen.getByText('Service fees included')).toBeTruthy();
    expect(screen.getByText('Your saved card:')).toBeTruthy();
    expect(screen.getByText('···· 4242')).toBeTruthy();
    expect(switchOf().props.disabled).toBeFalsy();
    expect(switchOf().props.value).toBe(false);
  });

  it('prices an entry for the whole event over all its offers, without a category line', async () => {
    const id = await joinAsBob();
    await openWaitingList('bob', { screen: 'WaitingListStatus', params: { transferDemandId: id } });
    await screen.findByText('1 ticket');
    const rate = Number(demandRow(id).serviceRate);
    // Fees are added and rounded per offer in whole cents before the extremes are taken. With a
    // rate of 0.1, prices of 50 and 60 give 5500 and 6600, shown as €55.00 - €66.00; if both came
    // to 5500, only €55.00 would be shown.
    const cents = soldOut.deals.map((deal) => Math.round((deal.price ?? 0) * 100 * (1 + rate)));
    const format = (c: number) => `€${(c / 100).toFixed(2)}`;
    const low = Math.min(...cents);
    const high = Math.max(...cents);
    expect(screen.getByTestId('WaitingListStatusScreen.priceRange').props.children).toBe(
      low === high ? format(low) : `${format(low)} - ${format(high)}`,
    );
    for (const category of soldOut.subCategories) {
      expect(screen.queryByText(category.title ?? '')).toBeNull();
    }
  });

  it('turns the automatic purchase on and off through the server', async () => {
    const { recording } = await openWaitingList('ada', {
      screen: 'WaitingListStatus',
      params: { transferDemandId: adaDemand() },
    });
    await screen.findByText('1 ticket');
    await act(async () => fireEvent(switchOf(), 'valueChange', true));
    await waitFor(() => expect(switchOf().props.value).toBe(true));
    expect(demandRow(adaDemand()).automaticPurchase).toBe(true);

    // The second change is lost on its way, so the switch must fall back to true, the value the
    // server still holds. Both attempts count as sent, hence the expected two.
    recording.loseNext('updateTransferDemand');
    await act(async () => fireEvent(switchOf(), 'valueChange', false));
    await waitFor(() => expect(switchOf().props.value).toBe(true));
    expect(recording.sent.filter((op) => op.operationName === 'updateTransferDemand')).toHaveLength(
      2,
    );
    // Puts the fixture back by hand, because afterEach resets Bob's entries only and other tests
    // open this one.
    demandRow(adaDemand()).automaticPurchase = false;
  });

  it('offers to save a card when there is none, then shows it and enables the switch', async () => {
    const id = await joinAsBob(soldOut.subCategories[0]!.id);
    await openWaitingList('bob', { screen: 'WaitingListStatus', params: { transferDemandId: id } });
    await screen.findByText('1 ticket');
    // Without a saved card there is nothing to pay an automatic purchase with, so the switch stays
    // disabled until the card entered below has been registered.
    expect(switchOf().props.disabled).toBe(true);
    fireEvent.press(screen.getByTestId('WaitingListCreditCard.register'));
    fireEvent.changeText(screen.getByTestId('CardEntryField.number'), '4242424242424242');
    fireEvent.changeText(screen.getByTestId('CardEntryField.expiry'), '12/30');
    fireEvent.changeText(screen.getByTestId('CardEntryField.cvc'), '123');
    await act(async () => fireEvent.press(screen.getByText('Save')));
    expect(await screen.findByText('Your saved card:')).toBeTruthy();
    expect(screen.getByText('···· 4242')).toBeTruthy();
    expect(switchOf().props.disabled).toBeFalsy();
  });

  // An alert can end without any button being pressed, so dismissal is tested beside Cancel: both
  // must count as a refusal and send no mutation.
  it.each([
    ['cancelled', 'Cancel' as const],
    ['dismissed', null],
  ])('stays as it was when leaving is %s', async (_case, answer) => {
    const id = await joinAsBob();
    const { names } = await openWaitingList('bob', {
      screen: 'WaitingListStatus',
      params: { transferDemandId: id },
    });
    await screen.findByText('1 ticket');
    const alert = answerAlertWith(answer);
    await act(async () => fireEvent.press(screen.getByTestId('WaitingListStatusScreen.leave')));
    expect(alert).toHaveBeenCalledWith(
      'Leave the waiting list',
      'Are you sure?',
      expect.anything(),
      expect.anything(),
    );
    expect(names()).not.toContain('removeTransferDemand');
    expect(demandRow(id).removed).toBe(false);
    expect(focusedPath().slice(-1)).toEqual(['WaitingListStatus']);
  });

  it('leaves the list once confirmed, and the screen with it', async () => {
    const id = await joinAsBob();
    await openWaitingList('bob', { screen: 'WaitingListStatus', params: { transferDemandId: id } });
    await screen.findByText('1 ticket');
    answerAlertWith('Confirm');
    await act(async () => fireEvent.press(screen.getByTestId('WaitingListStatusScreen.leave')));
    await waitFor(() => expect(demandRow(id).removed).toBe(true));
    // The path shrinks to Previous alone because the status was the only route in its stack, so
    // going back leaves the whole waiting list.
    await waitFor(() => expect(focusedPath()).toEqual(['Previous']));
  });

  it('tells of an error and keeps the entry when leaving fails', async () => {
    const id = await joinAsBob();
    const recording = recordingClient(api);
    await openWaitingList(
      'bob',
      { screen: 'WaitingListStatus', params: { transferDemandId: id } },
      recording,
    );
    await screen.findByText('1 ticket');
    recording.loseNext('removeTransferDemand');
    // This one mock serves two alerts in turn: it confirms leaving, then receives the error alert,
    // whose message, buttons and options are all undefined.
    const alert = answerAlertWith('Confirm');
    await act(async () => fireEvent.press(screen.getByTestId('WaitingListStatusScreen.leave')));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Error', undefined, undefined, undefined),
    );
    expect(demandRow(id).removed).toBe(false);
    expect(focusedPath().slice(-1)).toEqual(['WaitingListStatus']);
  });

  it('stays empty under its header for an entry it cannot load', async () => {
    // Bob asks for Ada's entry, which he gets no data for. Once the spinner is gone the screen
    // renders no content, so the title found below comes from the navigator's header.
    await openWaitingList('bob', {
      screen: 'WaitingListStatus',
      params: { transferDemandId: api.server.data.fixtures.transferDemands.ada },
    });
    await waitFor(() => expect(screen.queryByTestId('WaitingListStatusScreen.loading')).toBeNull());
    expect(screen.queryByText('1 ticket')).toBeNull();
    expect(screen.getByText('Waiting list')).toBeTruthy();
  });

  it.each([
    [2, "Relax, we'll let you know as soon as a ticket is available ✌🏼"],
    [0, "You'll receive a notification: be ready 👇"],
  ])('with the push permission %d, its header says %s', async (permission, text) => {
    // Set before the app opens, so the first reading of the permission already gets this value: 2
    // leads to the reassuring header and 0 to the nudge.
    jest.mocked(OneSignal.Notifications.permissionNative).mockResolvedValue(permission);
    await openWaitingList('ada', {
      screen: 'WaitingListStatus',
      params: { transferDemandId: adaDemand() },
    });
    expect(await screen.findByText(text)).toBeTruthy();
  });
});
