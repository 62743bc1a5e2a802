// The app's own navigators, signed in, with the screens they really hold: presses that return to
// a screen already open must bring that screen back, not stack a second copy of it.
import { type NavigationState } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { AppApolloClient } from '#/core/api/client';
import { SignupDocument } from '#/core/api/generated';
import { startLocalApi, TEST_NOW, type LocalApi } from '#/core/api/testing/localApi';
import { renderWholeApp } from '#/core/app/testing/renderInApp';
import { clearAuthToken } from '#/core/auth/authToken';

import { handleDeepLink } from '#/core/navigation/links/handleDeepLink';
import { handleUrl } from '#/core/navigation/links/webLinks';

import { activeRouteNames } from '#/core/utils/navigation/activeRoute';
import { navigationRef } from '#/core/utils/navigation/navigationRef';

/**
 * One local API serves all the tests here. It is set in beforeAll, so nothing may read it while
 * the describe blocks are still being collected.
 */
let api: LocalApi;
beforeAll(async () => {
  // The clock starts at TEST_NOW but moves on with real time, so requests and waits that depend on
  // timers finish without being advanced by hand.
  jest.useFakeTimers({ now: TEST_NOW, advanceTimers: true });
  api = await startLocalApi();
});
afterAll(async () => {
  await api.close();
  jest.useRealTimers();
});
afterEach(async () => {
  // The token is stored outside the rendered tree, so unmounting does not remove it; left there,
  // one test's session would reach the next.
  await clearAuthToken();
});

/**
 * Renders the whole app with this token and returns its client, so that links handled later in the
 * test run on the same client as the screens.
 */
async function renderApp(token: string) {
  const client = api.appClient();
  await renderWholeApp({ client, token });
  return client;
}

/**
 * The route names held by the navigator reached through these routes, from the root down; where
 * a name is held twice, the latest route of it.
 */
function stackOf(...path: string[]): string[] {
  // Walks down one navigator per name. A route has no state until its nested navigator has been
  // drawn, so a path that leads nowhere yet gives an empty list instead of throwing.
  let state = navigationRef.getRootState() as NavigationState | undefined;
  for (const name of path) {
    state = state?.routes.findLast((route) => route.name === name)?.state as
      NavigationState | undefined;
  }
  return state?.routes.map((route) => route.name) ?? [];
}

/** The parameters of the route reached through these routes, from the root down (the latest). */
function paramsOf(...path: string[]): unknown {
  // Params are read before stepping into the nested state, so the last name's own params are
  // returned. A route that is missing and a route without params both give undefined; check
  // focused() first to tell them apart.
  let state = navigationRef.getRootState() as NavigationState | undefined;
  let params: unknown;
  for (const name of path) {
    const route = state?.routes.findLast((candidate) => candidate.name === name);
    params = route?.params;
    state = route?.state as NavigationState | undefined;
  }
  return params;
}

/**
 * The names of the active routes from the root down, joined into one string such as
 * 'MainModal/Main/Home/Profile'. It does not show how many copies of a route are stacked, which is
 * what stackOf is for.
 */
const focused = () => activeRouteNames(navigationRef.getRootState()).join('/');

/**
 * Signs up a fresh account, because the empty interested screen needs a user who has marked no
 * event. The time in the address keeps it from clashing with an account made earlier on the same
 * API.
 */
async function newAccountToken() {
  const { data } = await api.appClient().mutate({
    mutation: SignupDocument,
    variables: {
      email: `navigation.${Date.now()}@pelmora.test`,
      password: 'pelmora-2026',
      firstName: 'Nav',
      lastName: 'Igation',
    },
  });
  return data!.signup!.jwt!;
}

describe('the app navigators', () => {
  it('"Explore" of the empty interested screen closes it and shows the Events tab', async () => {
    await renderApp(await newAccountToken());
    act(() => navigationRef.navigate('MainModal', { screen: 'Main', params: { screen: 'Home' } }));
    // Moves off the Events tab first. Otherwise the final check could pass without "Explore"
    // having changed the tab.
    act(() =>
      navigationRef.navigate('MainModal', {
        screen: 'Main',
        params: { screen: 'Home', params: { screen: 'Profile' } },
      }),
    );
    await waitFor(() => expect(focused()).toBe('MainModal/Main/Home/Profile'));
    act(() => navigationRef.navigate('MainModal', { screen: 'Interested' }));

    fireEvent.press(await screen.findByText('Explore'));

    await waitFor(() => expect(focused()).toBe('MainModal/Main/Home/Events/EventsTopTabs'));
    // One 'Main' alone means the modal was closed and the existing stack reused; a pushed copy
    // would show as a second 'Main'.
    expect(stackOf('MainModal')).toEqual(['Main']);
    expect(stackOf('MainModal', 'Main')).toEqual(['Home']);
  });

  it('a saved card chosen for a transfer returns to the accept-transfer screen already open', async () => {
    await renderApp(await api.login('ada'));
    // Made-up values: the test follows them only as route parameters, from one screen to the other
    // and back.
    const transfer = { transferId: 'transfer-under-test', transferSecret: 'secret-under-test' };
    act(() =>
      navigationRef.navigate('MainModal', {
        screen: 'Main',
        params: { screen: 'AcceptTransfer', params: transfer },
      }),
    );
    // What the screen's "Change" button opens.
    act(() =>
      navigationRef.navigate('MainModal', {
        screen: 'Main',
        params: {
          screen: 'Settings',
          params: {
            screen: 'UserPayments',
            params: { parentRoute: 'AcceptTransfer', ...transfer },
          },
        },
      }),
    );
    await waitFor(() => expect(focused()).toBe('MainModal/Main/Settings/UserPayments'));

    const [card] = await screen.findAllByTestId(/^UserPaymentsListItem-/);
    // The card's id is whatever follows the prefix, so 'UserPaymentsListItem-12' would give '12'.
    // It is read from the row and not fixed here, so the test does not depend on which card comes
    // first.
    const cardId = String(card!.props.testID).replace('UserPaymentsListItem-', '');
    fireEvent.press(card!);

    await waitFor(() => expect(focused()).toBe('MainModal/Main/AcceptTransfer'));
    // Settings must be gone and AcceptTransfer present once: the choice goes back to the open
    // screen and does not push another above the card list.
    expect(stackOf('MainModal', 'Main')).toEqual(['Home', 'AcceptTransfer']);
    // The chosen card is added to the parameters the screen already had. If they were replaced,
    // the transfer's id and secret would be lost.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      ...transfer,
      selectedCardId: cardId,
    });
  });
  it("an event of the user's events opens its tickets in a main stack of its own over the tabs", async () => {
    await renderApp(await api.login('ada'));
    act(() =>
      navigationRef.navigate('MainModal', {
        screen: 'Main',
        params: { screen: 'Home', params: { screen: 'UserEvents' } },
      }),
    );
    const [row] = await screen.findAllByTestId(/^UserEventListItem-/);
    fireEvent.press(row!);

    await waitFor(() => expect(focused()).toBe('MainModal/Main/UserEvent/Tickets'));
    // The focused path reads the same whether the tickets open in the first main stack or in a
    // second one; only this list tells them apart.
    expect(stackOf('MainModal')).toEqual(['Main', 'Main']);
  });
});

describe('links opened in the app', () => {
  // The click mark is spread into each link below, as a link opened from outside would carry it.
  const clicked = { '+clicked_branch_link': true };
  const transfer = { transferId: 'transfer-from-link', transferSecret: 'secret-from-link' };

  // Each row holds a title, the link's parameters, the path of routes expected and the parameters
  // expected on the last of them. The path is used twice: joined for the focused route and spread
  // into paramsOf. For the tickets row, eventId 'event-from-link' must arrive as an event record
  // with that id and an empty name.
  it.each([
    [
      'an event',
      { action: 'navigateToEventNavigation', eventId: 'event-from-link' },
      ['MainModal', 'Event'],
      { event: { id: 'event-from-link' } },
    ],
    [
      'an organizer',
      { action: 'navigateToOrganizer', dealerId: 'dealer-from-link' },
      ['MainModal', 'Main', 'MainOrganizer'],
      { dealerId: 'dealer-from-link' },
    ],
    [
      "an event's tickets",
      { action: 'navigateToTicketScreen', eventId: 'event-from-link' },
      ['MainModal', 'Main', 'UserEvent', 'Tickets'],
      { event: { id: 'event-from-link', name: '' } },
    ],
    [
      'a transfer',
      { action: 'navigateToAcceptTransfer', ...transfer },
      ['MainModal', 'Main', 'AcceptTransfer'],
      transfer,
    ],
    [
      'a waiting-list entry',
      { action: 'navigateToWaitingListStatus', transferDemandId: 'demand-from-link' },
      ['MainModal', 'Main', 'WaitingList', 'WaitingListStatus'],
      { transferDemandId: 'demand-from-link' },
    ],
    [
      'a store review',
      { action: 'requestStoreReview' },
      ['MainModal', 'Main', 'Settings', 'AppRating'],
      { source: 'Deep Link Store Review' },
    ],
    [
      'an identity to confirm, with a token stored',
      { mlid: 'ada@pelmora.test', mlcn: 'email', mlfn: 'Ada' },
      ['MainModal', 'Main', 'Home', 'UserEvents'],
      undefined,
    ],
  ])(
    'to %s, opened over an event page, reaches its screen with its parameters',
    async (_what, link, path, params) => {
      const client = await renderApp(await api.login('ada'));
      // Starting over an event page makes each link aimed at a screen of Main leave a modal route
      // that covers it.
      act(() =>
        navigationRef.navigate('MainModal', { screen: 'Event', params: { event: { id: 'x' } } }),
      );
      // Matched by prefix only, as the event's own nested screen may follow in the path.
      await waitFor(() => expect(focused()).toMatch(/^MainModal\/Event/));

      await act(() => handleDeepLink({ ...clicked, ...link }, client));

      await waitFor(() => expect(focused()).toBe(path.join('/')));
      expect(paramsOf(...path)).toEqual(params);
    },
  );

  it('to the social stack opens it over the app, on one of its screens', async () => {
    const client = await renderApp(await api.login('ada'));
    await act(() => handleDeepLink({ ...clicked, action: 'navigateToSocial' }, client));
    // Exactly one nested screen is expected below Social, whichever it is.
    await waitFor(() => expect(focused()).toMatch(/^MainModal\/Social\/\w+$/));
    expect(stackOf('MainModal')).toEqual(['Main', 'Social']);
  });
});

describe('an event link opened while an event is open', () => {
  const BASE = 'https://pelmora.test';
  // A function and not a constant: the API does not exist yet when this describe block is
  // collected.
  const events = () => api.server.data.fixtures.events;
  const slugOf = (id: string) => String(api.server.data.get('events', id)?.slug);

  /** Each open event stack, from the bottom: its event, its offers and its screens. */
  function eventStacks() {
    const modal = navigationRef.getRootState()?.routes.find((route) => route.name === 'MainModal')
      ?.state as NavigationState | undefined;
    return (modal?.routes ?? [])
      .filter((route) => route.name === 'Event')
      .map((route) => {
        const params = route.params as { event: { id: string }; dealsIds?: number[] };
        const inner = route.state as NavigationState | undefined;
        // Before the nested navigator is drawn, screens is undefined. An undefined dealsIds may be
        // left out of the expected values below, since toEqual ignores undefined keys.
        return {
          id: params.event.id,
          dealsIds: params.dealsIds,
          screens: inner?.routes.map((screen) => screen.name),
        };
      });
  }

  /** Signed in, on the cart of the event on sale. */
  async function onTheCart() {
    const client = await renderApp(await api.login('ada'));
    act(() =>
      navigationRef.navigate('MainModal', {
        screen: 'Event',
        params: { event: { id: events().tickets } },
      }),
    );
    // Finding the button waits for the event to load. The press then puts Tickets over Details, so
    // the stack holds ['Details', 'Tickets'], the starting point for the tests that follow.
    fireEvent.press(await screen.findByTestId('BuyTicketsCTA.Button'));
    await waitFor(() => expect(focused()).toBe('MainModal/Event/Tickets'));
    return client;
  }

  type Opener = (client: AppApolloClient, id: string, query?: string) => Promise<void>;
  // Both kinds of link must lead to the same result. The deep link carries the event's id, while
  // the web link carries its slug, which has to end up as the same id in the route.
  const openers: [string, Opener][] = [
    [
      'deep link',
      (client, id) =>
        handleDeepLink(
          { '+clicked_branch_link': true, action: 'navigateToEventNavigation', eventId: id },
          client,
        ),
    ],
    ['web link', (client, id) => handleUrl(`${BASE}/events/${slugOf(id)}`, client, BASE)],
  ];

  it.each(openers)(
    'to another event (%s) opens its page over the open one, which keeps its cart',
    async (_how, open) => {
      const client = await onTheCart();

      await act(() => open(client, events().free));

      await waitFor(() => expect(focused()).toBe('MainModal/Event/Details'));
      // Listed from the bottom: the first event keeps both its screens, and the linked one starts
      // at its details in a stack of its own.
      expect(eventStacks()).toEqual([
        { id: events().tickets, screens: ['Details', 'Tickets'] },
        { id: events().free, screens: ['Details'] },
      ]);
      // Text of the linked event's page, so the page has really loaded and not just its route.
      expect(await screen.findByText('Now free')).toBeTruthy();

      // Going back removes the whole upper stack and uncovers the cart as it was left.
      act(() => navigationRef.goBack());
      await waitFor(() => expect(focused()).toBe('MainModal/Event/Tickets'));
      expect(eventStacks()).toEqual([{ id: events().tickets, screens: ['Details', 'Tickets'] }]);
    },
  );

  it.each(openers)(
    'to the open event (%s) brings back its page instead of opening it twice',
    async (_how, open) => {
      const client = await onTheCart();

      await act(() => open(client, events().tickets));

      await waitFor(() => expect(focused()).toBe('MainModal/Event/Details'));
      expect(stackOf('MainModal')).toEqual(['Main', 'Event']);
      // The same id reuses the open stack and drops Tickets from it: ['Details', 'Tickets']
      // becomes ['Details'].
      expect(eventStacks()).toEqual([{ id: events().tickets, screens: ['Details'] }]);
    },
  );

  it("to the open event with a private sale's offers opens them in a stack of their own", async () => {
    const client = await onTheCart();
    const [deal] = api.server.data.all('deals').filter((d) => d.eventId === events().tickets);
    // The route holds offer ids as numbers, so the record's id is converted before it is compared.
    const dealsIds = [Number(deal!.id)];

    await act(() =>
      handleUrl(`${BASE}/events/${slugOf(events().tickets)}?ids=${dealsIds[0]}`, client, BASE),
    );

    // The event is the one already open, yet two stacks are expected: the offers in the link set
    // it apart from the plain page, unlike in the test above.
    await waitFor(() => expect(eventStacks()).toHaveLength(2));
    expect(eventStacks()[1]).toMatchObject({ id: events().tickets, dealsIds });
  });

  it('from the sign-in prompt shown over an event closes it and opens the linked event', async () => {
    const client = await renderApp(await api.guestToken());
    act(() =>
      navigationRef.navigate('MainModal', {
        screen: 'Event',
        params: { event: { id: events().tickets } },
      }),
    );
    // The event page must be up before the prompt covers it, or the test would not start from a
    // prompt shown over an event.
    await screen.findByTestId('BuyTicketsCTA.Button');
    act(() => navigationRef.navigate('Auth', { isGuestMode: true, source: 'Buy Ticket CTA' }));
    await waitFor(() => expect(focused()).toMatch(/^Auth\//));

    await act(() => handleUrl(`${BASE}/events/${slugOf(events().free)}`, client, BASE));

    await waitFor(() => expect(focused()).toBe('MainModal/Event/Details'));
    // Auth must be off the root stack altogether, not merely hidden below the app.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['MainModal']);
    expect(eventStacks().map((stack) => stack.id)).toEqual([events().tickets, events().free]);
  });
});

describe('a guarded link opened while the sign-in prompt is already shown', () => {
  it("runs the link's action once the guest has signed in from the open form", async () => {
    const client = await renderApp(await api.guestToken());
    act(() => navigationRef.navigate('Auth', { isGuestMode: true, source: 'Profile Screen' }));
    fireEvent.press(await screen.findByTestId('WelcomeButtonToMail'));
    await waitFor(() => expect(focused()).toBe('Auth/AuthTabs'));

    const transfer = {
      transferId: 'transfer-after-sign-in',
      transferSecret: 'secret-after-sign-in',
    };
    await act(() =>
      handleDeepLink(
        { '+clicked_branch_link': true, action: 'navigateToAcceptTransfer', ...transfer },
        client,
      ),
    );
    // The transfer needs an account, so for now the link must leave the guest on the open form.
    expect(focused()).toBe('Auth/AuthTabs');

    fireEvent.changeText(screen.getByTestId('AuthLoginInputEmail'), 'ada@pelmora.test');
    fireEvent.changeText(screen.getByTestId('AuthLoginInputPassword'), 'pelmora');
    // The async act lets the promises started by the press settle before the test goes on.
    await act(async () => {
      fireEvent.press(screen.getByTestId('MailLoginButtonLogin'));
    });

    // Signing in and then running the kept link takes several steps, so the wait is given more
    // than the default second.
    await waitFor(() => expect(focused()).toBe('MainModal/Main/AcceptTransfer'), {
      timeout: 3000,
    });
    // The id and secret came with the link before the sign-in, so they must have been held until
    // it was over.
    expect(paramsOf('MainModal', 'Main', 'AcceptTransfer')).toEqual(transfer);
  });
});
