/*
 * Runs the event stack and its context provider against a local API server in the same process.
 * The first group opens the stack as a screen and follows the page from list item to fetched
 * event, or to the error placeholder. The other groups mount the provider alone with a probe that
 * prints the shared state as JSON, and check the referral and private offer rules. One server
 * serves all tests, while the client, the stored values and the link service's answer are renewed
 * for each.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import branch from 'react-native-branch';

import type { AppApolloClient } from '#/core/api/client';
import { EArtworkRole } from '#/core/api/generated';
import { startLocalApi, TEST_NOW, type LocalApi } from '#/core/api/testing/localApi';
import { settle } from '#/core/api/testing/settle';
import { AppProvidersForTests, renderInApp } from '#/core/app/testing/renderInApp';
import { clearAuthToken } from '#/core/auth/authToken';
import { keyValueStore } from '#/core/storage';

import type { EventRouteEvent, EventRouteParams } from '#/core/navigation/routes';
import { EventStack } from './EventStack';
import { EventStackContextProvider, useEventStackContext } from './shared/EventStackContext';

let api: LocalApi;
let client: AppApolloClient;
let referralId: string;
let privateDealEventId: string;
let privateDealId: string;
let bobId: string;

// The server runs in this process and its clock follows the faked one from its start on.
beforeAll(async () => {
  // `advanceTimers` lets the faked clock move along with real time; without it, timers that the
  // tests wait on would never fire.
  jest.useFakeTimers({ now: TEST_NOW, advanceTimers: true });
  api = await startLocalApi();
  const { fixtures } = api.server.data;
  referralId = fixtures.events.referral;
  privateDealEventId = fixtures.events.privateDeal;
  privateDealId = fixtures.privateDealId;
  bobId = fixtures.accounts.bob;
});
afterAll(async () => {
  await api.close();
  jest.useRealTimers();
});
beforeEach(() => {
  client = api.appClient();
  // By default the last link carries no parameters, so only tests that set their own answer see a
  // referral. `latestParams` is declared further down, but is set by the time this hook runs.
  latestParams().mockResolvedValue({});
});
afterEach(async () => {
  // Drops the recorded calls as well as the answer, so a later check that the service was not
  // called is not misled by an earlier test.
  jest.mocked(branch.getLatestReferringParams).mockReset();
  // The store and the token live outside the React tree and would otherwise carry over into the
  // next test.
  keyValueStore.clearAll();
  await clearAuthToken();
});

// What the service answers for the last link that opened the app: any parameters.
const latestParams = () =>
  jest.mocked(branch.getLatestReferringParams) as unknown as jest.Mock<
    Promise<Record<string, unknown>>
  >;

const listCover = 'https://res.cloudinary.com/pelmora/list-cover.jpg';

/** An event as a list hands it over: its list item, with a cover. */
function listItem(id: string): EventRouteEvent {
  // The name differs from every name the tests expect from the server, so the text on screen tells
  // which of the two sources is shown.
  return {
    id,
    name: 'From the list',
    artworks: [
      {
        __typename: 'Artwork',
        id: `cover-${id}`,
        createdAt: null,
        role: EArtworkRole.Cover,
        originalUrl: listCover,
        thumbnailUrl: null,
        fileName: null,
      },
    ],
  };
}

/**
 * The default client is looked up at each call, so it is the one `beforeEach` has just made.
 */
function openEvent(params: EventRouteParams, eventClient: AppApolloClient = client) {
  return renderInApp({
    client: eventClient,
    screens: { Event: EventStack },
    initialParams: params,
  });
}

describe('EventStack', () => {
  it('shows a list item at once, then the fetched event', async () => {
    await openEvent({ event: listItem(referralId) });
    expect(screen.getByText('From the list')).toBeTruthy();
    expect(await screen.findByText('Paradiso Club: Referral Night')).toBeTruthy();
    expect(screen.queryByText('From the list')).toBeNull();
  });

  it('waits with a spinner for an event that a link knows only by its id', async () => {
    // With an identifier alone there is no name or cover to draw in the meantime, hence the
    // spinner in place of the early page.
    await openEvent({ event: { id: referralId } });
    expect(screen.getByTestId('EventStack.loading')).toBeTruthy();
    expect(await screen.findByText('Paradiso Club: Referral Night')).toBeTruthy();
    expect(screen.queryByTestId('EventStack.loading')).toBeNull();
  });

  // The clients are given as functions because this table is built while the file loads, before
  // `beforeAll` and `beforeEach` have set `api` and `client`.
  it.each([
    ['the server knows no such event', 'unknown', () => client, '😭 An error occurred'],
    [
      'the server cannot be reached',
      'list',
      () => {
        // `fetch` rejects with a `TypeError` when a request gets no response at all, which
        // separates this case from an answer that contains an error.
        const failing: typeof fetch = async () => {
          throw new TypeError('Network request failed');
        };
        return api.appClient({ fetch: failing });
      },
      '📡 No internet connection',
    ],
  ])('replaces the page with the placeholder when %s', async (_case, which, eventClient, title) => {
    const event = which === 'unknown' ? { ...listItem('99999') } : listItem(referralId);
    await openEvent({ event }, eventClient());
    // The list item is on screen first in both cases; the placeholder takes its place only once
    // the request has failed.
    expect(screen.getByText('From the list')).toBeTruthy();
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.queryByText('From the list')).toBeNull();
    expect(screen.getByTestId('EventScreenPlaceholder.back')).toBeTruthy();
  });

  it('keeps the shown event and its screens when a later reload of it fails', async () => {
    // Joining or leaving a waiting list asks for the event again; a lost answer then must not
    // take the page (and the cart behind it) away from the user.
    let offline = false;
    const online = (globalThis as unknown as { __nodeFetch: typeof fetch }).__nodeFetch;
    // `offline` is read at each request, so the same client, with its filled cache, can load the
    // event and lose the connection afterwards.
    const flaky: typeof fetch = (input, init) =>
      offline ? Promise.reject(new TypeError('Network request failed')) : online(input, init);
    const flakyClient = api.appClient({ fetch: flaky });
    await openEvent({ event: listItem(referralId) }, flakyClient);
    expect(await screen.findByText('Paradiso Club: Referral Night')).toBeTruthy();

    offline = true;
    await act(async () => {
      // The query is picked by its operation name. The rejection is swallowed because the failure
      // is intended and only its effect on the page matters.
      await flakyClient.refetchQueries({ include: ['event'] }).catch(() => undefined);
    });
    expect(screen.getByText('Paradiso Club: Referral Night')).toBeTruthy();
    expect(screen.queryByTestId('EventScreenPlaceholder.back')).toBeNull();
  });

  it.each([
    ['from a list of full-width cards, the cover flies in', true, false],
    ['from other lists, it does not', false, true],
  ])('on iOS %s', async (_case, enableTransition, plainCover) => {
    await openEvent({ event: listItem(referralId), enableTransition });
    // Waits for the fetched event, so the cover is checked on the final page and not on the early
    // one.
    await screen.findByText('Paradiso Club: Referral Night');
    // Parts that take no part in a transition are plain views under their identifiers.
    expect(screen.queryByTestId(`event.${referralId}.cover`) !== null).toBe(plainCover);
  });
});

/** Writes out what the stack's screens are given. */
function StateProbe() {
  // Missing values are written as null, since JSON leaves out undefined keys and a comparison with
  // null would then fail.
  const state = useEventStackContext();
  return (
    <Text testID="state">
      {JSON.stringify({
        name: state.event.name,
        discount: state.rewardProgramDiscountPercentage,
        referrer: state.referrer?.firstName ?? null,
        hasPrivateDeals: state.hasPrivateDeals,
        deals: state.event.deals?.map((deal) => deal.id) ?? null,
        utmParams: state.utmParams,
      })}
    </Text>
  );
}

async function renderProvider(props: { event: EventRouteEvent; dealsIds?: number[] }) {
  render(
    <AppProvidersForTests client={client}>
      <EventStackContextProvider {...props}>
        <StateProbe />
      </EventStackContextProvider>
    </AppProvidersForTests>,
  );
  // An empty `act` lets promises that are already settled deliver their updates before the test
  // goes on.
  await act(async () => undefined);
}

type Shared = {
  name: string;
  discount: number;
  referrer: string | null;
  hasPrivateDeals: boolean;
  deals: string[] | null;
  utmParams: object;
};

/**
 * Null while the probe is not rendered; `toMatchObject` then fails and `waitFor` tries again.
 */
const readState = (): Shared | null => {
  const probe = screen.queryByTestId('state');
  return probe ? (JSON.parse(String(probe.props.children)) as Shared) : null;
};

/** Waits until the shared state matches, then lets pending answers land and reads it again. */
async function expectState(expected: Partial<Shared>): Promise<Shared> {
  await waitFor(() => expect(readState()).toMatchObject(expected));
  // A value may match before every request has been answered, for example a discount of 0 that is
  // about to become 0.15, so the state is read again once the server is quiet.
  await settle(api);
  return readState()!;
}

describe('the referral of the latest link', () => {
  const referral = { name: 'Paradiso Club: Referral Night' };

  // Rows hold campaign, term, discount and referrer. The discount needs the campaign 'rp' and a
  // term that is not empty; the referrer's name also needs a term that the server knows.
  it.each([
    ['a referral link gives the event’s discount and its referrer', 'rp', 'bob', 0.15, 'Bob'],
    ['a referral without a referrer gives nothing', 'rp', '', 0, null],
    ['another campaign gives nothing', 'newsletter', 'bob', 0, null],
    ['an unknown referrer still gives the discount', 'rp', 'nobody-999', 0.15, null],
  ])('%s', async (_case, campaign, term, discount, referrer) => {
    latestParams().mockResolvedValue({
      utm_campaign: campaign,
      utm_term: term === 'bob' ? bobId : term,
    });
    await renderProvider({ event: { id: referralId } });
    const state = await expectState({ ...referral, discount, referrer });
    // Compared again on the settled state: in the rows that expect 0 and null, the first match
    // could come before the link has been looked at.
    expect([state.discount, state.referrer]).toEqual([discount, referrer]);
  });

  it('is not looked for when the event has no reward programme', async () => {
    await renderProvider({ event: { id: privateDealEventId } });
    await expectState({ name: 'Echo Night: Guest List' });
    // Checked after the event has loaded and requests have settled; before that, the absence of a
    // call would prove nothing.
    expect(branch.getLatestReferringParams).not.toHaveBeenCalled();
  });

  it('is not looked for when the link service fails', async () => {
    // Replaces the empty answer from `beforeEach`. The event must still load, with no discount and
    // no referrer.
    jest.mocked(branch.getLatestReferringParams).mockRejectedValue(new Error('no session'));
    await renderProvider({ event: { id: referralId } });
    const state = await expectState(referral);
    expect(branch.getLatestReferringParams).toHaveBeenCalled();
    expect([state.discount, state.referrer]).toEqual([0, null]);
  });
});

describe('private offers', () => {
  // An empty list and no list are different inputs: `[]` makes `hasPrivateDeals` true, undefined
  // leaves it false.
  it.each([
    ['a link naming offers shows them', true, true],
    ['a link naming none still counts as private', false, true],
    ['no list at all is the public sale', undefined, false],
  ])('%s', async (_case, namesOffer, hasPrivateDeals) => {
    // The route carries offer identifiers as numbers while the API returns strings, so the fixture
    // is converted here and compared unconverted below.
    const dealsIds =
      namesOffer === undefined ? undefined : namesOffer ? [Number(privateDealId)] : [];
    await renderProvider({ event: { id: privateDealEventId }, dealsIds });
    const state = await expectState({ name: 'Echo Night: Guest List' });
    expect(state.hasPrivateDeals).toBe(hasPrivateDeals);
    expect(state.utmParams).toEqual({});
    // The local server adds the named offers to the public ones.
    if (namesOffer) expect(state.deals).toContain(privateDealId);
    else expect(state.deals).not.toContain(privateDealId);
  });
});
