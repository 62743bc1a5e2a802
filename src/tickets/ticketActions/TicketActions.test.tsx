/*
 * Exercises the buttons and menu under the ticket carousel by rendering the real ticket stack
 * against a local API server. One server runs for the whole suite, while each test gets its own
 * client and analytics spy. Tests shape a scenario by editing rows in the server's data before the
 * screen is shown, then press controls and check the navigation state, the tracked events and the
 * addresses handed to Linking. Row edits last beyond a test, so a case that depends on a value has
 * to set it itself.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { NavigationState } from '@react-navigation/native';
import { Linking } from 'react-native';

import type { AppApolloClient } from '#/core/api/client';
import { analytics, AnalyticsEvent } from '#/core/analytics';
import { startLocalApi, TEST_NOW, type LocalApi } from '#/core/api/testing/localApi';
import { focusedPath, renderInApp } from '#/core/app/testing/renderInApp';
import { navigationRef } from '#/core/utils/navigation/navigationRef';

import { UserEventStack } from '../UserEventStack';
import { eTicketSource } from './handleDownloadTicket';

let api: LocalApi;
let client: AppApolloClient;
let track: jest.SpyInstance;

type Row = Record<string, unknown>;
/**
 * A function rather than a constant, because api is assigned later, in beforeAll. The rows it
 * returns are the server's own objects: writing to a field changes what the screen will load.
 */
const data = () =>
  api.server.data as unknown as {
    fixtures: { events: Record<string, string>; tickets: { adaValid: string } };
    get(table: string, id: string): Row;
  };

beforeAll(async () => {
  jest.useFakeTimers({ now: TEST_NOW, advanceTimers: true });
  api = await startLocalApi();
  // The download handler reads its address and fetch from this shared object, so both are pointed
  // at the local server before any test presses the download row.
  eTicketSource.baseUrl = api.server.url;
  eTicketSource.fetch = (globalThis as unknown as { __nodeFetch: typeof fetch }).__nodeFetch;
  // The showcase ticket's offer is resellable: the seed leaves that to chance.
  const valid = data().get('pelmoras', data().fixtures.tickets.adaValid);
  // Follows the ticket to its deal by dealId, since the flag sits on the deal and not on the
  // ticket.
  data().get('deals', valid.dealId as string).resellable = true;
});
afterAll(async () => {
  await api.close();
  jest.useRealTimers();
});
beforeEach(() => {
  // The spy resolves without calling the real track. The openURL calls are cleared because the
  // mock is shared by the tests, and one of them asserts that it was not called.
  client = api.appClient();
  track = jest.spyOn(analytics, 'track').mockResolvedValue(undefined);
  jest.mocked(Linking.openURL).mockClear();
});
afterEach(() => {
  client.stop();
  track.mockRestore();
});

/**
 * Signs in as ada and opens the ticket list of the event stored under the given fixture key. It
 * returns once the action buttons are on screen, but tests still wait for the "Ticket 1 of 2" text
 * before relying on the ticket in view.
 */
async function showTickets(eventKey: string) {
  await renderInApp({
    client,
    token: await api.login('ada'),
    screens: { UserEvent: UserEventStack },
    initialParams: {
      screen: 'Tickets',
      params: { event: { id: data().fixtures.events[eventKey] } },
    },
    probes: ['Event'],
  });
  await screen.findByTestId('TicketActions');
}

/**
 * A button without any accessibility state counts as enabled.
 */
const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;
const buttons = () => ({
  resell: isDisabled('TicketActions.Resell'),
  transfer: isDisabled('TicketActions.Transfer'),
  other: isDisabled('TicketActions.Other'),
});

/** The parameters the route "Transfer" was opened with, wherever the stack has got to inside it. */
function transferRouteParams(): unknown {
  let state = navigationRef.getRootState() as NavigationState | undefined;
  while (state) {
    const route = state.routes[state.index];
    if (!route) return undefined;
    if (route.name === 'Transfer') return route.params;
    state = route.state as NavigationState | undefined;
  }
  return undefined;
}

describe('the actions under the ticket carousel', () => {
  it('offers all three buttons for a valid resellable ticket and opens the resale with the ticket alone', async () => {
    await showTickets('tickets');
    await screen.findByText('Ticket 1 of 2');
    expect(buttons()).toEqual({ resell: false, transfer: false, other: false });
    expect(screen.queryByTestId('TicketActions.ResellDisabled')).toBeNull();

    fireEvent.press(screen.getByTestId('TicketActions.Resell'));
    expect(track).toHaveBeenCalledWith(AnalyticsEvent.ResellTicket);
    await waitFor(() => expect(focusedPath()).toContain('Transfer'));
    // An exact match on the keys: a resale opened with isPublic or isFree already set would fail
    // here, unlike the looser match used for the gift.
    expect(transferRouteParams()).toEqual({
      pelmora: expect.objectContaining({ id: data().fixtures.tickets.adaValid }),
    });
  });

  it('opens the gift of the ticket straight at the choice of its receiver', async () => {
    await showTickets('tickets');
    await screen.findByText('Ticket 1 of 2');
    fireEvent.press(screen.getByTestId('TicketActions.Transfer'));
    expect(track).toHaveBeenCalledWith(AnalyticsEvent.TransferTicket);
    await waitFor(() => expect(focusedPath()).toContain('Transfer'));
    expect(transferRouteParams()).toMatchObject({
      pelmora: { id: data().fixtures.tickets.adaValid },
      isPublic: false,
      isFree: true,
      screen: 'SelectReceiver',
    });
  });

  it('follows the ticket in view: a pending resale allows only "Other"', async () => {
    await showTickets('tickets');
    await screen.findByText('Ticket 1 of 2');
    const carousel = screen.getByTestId('TicketCarousel');
    // The carousel snaps by one ticket width, so an offset of one interval stands for the second
    // ticket. The event is fired by hand because the test renderer does no real scrolling.
    const width = (carousel.props.snapToInterval as number) ?? 0;
    fireEvent(carousel, 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: width, y: 0 } },
    });
    expect(screen.getByText('Ticket 2 of 2')).toBeTruthy();
    expect(buttons()).toEqual({ resell: true, transfer: true, other: false });
  });

  it('tells the user when the organizer switched resale and transfer off', async () => {
    await showTickets('nonResellable');
    await screen.findByText('Ticket 1 of 1');
    expect(buttons()).toEqual({ resell: true, transfer: true, other: false });
    expect(
      within(screen.getByTestId('TicketActions.ResellDisabled')).getByText(
        'Resell and transfer has been disabled by the organizer',
      ),
    ).toBeTruthy();
  });
});

describe('the ticket menu', () => {
  // Limits the search to the menu, so the same words elsewhere on the screen cannot be matched.
  const row = (label: string) => within(screen.getByTestId('TicketMenu')).getByText(label);

  it('opens the event page with the event of the screen', async () => {
    await showTickets('tickets');
    fireEvent.press(row('See event'));
    expect(await screen.findByTestId('probe-Event')).toBeTruthy();
    expect(focusedPath()).toEqual(['Event']);
  });

  it('opens the order details of the ticket in view with its order’s uuid and id', async () => {
    await showTickets('tickets');
    await screen.findByText('Ticket 1 of 2');
    const valid = data().get('pelmoras', data().fixtures.tickets.adaValid);
    const order = data().get('orders', valid.orderId as string);
    fireEvent.press(row('Order Details'));
    expect(await screen.findByText(`Order ${String(order.id)}`)).toBeTruthy();
    // The id is compared as text because the route receives it as a string, while the uuid is
    // passed on as stored.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      orderUuid: order.uuid,
      orderId: String(order.id),
    });
  });

  it.each([
    ['public', false],
    ['private', false],
    ['secret', true],
  ])('with a %s address, "Get directions" is disabled: %s', async (visibility, disabled) => {
    // Set before the screen is shown, because the event is loaded while it renders. A public or
    // private address leaves the button enabled; a secret one disables it.
    data().get('events', data().fixtures.events.tickets!).addressVisibility = visibility;
    await showTickets('tickets');
    await screen.findByText('Ticket 1 of 2');
    const directions = screen
      .getAllByRole('button')
      .find((b) => within(b).queryByText('Get directions'));
    expect(directions?.props.accessibilityState?.disabled === true).toBe(disabled);
    if (!disabled) {
      fireEvent.press(directions!);
      // The scheme depends on the platform, geo: on Android and maps: on iOS, so either is
      // accepted.
      await waitFor(() =>
        expect(Linking.openURL).toHaveBeenCalledWith(expect.stringMatching(/^(geo|maps):/)),
      );
    }
  });

  it('downloads the e-ticket: tracks it, then opens the address the server answers', async () => {
    await showTickets('tickets');
    await screen.findByText('Ticket 1 of 2');
    fireEvent.press(row('Download e-ticket (PDF)'));
    expect(track).toHaveBeenCalledWith(AnalyticsEvent.DownloadTicket);
    // Opening follows the server's answer and so has to be waited for, whereas the tracking call
    // above is already expected right after the press.
    await waitFor(() =>
      expect(Linking.openURL).toHaveBeenCalledWith(
        expect.stringMatching(new RegExp(`^${api.server.url}/files/orders/.+\\.pdf$`)),
      ),
    );
    expect(screen.queryByText('That ticket cannot be downloaded.')).toBeNull();
  });

  it('shows one error toast when the answer is not an address, and can be pressed again', async () => {
    // Sends the request to a path that yields no usable address. The source object is shared by
    // the suite, so the finally block restores it even if an assertion throws.
    eTicketSource.baseUrl = `${api.server.url}/nowhere`;
    try {
      await showTickets('tickets');
      await screen.findByText('Ticket 1 of 2');
      fireEvent.press(row('Download e-ticket (PDF)'));
      expect(await screen.findByText('That ticket cannot be downloaded.')).toBeTruthy();
      expect(Linking.openURL).not.toHaveBeenCalled();
      // An empty async act lets pending promises and state updates settle, so the check below sees
      // the button after the failed download has finished.
      await act(async () => undefined);
      const download = screen
        .getAllByRole('button')
        .find((b) => within(b).queryByText('Download e-ticket (PDF)'));
      // Stricter than isDisabled: the state must be present and explicitly false, so a missing
      // accessibility state would fail too.
      expect(download?.props.accessibilityState?.disabled).toBe(false);
    } finally {
      eTicketSource.baseUrl = api.server.url;
    }
  });
});
