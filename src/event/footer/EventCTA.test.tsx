/*
 * Drives the event footer through EventStack against a local API server, checking which button an
 * event shows and what a press does. openEvent renders the app for one event and account;
 * assertions then read the screen, the focused route, the analytics spy, the recorded operations
 * and the server's data. One server is shared by the whole run, so changes a test leaves in its
 * data are seen by later tests. Guests end up on an Auth probe, from which a test runs the
 * postponed action by hand through actionOnceLoggedIn.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { OneSignal } from 'react-native-onesignal';

import { analytics, AnalyticsEvent } from '#/core/analytics';
import { EArtworkRole, EventDocument, FollowEventDocument } from '#/core/api/generated';
import { startLocalApi, TEST_NOW, type LocalApi } from '#/core/api/testing/localApi';
import { focusedParams, focusedPath, renderInApp } from '#/core/app/testing/renderInApp';
import { clearAuthToken } from '#/core/auth/authToken';
import type { EventRouteParams, SignInRouteParams } from '#/core/navigation/routes';
import { navigationRef } from '#/core/utils/navigation/navigationRef';
import { keyValueStore } from '#/core/storage';
import { recordingClient } from '#/discovery/follow/testing/followTesting';

import { EventStack } from '../EventStack';

/**
 * Derived from the fixtures, so a mistyped event name fails type checking.
 */
type Fixture = keyof LocalApi['server']['data']['fixtures']['events'];
type Account = 'ada' | 'bob' | 'guest';

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Matched as a whole string by findByText, so it has to equal the displayed message exactly.
 */
const UNEXPECTED = 'An unexpected error occured, please retry or contact Support.';

let api: LocalApi;
/**
 * Replaces the real call for the whole run, so nothing is tracked for real and the calls can be
 * asserted. The mockClear in afterEach forgets the calls but keeps this resolved result.
 */
const track = jest.spyOn(analytics, 'track').mockResolvedValue(undefined);

beforeAll(async () => {
  // The clock starts at TEST_NOW so that whether an event is past, on sale or upcoming does not
  // depend on the day of the run. With advanceTimers, fake time moves along with real time, so
  // waits and timeouts still fire.
  jest.useFakeTimers({ now: TEST_NOW, advanceTimers: true });
  api = await startLocalApi();
});
afterAll(async () => {
  await api.close();
  jest.useRealTimers();
});
// Storage and token outlive a rendered app, so both are emptied to keep one account's session out
// of the next test.
afterEach(async () => {
  track.mockClear();
  keyValueStore.clearAll();
  await clearAuthToken();
});

// What the footer tracked: everything but the page's own display event.
const footerEvents = () =>
  track.mock.calls
    .map(([name]) => name)
    .filter((name) => name !== AnalyticsEvent.EventPageDisplayed);

/**
 * A function rather than a constant, since api is unset until beforeAll has run.
 */
const fixture = (name: Fixture) => api.server.data.fixtures.events[name];
/**
 * A guest holds a token too; being a guest is not the same as having none.
 */
const tokenOf = (account: Account) => (account === 'guest' ? api.guestToken() : api.login(account));

/**
 * Opens the event by id alone, as a link would, and returns once the full event has been asked for
 * and the footer is up. The operation named by failing is registered before rendering, so that it
 * is in place before the app sends anything. The returned names reads the recording when called,
 * so it also covers operations sent later.
 */
async function openEvent(
  name: Fixture,
  account: Account,
  { dealsIds, failing }: { dealsIds?: number[]; failing?: string } = {},
) {
  const recording = recordingClient(api);
  if (failing) recording.loseNext(failing);
  const names = () => recording.sent.map((op) => op.operationName);
  const params: EventRouteParams = { event: { id: fixture(name) }, dealsIds };
  await renderInApp({
    client: recording.client,
    token: await tokenOf(account),
    screens: { Event: EventStack },
    initialParams: params,
    probes: ['Auth', 'Main'],
  });
  await screen.findByTestId('EventScreenFooter');
  // The footer first shows what the route's event allows; wait for the user and the full event.
  await waitFor(() => expect(names()).toContain('event'));
  // A query that was sent may not have been answered and drawn yet; the empty act lets pending
  // promises and state updates run.
  await act(async () => undefined);
  return { names, inputsOf: recording.inputsOf };
}

/**
 * The route takes offer ids as numbers, hence the conversion.
 */
function soldOutDealIds(): number[] {
  return api.server.data
    .all('deals')
    .filter((deal) => deal.eventId === fixture('soldOut'))
    .map((deal) => Number(deal.id));
}

describe('EventCTA', () => {
  // The columns are the case name, event, account, options and the texts that must all appear. The
  // two soldOut rows show one event in two ways: ada is on its waiting list, while bob opens it
  // with its offers and gets a price.
  it.each<[string, Fixture, Account, { dealsIds?: boolean }, string[]]>([
    ['an ended event', 'past', 'ada', {}, ['This event has ended']],
    [
      'a pre-sale with a reminder set',
      'presale',
      'ada',
      {},
      ['🕑 Tickets on sale soon', 'Reminder set 👌'],
    ],
    [
      'a sold-out event whose waiting list the user is on',
      'soldOut',
      'ada',
      {},
      ['You are on Waiting List', 'Details'],
    ],
    ['a free event', 'free', 'ada', {}, ['Now free']],
    ['an event on sale', 'tickets', 'ada', {}, ['Now at €10.00']],
    [
      'a sold-out event opened with its offers',
      'soldOut',
      'bob',
      { dealsIds: true },
      ['Now at €12.00'],
    ],
  ])('shows %s', async (_case, name, account, { dealsIds }, texts) => {
    // The table holds a flag instead of ids because it is built before beforeAll starts the
    // server, when there are no deals to read yet.
    await openEvent(name, account, { dealsIds: dealsIds ? soldOutDealIds() : undefined });
    for (const text of texts) expect(await screen.findByText(text)).toBeTruthy();
  });

  it('shows the next release of a sold-out event', async () => {
    await openEvent('soldOut', 'bob');
    // The pattern fixes the date and the closing flame but leaves what stands between them open.
    expect(await screen.findByText(/^NEXT RELEASE: Jun 14, 2026.* 🔥$/)).toBeTruthy();
    expect(screen.getByText('Join Waiting List')).toBeTruthy();
  });

  it('opens the cart of an event on sale', async () => {
    await openEvent('tickets', 'ada');
    fireEvent.press(await screen.findByTestId('BuyTicketsCTA.Button'));
    await waitFor(() => expect(focusedPath()).toEqual(['Event', 'Tickets']));
    expect(track).toHaveBeenCalledWith(AnalyticsEvent.Pelmora);
  });

  // A row gives the event, its button and the source expected on the sign-in route.
  it.each<[Fixture, string, string]>([
    ['tickets', 'BuyTicketsCTA.Button', 'Buy Ticket CTA'],
    ['presale', 'PreSaleCTA.Button', 'Remind me CTA (pre-sale event)'],
    ['soldOut', 'SoldOutCTA.Button', 'Waiting List CTA (sold out event)'],
  ])('sends a guest on %s to sign in first', async (name, button, source) => {
    const { names } = await openEvent(name, 'guest');
    fireEvent.press(await screen.findByTestId(button));
    await screen.findByTestId('probe-Auth');
    expect(focusedParams()).toMatchObject({ isGuestMode: true, source });
    // A guest's press must have no effect before sign-in: neither mutation is sent, and nothing is
    // tracked beyond the page's own display event.
    expect(names()).not.toContain('followEvent');
    expect(names()).not.toContain('createTransferDemand');
    expect(footerEvents()).toEqual([]);
  });

  it('runs the purchase once the guest has signed in', async () => {
    await openEvent('tickets', 'guest');
    fireEvent.press(await screen.findByTestId('BuyTicketsCTA.Button'));
    await screen.findByTestId('probe-Auth');
    const params = focusedParams() as SignInRouteParams;
    // The Auth probe signs nobody in, so the test plays that part: it goes back to the event
    // first, then runs the action the route was given. The action's own navigation must then lead
    // to Tickets.
    await act(async () => {
      navigationRef.goBack();
      await params.actionOnceLoggedIn?.();
    });
    await waitFor(() => expect(focusedPath()).toEqual(['Event', 'Tickets']));
  });

  describe('reminder of a pre-sale', () => {
    // Asks the server through a separate client with network-only, so the answer is what the
    // server holds and not what the app has cached.
    async function reminderOnServer() {
      const answer = await api.appClient().query({
        query: EventDocument,
        variables: { id: fixture('presale') },
        fetchPolicy: 'network-only',
        context: { headers: { authorization: `Bearer ${await api.login('ada')}` } },
      });
      return answer.data.event;
    }

    it('is removed, keeping the interest, then set again', async () => {
      // A reminder kept without the interest shows whether removing it leaves the interest alone.
      await api.appClient().mutate({
        mutation: FollowEventDocument,
        variables: { input: { eventId: fixture('presale'), interested: false, notify: true } },
        context: { headers: { authorization: `Bearer ${await api.login('ada')}` } },
      });
      const { inputsOf } = await openEvent('presale', 'ada');
      fireEvent.press(await screen.findByText('Reminder set 👌'));
      expect(await screen.findByText('Remind me')).toBeTruthy();
      expect(track).toHaveBeenCalledWith(AnalyticsEvent.UnnotifyMe, {
        'Event Id': fixture('presale'),
      });
      // The reminder is gone while the interest is still false, as it was set up.
      expect(await reminderOnServer()).toMatchObject({
        isUserInterested: false,
        isUserNotifySubscribed: false,
      });

      // Forgets the first press, so the NotifyMe assertion below can only be met by the second.
      track.mockClear();
      fireEvent.press(screen.getByText('Remind me'));
      expect(await screen.findByText('Reminder set 👌')).toBeTruthy();
      const eventId = fixture('presale');
      // The two inputs do not mirror each other: removing repeats the current interest, false
      // here, while setting the reminder turns the interest on as well.
      expect(inputsOf('followEvent')).toEqual([
        { eventId, interested: false, notify: false },
        { eventId, interested: true, notify: true },
      ]);
      expect(track).toHaveBeenCalledWith(AnalyticsEvent.NotifyMe, {
        'Event Id': fixture('presale'),
      });
    });

    it('is not sent when pushes are refused', async () => {
      // Covers a single request, leaving the mock's usual answer for later ones.
      jest.mocked(OneSignal.Notifications.requestPermission).mockResolvedValueOnce(false);
      const { names } = await openEvent('presale', 'ada');
      fireEvent.press(await screen.findByText('Reminder set 👌'));
      await waitFor(() => expect(OneSignal.Notifications.requestPermission).toHaveBeenCalled());
      // Gives a mutation sent after the refusal time to show up before its absence is asserted.
      await act(async () => undefined);
      expect(names()).not.toContain('followEvent');
      expect(footerEvents()).toEqual([]);
      expect(screen.getByText('Reminder set 👌')).toBeTruthy();
    });

    it('shows an error when the server fails, and stays as it was', async () => {
      await openEvent('presale', 'ada', { failing: 'followEvent' });
      fireEvent.press(await screen.findByText('Reminder set 👌'));
      expect(await screen.findByText(UNEXPECTED)).toBeTruthy();
      // The label must be back to, or still at, its first state once the error shows, since the
      // server did not take the change.
      expect(screen.getByText('Reminder set 👌')).toBeTruthy();
    });
  });

  describe('joining the waiting list', () => {
    // Removed demands stay in the data with a flag, so they are filtered out here.
    const demandsOf = (account: string) =>
      api.server.data
        .all('transferDemands')
        .filter((demand) => demand.userId === account && !demand.removed);

    // Takes every ticket category of the sold-out event but one off the app's sales channel.
    function withOneCategory() {
      // Edits the shared server's own records. With deals in categories A, A and B, A is kept and
      // the B deal goes offline. The returned function sets the moved deals to online rather than
      // to a remembered value, so it relies on their having started that way.
      const deals = api.server.data.all('deals').filter((d) => d.eventId === fixture('soldOut'));
      const kept = deals[0]?.subCategoryId;
      const moved = deals.filter((deal) => deal.subCategoryId !== kept);
      for (const deal of moved) deal.salesChannel = 'offline';
      return () => {
        for (const deal of moved) deal.salesChannel = 'online';
      };
    }

    it('lets the user pick among several categories, creating nothing yet', async () => {
      const bob = api.server.data.fixtures.accounts.bob;
      // Compared with the count after the press, so demands bob already has do not matter.
      const before = demandsOf(bob).length;
      const { names } = await openEvent('soldOut', 'bob');
      fireEvent.press(await screen.findByTestId('SoldOutCTA.Button'));
      await screen.findByTestId('probe-Main');
      expect(focusedParams()).toMatchObject({
        screen: 'WaitingList',
        params: { screen: 'WaitingListSettings', params: { event: { id: fixture('soldOut') } } },
      });
      expect(names()).not.toContain('createTransferDemand');
      expect(demandsOf(bob)).toHaveLength(before);
    });

    it('joins at once with one category, then the page shows the waiting list', async () => {
      // With one category left there is nothing to pick, so the action joins directly instead of
      // opening the settings.
      const restore = withOneCategory();
      try {
        const { names } = await openEvent('soldOut', 'guest');
        fireEvent.press(await screen.findByTestId('SoldOutCTA.Button'));
        await screen.findByTestId('probe-Auth');
        const params = focusedParams() as SignInRouteParams;
        await act(async () => {
          navigationRef.goBack();
          await params.actionOnceLoggedIn?.();
        });

        // No second press is needed after sign-in: the stored action creates the demand and
        // navigates by itself.
        await screen.findByTestId('probe-Main');
        const main = focusedParams() as {
          screen: string;
          params: { screen: string; params: { transferDemandId: string; successMessage: string } };
        };
        expect(main.screen).toBe('WaitingList');
        const { screen: nested, params: shown } = main.params;
        expect(nested).toBe('WaitingListStatus');
        expect(shown.successMessage).toBe('You are on Waiting List');
        // Looks up the id from the route in the server's data, which proves that the screen points
        // at a stored demand for this event.
        expect(api.server.data.get('transferDemands', shown.transferDemandId)).toMatchObject({
          eventId: fixture('soldOut'),
        });
        // Opened, read again once signed in, then again with the new entry.
        await waitFor(() => expect(names().filter((name) => name === 'event')).toHaveLength(3));

        await act(async () => navigationRef.goBack());
        expect(await screen.findByText('You are on Waiting List')).toBeTruthy();
        // The session is still the guest's, as the test ran the action without a real sign-in, so
        // this button leads to the Auth probe as well.
        fireEvent.press(screen.getByTestId('WaitingListCTA.Button'));
        await screen.findByTestId('probe-Auth');
        expect(focusedParams()).toMatchObject({ source: 'Waiting List Details CTA' });
        const details = focusedParams() as SignInRouteParams;
        await act(async () => {
          navigationRef.goBack();
          await details.actionOnceLoggedIn?.();
        });
        await screen.findByTestId('probe-Main');
        // The strict toEqual matters: a successMessage carried along would fail, as it belongs to
        // joining and not to viewing the details.
        expect(focusedParams()).toEqual({
          screen: 'WaitingList',
          params: {
            screen: 'WaitingListStatus',
            params: { transferDemandId: shown.transferDemandId },
          },
        });
      } finally {
        // Runs even when an assertion throws, so the offline deals do not reach later tests.
        restore();
      }
    });

    it('waits for the full event before joining from a list item', async () => {
      // A list hands over its item, which knows neither the categories nor the user's entry.
      const bob = api.server.data.fixtures.accounts.bob;
      const before = demandsOf(bob).length;
      const recording = recordingClient(api);
      // Holds back the answer to the next event query until release is called, keeping the page on
      // the list item alone for as long as the test needs.
      const release = recording.holdNext('event');
      // Describes a sold-out event that was launched a day before TEST_NOW and ends 30 days after
      // it. The divisions by 1000 turn milliseconds into the seconds these fields use.
      const listItem: EventRouteParams['event'] = {
        id: fixture('soldOut'),
        name: 'From the list',
        isSoldOut: true,
        launchedAt: (TEST_NOW - DAY_MS) / 1000,
        endTime: (TEST_NOW + 30 * DAY_MS) / 1000,
        artworks: [
          {
            __typename: 'Artwork',
            id: 'list-cover',
            createdAt: null,
            role: EArtworkRole.Cover,
            originalUrl: 'https://res.cloudinary.com/pelmora/list-cover.jpg',
            thumbnailUrl: null,
            fileName: null,
          },
        ],
      };
      // Rendered directly because openEvent would pass only an id, not the list item this case is
      // about.
      await renderInApp({
        client: recording.client,
        token: await tokenOf('bob'),
        screens: { Event: EventStack },
        initialParams: { event: listItem } satisfies EventRouteParams,
        probes: ['Auth', 'Main'],
      });
      // The user has to be known before the press, so that the missing join comes from the held
      // event and not from an account still loading.
      await waitFor(() => expect(recording.answered).toContain('appContext'));
      await act(async () => undefined);
      fireEvent.press(await screen.findByTestId('SoldOutCTA.Button'));
      await act(async () => undefined);
      // The press neither creates a demand nor leaves the page while the categories are unknown.
      expect(recording.sent.map((op) => op.operationName)).not.toContain('createTransferDemand');
      expect(focusedPath()).toEqual(['Event', 'Details']);

      release();
      await waitFor(() => expect(recording.answered).toContain('event'));
      // The same button works once the answer is in; with several categories it opens the
      // settings, so the count of demands stays the same.
      fireEvent.press(await screen.findByTestId('SoldOutCTA.Button'));
      await screen.findByTestId('probe-Main');
      expect(focusedParams()).toMatchObject({
        screen: 'WaitingList',
        params: { screen: 'WaitingListSettings' },
      });
      expect(demandsOf(bob)).toHaveLength(before);
    });

    it('shows an error when the demand fails, and stays as it was', async () => {
      // Narrowed to one category so that the press sends the mutation at once, which is the
      // operation set to fail.
      const restore = withOneCategory();
      try {
        await openEvent('soldOut', 'bob', { failing: 'createTransferDemand' });
        fireEvent.press(await screen.findByTestId('SoldOutCTA.Button'));
        expect(await screen.findByText(UNEXPECTED)).toBeTruthy();
        // Navigation depends on the demand being created, so after the failure the event page
        // stays in focus and the user can try again.
        expect(focusedPath()).toEqual(['Event', 'Details']);
        expect(screen.getByText('Join Waiting List')).toBeTruthy();
      } finally {
        restore();
      }
    });
  });
});
