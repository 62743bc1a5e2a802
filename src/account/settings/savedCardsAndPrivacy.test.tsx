/*
 * Runs the saved cards and privacy screens inside the settings stack against a local API, and
 * checks what the user sees, what the client sends and what the server holds. openSettings logs an
 * account in, renders the app at one screen and returns a record of its requests. One server
 * serves all the tests, so what a test changes there would reach the next one: the hooks put the
 * cards, the token, the spies and the privacy flags back.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, Image, Text, type AlertButton } from 'react-native';

import { CardBrandLogos } from '#/components/images';
import { startLocalApi, TEST_NOW, type LocalApi } from '#/core/api/testing/localApi';
import { focusedParams, focusedPath, renderInApp } from '#/core/app/testing/renderInApp';
import { clearAuthToken } from '#/core/auth/authToken';
import { navigationRef } from '#/core/utils/navigation/navigationRef';
import { resetPaymentsStandIn } from '#/core/device/payments/testing/paymentsTesting';
import type { Card } from '#/core/auth/appContext/cardTypes';

import { nodeFetch } from '../../../server/testkit';
import { SettingsStack } from '../SettingsStack';
import { UserPaymentsListItem } from '#/account/userPayments/UserPaymentsScreen';

/**
 * Just the fields these tests touch. The hooks write to the server's records through these types
 * to reset them.
 */
type StoredCard = { id: string; deleted: boolean };
type StoredUser = { showEventsInterestedPublicly?: boolean; showEventsGoingPublicly?: boolean };

let api: LocalApi;
/**
 * The ids of the cards present before the first test, by which afterEach tells them from cards
 * that a test has added.
 */
let seededCards: Set<string>;
const storedCards = () => api.server.data.all('cards') as unknown as StoredCard[];
beforeAll(async () => {
  // Set before the server starts, so both sides share the fixed date. The clock still advances
  // with real time, so timers fire without being moved by hand.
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
});
afterEach(async () => {
  // Cards are flagged, not removed: after a test that saved a card, the seeded one gets deleted =
  // false and the new one deleted = true.
  for (const card of storedCards()) {
    // Ada's seeded card comes back for the next test; any other card goes.
    card.deleted = !seededCards.has(card.id);
  }
  await clearAuthToken();
  jest.restoreAllMocks();
});

/** An app client that records what it sends and can lose the next request of an operation. */
function recordingClient() {
  // Both collections belong to one client, so a test sees no requests recorded by another.
  const sent: { operationName: string; variables: Record<string, unknown> }[] = [];
  const lost = new Set<string>();
  const realFetch = nodeFetch();
  const fetch: typeof globalThis.fetch = (input, init) => {
    const body = JSON.parse(String(init?.body ?? '{}')) as (typeof sent)[number];
    // Recorded before the loss is decided, so a lost request still shows up in variablesOf.
    sent.push({ operationName: body.operationName, variables: body.variables ?? {} });
    // delete returns true only if the name was there, so one step both checks and clears it: the
    // first such request fails and the next goes through.
    if (lost.delete(body.operationName)) {
      // The rejection that React Native's fetch gives when the network fails, so the client meets
      // a lost connection and not an error answered by the server.
      return Promise.reject(new TypeError('Network request failed'));
    }
    return realFetch(input, init);
  };
  return {
    client: api.appClient({ fetch }),
    // Filters at the moment of the call, in sending order, so it has to be called after the action
    // under test.
    variablesOf: (name: string) =>
      sent.filter((op) => op.operationName === name).map((op) => op.variables),
    loseNext: (name: string) => lost.add(name),
  };
}

/**
 * The record starts before the app is rendered and so includes requests sent while it opens; tests
 * should pick theirs by operation name.
 */
async function openSettings(
  account: 'ada' | 'bob',
  screenName: 'UserPayments' | 'Privacy',
  params?: object,
) {
  const token = await api.login(account);
  const recording = recordingClient();
  await renderInApp({
    client: recording.client,
    token,
    screens: { Settings: SettingsStack },
    initialParams: { screen: screenName, params },
    probes: ['AcceptTransfer'],
  });
  return recording;
}

/**
 * Presses the button with the given text as soon as an alert is raised. If no button has that text
 * nothing is pressed, which acts like an alert left unanswered.
 */
const answerAlertWith = (text: string) =>
  jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => {
    (buttons as AlertButton[]).find((button) => button.text === text)?.onPress?.();
  });

describe('the saved cards', () => {
  const adaCard = () => {
    // The first seeded id stands for Ada's card. getByTestId throws while the row is not there
    // yet, which is what makes the waitFor calls around it try again.
    const id = [...seededCards][0]!;
    return screen.getByTestId(`UserPaymentsListItem-${id}`);
  };

  it('lists the cards; a card pressed is deleted after confirmation and the list empties at once', async () => {
    const alert = answerAlertWith('Delete');
    const recording = await openSettings('ada', 'UserPayments');
    await waitFor(() => expect(adaCard()).toBeTruthy());
    expect(within(adaCard()).getByText('Visa')).toBeTruthy();
    expect(within(adaCard()).getByText('···· 4242')).toBeTruthy();
    expect(screen.queryByText('No card registered on this account')).toBeNull();

    // The asynchronous act lets the promises and state updates started by the press run before the
    // checks below.
    await act(async () => {
      fireEvent.press(adaCard());
    });
    expect(alert).toHaveBeenCalledWith(
      'Do you want to delete this card?',
      'Visa card ending with 4242',
      expect.any(Array),
      expect.anything(),
    );
    expect(await screen.findByText('No card registered on this account')).toBeTruthy();
    expect(screen.getByText('Add a card')).toBeTruthy();
    expect(recording.variablesOf('deleteCard')).toHaveLength(1);
  });

  it('opened by the accept-transfer screen, a card pressed is handed back there, never deleted', async () => {
    // The alert would confirm a deletion if it were raised, so a screen that wrongly asked would
    // also send deleteCard and fail the last check.
    const alert = answerAlertWith('Delete');
    const recording = await openSettings('ada', 'UserPayments', {
      parentRoute: 'AcceptTransfer',
      transferId: 'transfer-9',
      transferSecret: 'secret-9',
    });
    await waitFor(() => expect(adaCard()).toBeTruthy());
    fireEvent.press(adaCard());

    await waitFor(() => expect(focusedPath()).toEqual(['AcceptTransfer']));
    // parentRoute only chose where to return, so it is not among the params handed back; the
    // transfer's own two are, beside the chosen card.
    expect(focusedParams()).toEqual({
      selectedCardId: [...seededCards][0],
      transferId: 'transfer-9',
      transferSecret: 'secret-9',
    });
    expect(alert).not.toHaveBeenCalled();
    expect(recording.variablesOf('deleteCard')).toEqual([]);
  });

  it('opened over the accept-transfer screen, returns to that screen instead of stacking another', async () => {
    // Does not use openSettings, because the settings must open on top of a transfer screen that
    // is already in the stack.
    const token = await api.login('ada');
    // Stands for the accept-transfer screen that opens the saved cards and waits under them.
    function WaitingAcceptTransfer() {
      return <Text testID="waiting-accept-transfer">accept transfer</Text>;
    }
    await renderInApp({
      client: recordingClient().client,
      token,
      screens: { AcceptTransfer: WaitingAcceptTransfer, Settings: SettingsStack },
      initialParams: { transferId: 'transfer-9', transferSecret: 'secret-9' },
    });
    await act(async () => {
      navigationRef.navigate('Settings', {
        screen: 'UserPayments',
        params: {
          parentRoute: 'AcceptTransfer',
          transferId: 'transfer-9',
          transferSecret: 'secret-9',
        },
      });
    });
    await waitFor(() => expect(adaCard()).toBeTruthy());
    fireEvent.press(adaCard());

    await waitFor(() => expect(focusedPath()).toEqual(['AcceptTransfer']));
    // Checks the whole root stack, since the focused path would look the same with a second
    // transfer screen pushed over the settings.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'AcceptTransfer',
    ]);
    expect(focusedParams()).toEqual({
      selectedCardId: [...seededCards][0],
      transferId: 'transfer-9',
      transferSecret: 'secret-9',
    });
  });

  it('without a card, says so above "Add a card", whose sheet saves one into the list', async () => {
    // These spies call through, so the sheet keeps working while its calls are counted. They sit
    // on the prototype because the test holds no instance of the sheet.
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    const close = jest.spyOn(BottomSheetModal.prototype, 'close');
    const recording = await openSettings('bob', 'UserPayments');
    expect(await screen.findByText('No card registered on this account')).toBeTruthy();

    fireEvent.press(screen.getByTestId('UserPaymentsScreen.add'));
    expect(present).toHaveBeenCalledTimes(1);
    // The last four digits, 4444, are what the new row is found by below.
    fireEvent.changeText(screen.getByTestId('CardEntryField.number'), '5555555555554444');
    fireEvent.changeText(screen.getByTestId('CardEntryField.expiry'), '12/30');
    fireEvent.changeText(screen.getByTestId('CardEntryField.cvc'), '123');
    await act(async () => {
      fireEvent.press(screen.getByText('Save'));
    });

    expect(await screen.findByText('···· 4444')).toBeTruthy();
    expect(screen.queryByText('No card registered on this account')).toBeNull();
    expect(close).toHaveBeenCalledTimes(1);
    // Saved with no currency: a card from any country but Brazil goes to the default account.
    expect(recording.variablesOf('createCard')).toEqual([
      { input: { paymentMethodId: expect.stringMatching(/^pm_/) } },
    ]);
  });

  it('a brand outside the known ones shows the unknown logo and its own name', () => {
    // The cast lets the test give just the three fields it needs; the row is rendered alone, with
    // no server or navigation.
    const card = {
      id: 'c1',
      brand: 'UnionPay',
      lastDigits: '0005',
    } as unknown as Card;
    render(<UserPaymentsListItem card={card} onSelectCard={() => undefined} />);
    expect(screen.getByText('UnionPay')).toBeTruthy();
    // UNSAFE_getByType throws unless there is exactly one Image, so this also proves that the row
    // draws no other picture.
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(CardBrandLogos.Unknown);
  });
});

describe('the privacy switches', () => {
  const ada = () => api.server.data.userByEmail('ada@pelmora.test') as unknown as StoredUser;
  // Looks inside one row first, because the switches of both rows carry the same test id.
  const switchOf = (field: string) =>
    within(screen.getByTestId(`PrivacyScreen.${field}`)).getByTestId('AppSwitchRow.switch');

  beforeEach(() => {
    // The tests below turn flags off on the shared user, and the outer afterEach restores only
    // cards, so both flags are set again here.
    Object.assign(ada(), { showEventsInterestedPublicly: true, showEventsGoingPublicly: true });
  });

  it('show the user\'s flags; switching "Going" off sends only that flag', async () => {
    const recording = await openSettings('ada', 'Privacy');
    expect(await screen.findByText('Interested')).toBeTruthy();
    expect(
      screen.getByText("Your followers will be able to see the events you're interested in"),
    ).toBeTruthy();
    await waitFor(() => expect(switchOf('showEventsGoingPublicly').props.value).toBe(true));
    expect(switchOf('showEventsInterestedPublicly').props.value).toBe(true);

    await act(async () => {
      fireEvent(switchOf('showEventsGoingPublicly'), 'valueChange', false);
    });
    await waitFor(() => expect(ada().showEventsGoingPublicly).toBe(false));
    // Leaves aside updateUser requests that carry neither flag, so that just the switch's own
    // request is compared.
    const own = recording
      .variablesOf('updateUser')
      .filter((variables) => JSON.stringify(variables).includes('Publicly'));
    // The other flag must be absent, not sent with its old value; the server therefore still holds
    // true for it.
    expect(own).toEqual([{ params: { showEventsGoingPublicly: false } }]);
    expect(ada().showEventsInterestedPublicly).toBe(true);
    expect(switchOf('showEventsGoingPublicly').props.value).toBe(false);
  });

  it('a failed update keeps the switch where the user put it and frees it again', async () => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const recording = await openSettings('ada', 'Privacy');
    await waitFor(() => expect(switchOf('showEventsInterestedPublicly').props.value).toBe(true));
    // Armed after the screen has loaded, so an updateUser sent during the opening cannot use up
    // the loss.
    recording.loseNext('updateUser');
    await act(async () => {
      fireEvent(switchOf('showEventsInterestedPublicly'), 'valueChange', false);
    });
    // The switch being enabled again marks the end of the failed request; toBeFalsy accepts
    // disabled as either false or undefined.
    await waitFor(() =>
      expect(switchOf('showEventsInterestedPublicly').props.disabled).toBeFalsy(),
    );
    expect(switchOf('showEventsInterestedPublicly').props.value).toBe(false);
    // The lost request never reached the server, so the stored flag is still true while the switch
    // shows false.
    expect(ada().showEventsInterestedPublicly).toBe(true);
  });
});
