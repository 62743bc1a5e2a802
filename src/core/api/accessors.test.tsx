/*
 * Runs the generated query, lazy query and mutation hooks, and some documents directly, against a
 * test client that records its requests, and checks both what is sent and what the hooks then
 * show. `setup` builds a new client with its own record for each test, optionally with resolvers
 * that keep what they were given. A test renders hooks under that client, waits for the answer or
 * lets things settle, and then compares operation names, variables or raw text in sending order.
 */
import { ApolloProvider, type ApolloClient, type NormalizedCacheObject } from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import * as api from './generated';
import { createTestClient, SAMPLE_SECONDS, SAMPLE_TIME } from './testing/schemaFetch';
import { settle } from './testing/settle';

type TestClient = ApolloClient<NormalizedCacheObject>;

/**
 * The component is made once per client. Made anew at each render it would be a new type to React,
 * which would remount the tree and lose the hook's state on a rerender.
 */
function wrapperFor(client: TestClient) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return <ApolloProvider client={client}>{children}</ApolloProvider>;
  };
}

/**
 * Leaves out `receiverId`, so a test can add it as undefined and expect this same object on the
 * wire.
 */
const transferInput = { pelmoraId: 't1', isPublic: true, price: 0, sellerServiceFee: 0 };

function setup(rootValue: Record<string, unknown> = {}) {
  const { client, requests } = createTestClient(rootValue);
  // A function, not a list: requests are added while the test runs, so the names must be read at
  // the time of the check.
  const names = () => requests.map((request) => request.operationName);
  return { client, requests, names, wrapper: wrapperFor(client) };
}

describe('query accessors', () => {
  it('send the document with no variables when called without options', async () => {
    const { requests, names, wrapper } = setup();
    const { result } = renderHook(() => api.useAreasQuery(), { wrapper });
    await waitFor(() => expect(result.current.data?.areas).toHaveLength(1));
    expect(names()).toEqual(['areas']);
    expect(requests[0]?.body.variables ?? {}).toEqual({});
  });

  it("apply a caller's fetch policy to that call only", async () => {
    const { names, wrapper } = setup();
    const first = renderHook(() => api.useAreasQuery({ fetchPolicy: 'cache-only' }), { wrapper });
    // An absent request cannot be waited for, so the checks come after `settle`.
    await settle();
    expect(first.result.current.data).toBeUndefined();
    expect(names()).toEqual([]);
    first.unmount();

    // Runs on the same client as the first hook: had 'cache-only' stayed behind as a default, this
    // query would send nothing and the wait would time out.
    const second = renderHook(() => api.useAreasQuery(), { wrapper });
    await waitFor(() => expect(second.result.current.data).toBeDefined());
    expect(names()).toEqual(['areas']);
  });

  it('send nothing while skipped, and the query once the skip is lifted', async () => {
    const { requests, wrapper } = setup();
    const { result, rerender } = renderHook(
      ({ skip }: { skip: boolean }) => api.useEventQuery({ variables: { id: 'e1' }, skip }),
      { wrapper, initialProps: { skip: true } },
    );
    await settle();
    expect(requests).toHaveLength(0);
    expect(result.current.loading).toBe(false);
    expect(result.current.error).toBeUndefined();

    rerender({ skip: false });
    await waitFor(() => expect(result.current.data?.event?.id).toBe('e1'));
    expect(requests.map((request) => request.body.variables)).toEqual([{ id: 'e1' }]);
  });

  it('share one cached answer between two watchers, and both follow a mutation', async () => {
    let interested = false;
    const { names, wrapper } = setup({
      event: ({ id }: { id: string }) => ({ id, isUserInterested: interested }),
      followEvent: ({ input }: { input: { eventId: string; interested: boolean } }) => {
        interested = input.interested;
        return { id: input.eventId, isUserInterested: interested, totalInterestedOrGoing: 42 };
      },
    });
    const { result } = renderHook(
      () => ({
        first: api.useEventQuery({ variables: { id: 'e1' } }),
        second: api.useEventQuery({ variables: { id: 'e1' } }),
        follow: api.useFollowEventMutation(),
      }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.second.data?.event).toBeDefined());
    expect(result.current.first.data).toEqual(result.current.second.data);
    expect(names()).toEqual(['event']);

    await act(() =>
      result.current.follow[0]({ variables: { input: { eventId: 'e1', interested: true } } }),
    );
    // Only the mutation's resolver sets the 42, so both watchers get it through the cache entry
    // for e1; the unchanged count of `event` requests after the loop rules out a refetch.
    for (const watcher of [result.current.first, result.current.second]) {
      expect(watcher.data?.event).toMatchObject({
        isUserInterested: true,
        totalInterestedOrGoing: 42,
      });
    }
    expect(names()).toEqual(['event', 'followEvent']);
  });

  it('read times as Unix seconds while the wire carries ISO text', async () => {
    const { requests, wrapper } = setup();
    const { result } = renderHook(
      () => api.useEventsCalendarQuery({ variables: { areaId: '1' } }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.data).toBeDefined());
    expect(result.current.data?.eventsCalendar[0]?.time).toBe(SAMPLE_SECONDS);
    // Looks at the raw answer, to show that the text became a number in the client and was not
    // sent as one.
    expect(requests[0]?.responseText).toContain(`"time":"${SAMPLE_TIME}"`);
  });
});

describe('lazy query accessors', () => {
  it('send nothing until run, then again on every run', async () => {
    const { names, wrapper } = setup();
    const { result } = renderHook(() => api.useEventLazyQuery(), { wrapper });
    await settle();
    expect(names()).toEqual([]);

    await act(async () => {
      await result.current[0]({ variables: { id: 'e1' } });
    });
    expect(names()).toEqual(['event']);
    expect(result.current[1].data?.event?.id).toBe('e1');

    // Same variables as the first run: the answer is already there, yet the run must send a second
    // request.
    await act(async () => {
      await result.current[0]({ variables: { id: 'e1' } });
    });
    expect(names()).toEqual(['event', 'event']);
  });
});

describe('mutation accessors', () => {
  it('refetch by name only the queries that are being watched', async () => {
    // Apollo warns on the console when a name in `refetchQueries` matches no watched query, which
    // is the case here. The `finally` puts the console back even when a check fails.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      const { names, wrapper } = setup();
      const { result } = renderHook(() => api.useCreateTransferMutation(), { wrapper });
      await act(() =>
        result.current[0]({
          variables: { input: transferInput },
          refetchQueries: ['eventTickets'],
          awaitRefetchQueries: true,
        }),
      );
      expect(names()).toEqual(['createTransfer']);
    } finally {
      warn.mockRestore();
    }
  });

  it('refetch a watched query by its operation name', async () => {
    const { names, wrapper } = setup();
    const { result } = renderHook(
      () => ({
        tickets: api.useEventTicketsQuery({ variables: { id: 'e1' } }),
        create: api.useCreateTransferMutation(),
      }),
      { wrapper },
    );
    // The query must be watched and answered first, so that its first request stands before the
    // mutation and the third entry can only be the refetch. `awaitRefetchQueries` holds the
    // mutation's promise until that refetch is done.
    await waitFor(() => expect(result.current.tickets.data).toBeDefined());
    await act(() =>
      result.current.create[0]({
        variables: { input: transferInput },
        refetchQueries: ['eventTickets'],
        awaitRefetchQueries: true,
      }),
    );
    expect(names()).toEqual(['eventTickets', 'createTransfer', 'eventTickets']);
  });
});

describe('variables on the wire', () => {
  it('leave out what the caller does not give, and send null only when given', async () => {
    // Collects the arguments as the resolvers see them, one entry per operation, to set beside the
    // variables in `requests`.
    const seen: Record<string, unknown>[] = [];
    const { requests, wrapper } = setup({
      readAppNotificationPush: (args: Record<string, unknown>) => {
        seen.push(args);
        return true;
      },
      createTransfer: (args: { input: Record<string, unknown> }) => {
        seen.push(args.input);
        return { id: 'tr1' };
      },
      event: ({ id }: { id: string }) => ({
        id,
        // The filter is an argument of a nested field, so it is caught by a resolver on the
        // returned event.
        deals: ({ filter }: { filter: Record<string, unknown> }) => {
          seen.push(filter);
          return [];
        },
      }),
    });
    const { result } = renderHook(
      () => ({
        read: api.useReadAppNotificationPushMutation(),
        transfer: api.useCreateTransferMutation(),
        event: api.useEventLazyQuery(),
      }),
      { wrapper },
    );
    await act(async () => {
      // Awaited one by one, so `requests` and `seen` both keep the order of the calls and match
      // index by index: the second call gives pushId as undefined and sends {}, the third gives
      // null and sends it.
      await result.current.read[0]();
      await result.current.read[0]({ variables: { pushId: undefined } });
      await result.current.read[0]({ variables: { pushId: null } });
      await result.current.transfer[0]({
        variables: { input: { ...transferInput, receiverId: undefined } },
      });
      await result.current.event[0]({ variables: { id: 'e1', dealsIds: undefined } });
    });

    expect(requests.map((request) => request.body.variables ?? {})).toEqual([
      {},
      {},
      { pushId: null },
      { input: transferInput },
      { id: 'e1' },
    ]);
    // What the server receives: no key for what was left out, so the offers are not narrowed.
    expect(seen).toEqual([
      {},
      {},
      { pushId: null },
      transferInput,
      { salesChannel: 'online', withResales: true },
    ]);
  });

  // Each row sends one document and names a piece of the raw body. Raw text is compared because
  // the quotes matter: 12 and "12" are different values on the wire.
  it.each([
    [
      'private offer ids of event as numbers',
      (client: TestClient) =>
        client.query({ query: api.EventDocument, variables: { id: 'e1', dealsIds: [3, 14] } }),
      '"dealsIds":[3,14]',
    ],
    [
      'the area id of organizers as a number',
      (client: TestClient) =>
        client.query({ query: api.OrganizersDocument, variables: { input: { areaId: 12 } } }),
      '"areaId":12',
    ],
    [
      'the area id of events as text',
      (client: TestClient) =>
        client.query({ query: api.EventsDocument, variables: { areaId: '12' } }),
      '"areaId":"12"',
    ],
    [
      'enum values as their wire text',
      (client: TestClient) =>
        client.query({
          query: api.UserEventsDocument,
          variables: {
            sort: { criterion: api.EEventSortCriterion.StartTime, order: api.ESortOrder.Asc },
          },
        }),
      '"sort":{"criterion":"START_TIME","order":"ASC"}',
    ],
  ])('send %s', async (_case, send, wire) => {
    const { client, requests } = setup();
    const { errors } = await send(client);
    // An answer without errors shows that the value was also accepted in that form, not merely
    // sent.
    expect(errors).toBeUndefined();
    expect(requests[0]?.rawBody).toContain(wire);
  });
});
