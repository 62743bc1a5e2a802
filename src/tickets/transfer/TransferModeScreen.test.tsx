/*
 * Exercises the choice of resale mode inside the app, against a local API, and the estimate label
 * by itself. Each test gets a new client, a login and a freshly fetched ticket, which some cases
 * alter before opening the transfer. The checks then compare the focused route and the tracked
 * events, so a refused tap is seen by both staying as they were.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { ETRHighIcon, ETRLowIcon } from '#/components/images';
import type { AppApolloClient } from '#/core/api/client';
import { EEstimatedTimeOfResell, EstimatedTimeOfResellDocument } from '#/core/api/generated';
import { startLocalApi, TEST_NOW, type LocalApi } from '#/core/api/testing/localApi';
import { analytics, AnalyticsEvent } from '#/core/analytics';
import { focusedPath } from '#/core/app/testing/renderInApp';

import {
  fetchEventTickets,
  openTransfer,
  seedFixtures,
  type TransferTicket,
} from './testing/transferTesting';
import { ETRLabel } from './TransferEstimatedTimeOfResell';
import { publicTransferDisabled } from './TransferModeScreen';

let api: LocalApi;
let client: AppApolloClient;
let token: string;
let eventId: string;
let ticket: TransferTicket;
/**
 * Replaces the real tracking for the whole file: calls are recorded and resolve without sending
 * anything.
 */
const track = jest.spyOn(analytics, 'track').mockResolvedValue(undefined);

// The clock starts at `TEST_NOW`, and `advanceTimers` keeps it moving with real time; frozen
// timers could stall whatever waits on them during the requests.
beforeAll(async () => {
  jest.useFakeTimers({ now: TEST_NOW, advanceTimers: true });
  api = await startLocalApi();
});
afterAll(async () => {
  await api.close();
  jest.useRealTimers();
});
// `mockClear` forgets earlier calls but keeps the mocked result. A new client per test also keeps
// one test's cached answers out of the next.
beforeEach(async () => {
  track.mockClear();
  client = api.appClient();
  token = await api.login('ada');
  eventId = seedFixtures(api).events.tickets!;
  const event = await fetchEventTickets(client, token, eventId);
  ticket = event.pelmoras.find((p) => p.id === seedFixtures(api).tickets.adaValid)!;
});
afterEach(() => client.stop());

/**
 * Overrides fields of the deal on a copy passed to the screen; the shared `ticket` and the API's
 * own data stay as they are.
 */
const withDeal = (deal: Partial<TransferTicket['deal']>): TransferTicket => ({
  ...ticket,
  deal: { ...ticket.deal!, ...deal },
});
/**
 * Keeps only the mode events, so other tracking on the way to the screen does not upset the exact
 * comparisons.
 */
const modeEvents = () =>
  track.mock.calls.filter(([name]) => name === AnalyticsEvent.SelectResellMode);

describe('the resale mode', () => {
  it('offers the automatic resale of a resellable, priced ticket with its estimated time', async () => {
    // Confirms the fixture's precondition: without a resellable deal and a price above 0, the
    // automatic card would take no tap.
    expect(ticket.deal).toMatchObject({ resellable: true, price: 20 });
    // Fills the cache of the client the app is rendered with, so the label can be looked up below
    // without waiting.
    const { data } = await client.query({
      query: EstimatedTimeOfResellDocument,
      variables: { id: ticket.id },
    });
    const estimate = data.pelmora!.estimatedTimeOfResell!;
    await openTransfer({ client, token, eventId, pelmora: ticket });
    expect(await screen.findByText('How do you want to resell your ticket?')).toBeTruthy();
    expect(screen.getByText('Estimated time:')).toBeTruthy();
    // Asked before: the answer in the cache is shown without a request.
    expect(screen.getByTestId(`ETRLabel.${estimate}`)).toBeTruthy();

    fireEvent.press(screen.getByText('⚡️ Automatic resale'));
    // An empty async `act` lets pending promises and the updates they cause settle before the
    // checks.
    await act(async () => undefined);
    expect(modeEvents()).toEqual([[AnalyticsEvent.SelectResellMode, { Mode: 'Public' }]]);
    expect(focusedPath()).toEqual(['UserEvent', 'Transfer', 'ConfirmTransfer']);
  });

  // The null case guards the strict comparison with true: a deal silent on resale must be refused
  // like one that forbids it.
  it.each([
    ['a free offer', { resellable: true, price: 0 }, publicTransferDisabled.freeDeal],
    [
      'an offer the organizer keeps from resale',
      { resellable: false, price: 20 },
      publicTransferDisabled.organizerSetup,
    ],
    [
      'an offer that says nothing of resale',
      { resellable: null, price: 20 },
      publicTransferDisabled.organizerSetup,
    ],
  ])(
    'refuses the automatic resale of %s, in French, and still offers the private one',
    async (_case, deal, notice) => {
      await openTransfer({ client, token, eventId, pelmora: withDeal(deal) });
      expect(await screen.findByText(notice)).toBeTruthy();
      expect(screen.queryByText('Estimated time:')).toBeNull();

      // The disabled card has no press handler, so this tap must leave the route and the events
      // untouched.
      fireEvent.press(screen.getByText('⚡️ Automatic resale'));
      await act(async () => undefined);
      expect(focusedPath()).toEqual(['UserEvent', 'Transfer', 'SelectMode']);
      expect(modeEvents()).toEqual([]);

      fireEvent.press(screen.getByText('🤝 Private resale'));
      await act(async () => undefined);
      expect(modeEvents()).toEqual([[AnalyticsEvent.SelectResellMode, { Mode: 'Private' }]]);
      expect(focusedPath()).toEqual(['UserEvent', 'Transfer', 'SelectReceiver']);
    },
  );

  it('keeps an empty line between the two sentences of the organizer’s notice', () => {
    // Splitting two sentences joined by "\n\n" gives three entries, the middle one empty.
    expect(publicTransferDisabled.organizerSetup.split('\n')).toEqual([
      "🕔 La revente éclair est temporairement désactivée par l'organisateur.",
      '',
      'En attendant que celle-ci soit réactivée, tu as toujours la possibilité de revendre ta place en privé 👇',
    ]);
  });
});

describe('ETRLabel', () => {
  it.each([
    [EEstimatedTimeOfResell.High, 'Average', ETRHighIcon],
    [EEstimatedTimeOfResell.Medium, 'Fast', ETRLowIcon],
    [EEstimatedTimeOfResell.Low, 'Blazing Fast', ETRLowIcon],
  ])('reads %s as "%s"', (time, text, picture) => {
    render(<ETRLabel time={time} />);
    expect(screen.getByText(text)).toBeTruthy();
    // The picture is compared too, since two of the three estimates share one.
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(picture);
  });

  // 'soon' is cast past the type to stand for an estimate the app does not know; it must render
  // nothing instead of throwing.
  it.each([[null], [undefined], ['soon' as EEstimatedTimeOfResell]])(
    'shows nothing for %s',
    (time) => {
      render(<ETRLabel time={time} />);
      expect(screen.toJSON()).toBeNull();
    },
  );
});
