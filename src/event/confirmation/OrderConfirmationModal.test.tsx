/*
 * Tests the confirmation against a local API, on a fake clock that also runs by itself. Most cases
 * go through openConfirmation, which mounts the modal over an empty first screen with a client
 * that records its operations; two cases use openInApp to check the real navigators and layout.
 * Events are fetched first, orders are built from them, and server rows are set before opening,
 * since the screen reads them as it mounts. The server lives for the whole file, so a test that
 * depends on a subscription sets it itself.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { type NavigationState } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, BackHandler, StyleSheet } from 'react-native';
import { OneSignal } from 'react-native-onesignal';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { defaultHeaderHeight } from '#/components/layout';

import { analytics, AnalyticsEvent } from '#/core/analytics';
import { EventDocument, type EventQuery, type EventQueryVariables } from '#/core/api/generated';
import { startLocalApi, TEST_NOW, type LocalApi } from '#/core/api/testing/localApi';
import { APP_CONTEXT_QUERY } from '#/core/auth/appContext/AppContextProvider';
import {
  focusedParams,
  focusedPath,
  renderInApp,
  renderWholeApp,
} from '#/core/app/testing/renderInApp';
import { clearAuthToken } from '#/core/auth/authToken';
import { activeRouteNames } from '#/core/utils/navigation/activeRoute';
import { navigationRef } from '#/core/utils/navigation/navigationRef';
import { locale } from '#/localisation';
import {
  recordingClient,
  setFollow,
  type RecordingClient,
} from '#/discovery/follow/testing/followTesting';

import type { CheckoutOrder } from '#/core/navigation/routes';
import { APP_RATING_SOURCE, OrderConfirmationModal } from './OrderConfirmationModal';

type FullEvent = NonNullable<EventQuery['event']>;

let api: LocalApi;
beforeAll(async () => {
  // With advanceTimers the fake clock follows real time, so waitFor and the requests to the local
  // API can finish, while a test can still jump ahead by hand.
  jest.useFakeTimers({ now: TEST_NOW, advanceTimers: true });
  api = await startLocalApi();
});
afterAll(async () => {
  await api.close();
  jest.useRealTimers();
});

const track = jest.spyOn(analytics, 'track').mockResolvedValue(undefined);
const flush = jest.spyOn(analytics, 'flush').mockResolvedValue(undefined);
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
/**
 * Spied on without a replacement, so sheets really open. Being on the prototype, it counts the
 * calls of every sheet instance, not of one in particular.
 */
const present = jest.spyOn(BottomSheetModal.prototype, 'present');

type BackListener = () => boolean | null | undefined;
/**
 * Newest first, the order in which React Native asks its back listeners.
 */
let backListeners: BackListener[] = [];
beforeEach(() => {
  backListeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.unshift(listener as BackListener);
    return {
      remove: () => backListeners.splice(backListeners.indexOf(listener as BackListener), 1),
    };
  });
});
afterEach(async () => {
  await clearAuthToken();
  jest.clearAllMocks();
});

/**
 * Keeps one entry per call, in call order, so comparing the result with a one-element array also
 * proves that the event was tracked once.
 */
const tracked = (name: string) =>
  track.mock.calls.filter(([event]) => event === name).map(([, properties]) => properties);

/**
 * Returns the event as the app's own query delivers it, not the raw server row, so the tests hand
 * the modal the shape it gets in use. The client is stopped as soon as it has answered.
 */
async function fetchEvent(key: 'tickets' | 'referral'): Promise<FullEvent> {
  const client = api.appClient();
  const { data } = await client.query<EventQuery, EventQueryVariables>({
    query: EventDocument,
    variables: { id: api.server.data.fixtures.events[key] },
  });
  client.stop();
  return data.event!;
}

/**
 * Builds an order of 5000 with two tickets on the event's first deal, so the event must have at
 * least one deal. The given fields are spread last and replace the defaults, e.g. { email: null }
 * for the order without an address.
 */
function makeOrder(event: FullEvent, fields: Partial<CheckoutOrder> = {}): CheckoutOrder {
  const deal = event.deals[0]!;
  const ticket = {
    __typename: 'Pelmora' as const,
    deal: { __typename: 'Deal' as const, id: deal.id, title: deal.title, price: deal.price },
    coupon: null,
  };
  return {
    __typename: 'Order',
    id: 'order-1',
    email: 'someone@pelmora.test',
    amount: 5000,
    currency: event.currency,
    utmCampaign: null,
    utmTerm: null,
    coupon: null,
    pelmoras: [
      { ...ticket, id: 'p1' },
      { ...ticket, id: 'p2' },
    ],
    ...fields,
  } as CheckoutOrder;
}

// The confirmation opens over a first screen, as it opens over the main screens in the app.
function Start() {
  return null;
}

/** The confirmation opened in the whole app, over the main screens, through the real navigators. */
async function openInApp(event: FullEvent) {
  await renderWholeApp({ client: api.appClient(), token: await api.login('bob') });
  // The double cast only gets the nested route past the typed arguments of navigate; the values at
  // run time are the route name and its params.
  await act(async () => {
    navigationRef.navigate(
      ...([
        'MainModal',
        { screen: 'Confirmation', params: { event, order: makeOrder(event) } },
      ] as never as [never]),
    );
  });
  // Proves that the main screens lie below before a test goes on, otherwise a later check that the
  // confirmation has closed would say little.
  await waitFor(() => expect(modalStack()).toEqual(['Main', 'Confirmation']));
}

/**
 * Route names inside MainModal from bottom to top. The nested state is undefined until that
 * navigator has mounted, hence the optional steps, and waitFor simply tries again.
 */
const modalStack = () =>
  (
    navigationRef.getRootState()?.routes.find((route) => route.name === 'MainModal')?.state as
      NavigationState | undefined
  )?.routes.map((route) => route.name);

/**
 * Replaced by each openConfirmation; the helpers that read it are of use only after that call.
 */
let recording: RecordingClient;
/**
 * Opens the modal alone, for the chosen account. The order of the steps matters: the push
 * permission is set before anything mounts, the user must be in the cache before the confirmation
 * opens, and only then does it navigate.
 */
async function openConfirmation(
  event: FullEvent,
  order: CheckoutOrder,
  { account = 'bob', push = false }: { account?: Account; push?: boolean } = {},
) {
  // iOS's answer to "may this app notify?": 2 allows, 0 has not been asked yet.
  jest.mocked(OneSignal.Notifications.permissionNative).mockResolvedValue(push ? 2 : 0);
  const token = await api.login(account);
  recording = recordingClient(api);
  await renderInApp({
    client: recording.client,
    token,
    screens: { Start, Confirmation: OrderConfirmationModal },
    probes: ['Main'],
  });
  // In the app the user is known long before a purchase ends.
  await waitFor(() => expect(recording.answered).toContain('appContext'));
  // Navigating, rather than starting on the confirmation, leaves Start underneath, which gives the
  // back button and goBack somewhere to return to.
  await act(async () => {
    navigationRef.navigate(...(['Confirmation', { event, order }] as never as [never]));
  });
  // The content arrives through a lazy view, so the route being open is not enough; callers may
  // query the content once this resolves.
  await screen.findByTestId('OrderConfirmationContent');
}

const sentNames = () => recording.sent.map((op) => op.operationName);
/**
 * Reads the Apollo cache without a request. It gives undefined while the query or the user is
 * missing, which fails toContain and makes waitFor retry. The variables must match those of the
 * app's query, or another cache entry is read.
 */
const cachedFollowedDealerIds = () =>
  recording.client
    .readQuery({ query: APP_CONTEXT_QUERY, variables: { locale } })
    ?.user?.followedDealers.map((dealer) => dealer.id);
type Account = keyof LocalApi['server']['data']['fixtures']['accounts'];
const userId = (account: Account) => api.server.data.fixtures.accounts[account];
/**
 * The server's own row, not a copy: tests assign to it to prepare what the API answers and read it
 * to see what a mutation has stored.
 */
const userRow = (account: Account) =>
  api.server.data.get('users', userId(account)) as unknown as {
    isPelmoraNewsletterSubscribed: boolean;
  };

describe('OrderConfirmationModal', () => {
  it('confirms the order, says where the receipt went, and leads to the tickets', async () => {
    const event = await fetchEvent('tickets');
    await openConfirmation(event, makeOrder(event));
    expect(screen.getByText('Order confirmed')).toBeTruthy();
    expect(screen.getByText(event.name!)).toBeTruthy();
    expect(screen.getByText('Payment receipt sent to someone@pelmora.test')).toBeTruthy();
    // The exact array also excludes a second display event from a later render.
    expect(tracked(AnalyticsEvent.OrderConfirmationDisplayed)).toEqual([
      { 'User Id': userId('bob'), 'Order Id': 'order-1' },
    ]);
    expect(flush).toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('MyTicketsCTA'));
    // Main is a mere probe here, so the test checks the destination and its params; the next test
    // follows them through the real navigators.
    await waitFor(() => expect(focusedPath()).toEqual(['Main']));
    expect(focusedParams()).toMatchObject({
      screen: 'UserEvent',
      params: { screen: 'Tickets', params: { event: { id: event.id } } },
    });
  });

  it('in the app, opens the tickets on the main screens and closes on the way', async () => {
    const event = await fetchEvent('tickets');
    await openInApp(event);

    fireEvent.press(await screen.findByTestId('MyTicketsCTA'));

    await waitFor(() =>
      expect(activeRouteNames(navigationRef.getRootState()).join('/')).toBe(
        'MainModal/Main/UserEvent/Tickets',
      ),
    );
    // Not a second copy of the main screens over a confirmation left open below.
    expect(modalStack()).toEqual(['Main']);
    expect(focusedParams()).toMatchObject({ event: { id: event.id } });
  });

  it('in the app, draws the cover from the top of the screen, under a header over it', async () => {
    const event = await fetchEvent('tickets');
    await openInApp(event);
    await screen.findByTestId('OrderConfirmationContent');

    // The header is laid over the screen rather than above it: the nearest piece taken out of
    // the flow around the close button is the header alone, not the whole screen card.
    const close = screen.getAllByTestId('Close').at(-1)!;
    // Climbs from the last close button drawn to the first ancestor with an absolute position.
    let overlay = close.parent;
    while (overlay && StyleSheet.flatten(overlay.props.style)?.position !== 'absolute') {
      overlay = overlay.parent;
    }
    expect(overlay).toBeTruthy();
    expect(StyleSheet.flatten(overlay!.props.style)).toMatchObject({ top: 0 });
    // If the climb had ended at the whole screen card, the cover would be found inside it; its
    // absence shows that the overlay holds the header only.
    expect(within(overlay!).queryByTestId('AppBlurredCoverScrollView.cover')).toBeNull();
    expect(screen.getByTestId('AppBlurredCoverScrollView.cover')).toHaveStyle({ top: 0 });

    // The content itself still starts below the status bar and the header.
    const header = initialWindowMetrics!.insets.top + defaultHeaderHeight;
    const content = screen.getByTestId('OrderConfirmationContent');
    // Climbs to the nearest ancestor that sets any marginTop, even 0, and that one must clear the
    // status bar inset plus the header height.
    let scroll = content.parent;
    while (scroll && StyleSheet.flatten(scroll.props.style)?.marginTop === undefined) {
      scroll = scroll.parent;
    }
    expect(StyleSheet.flatten(scroll!.props.style).marginTop).toBeGreaterThanOrEqual(header);
  });

  it('tells an order without e-mail that the receipt comes by e-mail', async () => {
    const event = await fetchEvent('tickets');
    await openConfirmation(event, makeOrder(event, { email: null }));
    expect(screen.getByText('You will also receive your payment receipt by email.')).toBeTruthy();
  });

  it('closes on the Android back button, which goes no further', async () => {
    const event = await fetchEvent('tickets');
    await openConfirmation(event, makeOrder(event));
    let handled: boolean | null | undefined;
    act(() => {
      // Calls all registered listeners, newest first, and keeps the first truthy answer. Returning
      // true is how a listener tells Android that the press has been dealt with.
      handled = backListeners.map((listener) => listener()).find(Boolean);
    });
    expect(handled).toBe(true);
    await waitFor(() => expect(focusedPath()).toEqual(['Start']));
  });

  it.each([
    ['stays open', false, 1],
    ['is closed first', true, 0],
  ])('raises the rating prompt 3 s after opening when it %s', async (_case, closes, shown) => {
    const event = await fetchEvent('tickets');
    const displayed = () => tracked(AnalyticsEvent.AppRatingDisplayed);
    // The clock also runs on its own: the checks keep clear of the 3 s mark.
    await openConfirmation(event, makeOrder(event));
    // Two seconds leave one second of room before the prompt is due. The further 1.5 s below bring
    // the total to at least 3.5 s, past the mark by half a second.
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    expect(displayed()).toHaveLength(0);
    // Going back unmounts the modal, whose cleanup cancels the timer, so the prompt count stays at
    // 0.
    if (closes) await act(async () => navigationRef.goBack());
    await act(async () => {
      jest.advanceTimersByTime(1500);
    });
    expect(displayed()).toHaveLength(shown);
    if (shown) expect(displayed()[0]).toMatchObject({ Source: APP_RATING_SOURCE });
  });

  it('invites friends to an event with a reward programme, with the average ticket as rebate', async () => {
    const event = await fetchEvent('referral');
    await openConfirmation(event, makeOrder(event, { amount: 5000 }));
    // Forgets any sheet presented while opening, so the count below belongs to the press alone.
    present.mockClear();
    fireEvent.press(screen.getByText('Invite my friends'));
    const cashback = event.rewardProgramReferrerCashbackPercentage!;
    // The order has two tickets for 5000 minor units: 5000 / (2 * 100) = 25 per ticket. The
    // cashback is that average times the event's rate, and the discount passes through unchanged.
    expect(tracked(AnalyticsEvent.CopyAffiliationLinkButtonTapped)).toEqual([
      {
        'Event Id': event.id,
        'Minimum Cashback': 25 * cashback,
        'Maximum Rebate': 25,
        'Referee Discount': event.rewardProgramRefereeDiscountPercentage,
        Currency: event.currency,
      },
    ]);
    expect(present).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('AppShareSheet')).toBeTruthy();
  });

  it('offers no invitation for an event without a reward programme', async () => {
    const event = await fetchEvent('tickets');
    await openConfirmation(event, makeOrder(event));
    expect(screen.queryByText('Invite my friends')).toBeNull();
    expect(screen.queryByTestId('AppShareSheet')).toBeNull();
  });
});

describe('Newsletters', () => {
  it('waits for a euro buyer and lists only what is not subscribed yet', async () => {
    const event = await fetchEvent('tickets');
    const token = await api.login('bob');
    // All three flags are off, though a single false one would be enough for the organizer row.
    await setFollow(api, token, 'organizer', event.dealer!.id, {
      following: false,
      newsletterSubscribed: false,
      pushNotificationSubscribed: false,
    });
    // The app row needs exactly false; an unknown value would not show it.
    userRow('bob').isPelmoraNewsletterSubscribed = false;
    await openConfirmation(event, makeOrder(event, { currency: 'eur' as never }));
    const box = await screen.findByTestId('Newsletters');
    expect(within(box).getByText("💌 Let's keep in touch")).toBeTruthy();
    expect(within(box).getByTestId('Newsletters.organizer')).toBeTruthy();
    expect(within(box).getByText(`I want to receive news from ${event.dealer!.name}`)).toBeTruthy();
    expect(within(box).getByTestId('Newsletters.app')).toBeTruthy();
    // A euro order must send neither mutation before the buyer presses something.
    expect(sentNames()).not.toContain('followOrganizer');
    expect(sentNames()).not.toContain('pelmoraNewsletterSubscribe');
  });

  it('shows nothing to a euro buyer subscribed to everything', async () => {
    const event = await fetchEvent('tickets');
    const token = await api.login('ada');
    await setFollow(api, token, 'organizer', event.dealer!.id, {
      following: true,
      newsletterSubscribed: true,
      pushNotificationSubscribed: true,
    });
    await openConfirmation(event, makeOrder(event, { currency: 'eur' as never }), {
      account: 'ada',
    });
    // Nothing is shown before the answer either, so checking earlier would pass without proving
    // anything. The empty act then lets the resulting render settle.
    await waitFor(() => expect(recording.answered).toContain('userOrganizerSubscriptions'));
    await act(async () => undefined);
    expect(screen.queryByTestId('Newsletters')).toBeNull();
  });

  // The first flag sets the phone's permission, the second is what the follow mutation must carry
  // as a result. The two are equal in both cases.
  it.each([
    ['allowed', true, true],
    ['not allowed', false, false],
  ])(
    'opts a buyer outside the euro in at once, pushes %s',
    async (_case, push, pushNotificationSubscribed) => {
      const event = await fetchEvent('tickets');
      const token = await api.login('bob');
      await setFollow(api, token, 'organizer', event.dealer!.id, {
        following: false,
        newsletterSubscribed: false,
        pushNotificationSubscribed: false,
      });
      userRow('bob').isPelmoraNewsletterSubscribed = false;
      await openConfirmation(event, makeOrder(event, { currency: 'usd' as never }), { push });
      // Waits for both mutations without fixing which is answered first.
      await waitFor(() =>
        expect(recording.answered).toEqual(
          expect.arrayContaining(['followOrganizer', 'pelmoraNewsletterSubscribe']),
        ),
      );
      expect(recording.inputsOf('followOrganizer')).toEqual([
        {
          organizerId: event.dealer!.id,
          newsletterSubscribed: true,
          following: true,
          pushNotificationSubscribed,
        },
      ]);
      // The exact array proves a single subscription request, not one per render.
      expect(
        recording.sent.filter((op) => op.operationName === 'pelmoraNewsletterSubscribe'),
      ).toEqual([{ operationName: 'pelmoraNewsletterSubscribe', variables: { subscribe: true } }]);
      expect(userRow('bob').isPelmoraNewsletterSubscribed).toBe(true);
      // The app context learns of the follow at once, not on the next return to the foreground.
      await waitFor(() => expect(cachedFollowedDealerIds()).toContain(event.dealer!.id));
      // With pushes allowed, the opt-in has turned all three flags on, so no row is left to offer
      // and the subscriptions are not even queried. Otherwise the push flag remains false, which
      // alone keeps the organizer row.
      if (push) {
        expect(sentNames()).not.toContain('userOrganizerSubscriptions');
        expect(screen.queryByTestId('Newsletters')).toBeNull();
      } else {
        // The pushes stay off, so the organizer is still offered.
        expect(await screen.findByTestId('Newsletters.organizer')).toBeTruthy();
      }
    },
  );

  // Each case gives the order's currency, the organizer's currency, the label the row starts with
  // and the extra fields a press must send. The euro order starts at Follow; the other has already
  // been opted in, so it starts at Following.
  it.each([
    ['a euro order of a euro organizer', 'eur', 'eur', 'Follow', {}],
    [
      'an order outside the euro, pushes not allowed',
      'usd',
      'brl',
      'Following',
      { newsletterSubscribed: true },
    ],
  ])(
    'the organizer row of %s reads what the user follows, and its button follows',
    async (_case, orderCurrency, organizerCurrency, firstLabel, extra) => {
      const event = await fetchEvent('tickets');
      const organizerId = event.dealer!.id;
      const dealer = api.server.data.get('dealers', organizerId)!;
      const currencyBefore = dealer.currency;
      dealer.currency = organizerCurrency;
      // The dealer row is shared by the whole file, so its currency is put back even when an
      // expectation throws.
      try {
        const token = await api.login('bob');
        await setFollow(api, token, 'organizer', organizerId, {
          following: false,
          newsletterSubscribed: false,
          pushNotificationSubscribed: false,
        });
        await openConfirmation(event, makeOrder(event, { currency: orderCurrency as never }));
        const row = await screen.findByTestId('Newsletters.organizer');
        // Waits for the button to be enabled as well as for its text: a press on a disabled button
        // would be dropped. The pattern matches both the follow and the following button.
        const label = (text: string) =>
          waitFor(() => {
            expect(within(row).getByText(text)).toBeTruthy();
            expect(within(row).getByTestId(/^FollowButton\.follow/)).toBeEnabled();
          });
        await label(firstLabel);
        // Already followed by the opt-in, so the test unfollows first to have a Follow button to
        // press.
        if (firstLabel === 'Following') {
          fireEvent.press(within(row).getByTestId('FollowButton.following'));
          await label('Follow');
        }
        // The opt-in and the unfollow may have sent this mutation already; slicing from here
        // leaves just what the next press sends.
        const sentBefore = recording.inputsOf('followOrganizer').length;

        fireEvent.press(within(row).getByTestId('FollowButton.follow'));
        await label('Following');
        expect(recording.inputsOf('followOrganizer').slice(sentBefore)).toEqual([
          { organizerId, following: true, ...extra },
        ]);
        // Counted from the start of the test, so neither the opt-in nor the unfollow may present a
        // sheet; only the follow does.
        expect(present).toHaveBeenCalledTimes(1);
      } finally {
        dealer.currency = currencyBefore;
      }
    },
  );

  it('toggles the app newsletter from its row, which stays to show the answer', async () => {
    const event = await fetchEvent('tickets');
    const token = await api.login('bob');
    // A fully subscribed organizer gets no row, which leaves the app's row alone in the box.
    await setFollow(api, token, 'organizer', event.dealer!.id, {
      following: true,
      newsletterSubscribed: true,
      pushNotificationSubscribed: true,
    });
    userRow('bob').isPelmoraNewsletterSubscribed = false;
    await openConfirmation(event, makeOrder(event, { currency: 'eur' as never }));
    const button = await screen.findByTestId('Newsletters.appButton');
    expect(within(button).getByText('Subscribe')).toBeTruthy();
    expect(screen.queryByTestId('Newsletters.organizer')).toBeNull();

    fireEvent.press(button);
    // Once pressed, the row stays although the user is now subscribed. The button is looked up
    // again on every try, so the check reads what is currently drawn.
    await waitFor(() =>
      expect(
        within(screen.getByTestId('Newsletters.appButton')).getByText('Subscribed'),
      ).toBeTruthy(),
    );
    expect(userRow('bob').isPelmoraNewsletterSubscribed).toBe(true);

    // The second press sends the opposite value, and the server row must return to false.
    fireEvent.press(screen.getByTestId('Newsletters.appButton'));
    await waitFor(() =>
      expect(
        within(screen.getByTestId('Newsletters.appButton')).getByText('Subscribe'),
      ).toBeTruthy(),
    );
    expect(userRow('bob').isPelmoraNewsletterSubscribed).toBe(false);
  });

  it('alerts a failed press and keeps the row as it was', async () => {
    const event = await fetchEvent('tickets');
    userRow('bob').isPelmoraNewsletterSubscribed = false;
    await openConfirmation(event, makeOrder(event, { currency: 'eur' as never }));
    const button = await screen.findByTestId('Newsletters.appButton');
    // Set after the screen has loaded, so that it hits the mutation of the press and nothing
    // before it.
    recording.loseNext('pelmoraNewsletterSubscribe');
    fireEvent.press(button);
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(alert.mock.calls[0]![0]).toBe('📡 No internet connection');
    // Neither the label nor the server row may have moved: a failed request must not leave the row
    // claiming a subscription.
    expect(within(screen.getByTestId('Newsletters.appButton')).getByText('Subscribe')).toBeTruthy();
    expect(userRow('bob').isPelmoraNewsletterSubscribed).toBe(false);
  });
});
