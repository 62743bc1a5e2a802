/*
 * Drives the transfer stack through the app against a local API, then tests its shared state alone
 * with renderHook. One API server lasts for the whole run, while each test gets its own client, a
 * login and a ticket fetched through them. The navigation tests compare the focused path before
 * and after leaving the stack. The state tests mount the provider with the parameters that the two
 * entry points give, and check what patches do to the record.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { AppApolloClient } from '#/core/api/client';
import { startLocalApi, TEST_NOW, type LocalApi } from '#/core/api/testing/localApi';
import { focusedPath } from '#/core/app/testing/renderInApp';
import { HeaderBackButton } from '#/components/headerButtons';

import {
  fetchEventTickets,
  openTransfer,
  seedFixtures,
  type TransferTicket,
} from './testing/transferTesting';
import { TransferStackContextProvider, useTransferStackContext } from './TransferStackContext';

let api: LocalApi;
let client: AppApolloClient;
let token: string;
let eventId: string;
let ticket: TransferTicket;

beforeAll(async () => {
  // The clock starts at TEST_NOW and still moves on with real time, so waits on the local server
  // can finish under fake timers.
  jest.useFakeTimers({ now: TEST_NOW, advanceTimers: true });
  api = await startLocalApi();
});
afterAll(async () => {
  await api.close();
  jest.useRealTimers();
});
beforeEach(async () => {
  client = api.appClient();
  token = await api.login('ada');
  eventId = seedFixtures(api).events.tickets!;
  const event = await fetchEventTickets(client, token, eventId);
  ticket = event.pelmoras.find((p) => p.id === seedFixtures(api).tickets.adaValid)!;
});
afterEach(() => client.stop());

describe('the transfer stack', () => {
  it('opens on the resale mode for "Resell", closed by its down arrow back to the tickets', async () => {
    await openTransfer({ client, token, eventId, pelmora: ticket });
    expect(await screen.findByText('How do you want to resell your ticket?')).toBeTruthy();
    expect(screen.getByText('Resale mode')).toBeTruthy();
    expect(focusedPath()).toEqual(['UserEvent', 'Transfer', 'SelectMode']);

    fireEvent.press(screen.getByTestId('Close'));
    // Lets the promises and state updates started by the press settle before the path is read.
    await act(async () => undefined);
    expect(focusedPath()).toEqual(['UserEvent', 'Tickets']);
  });

  it('opens on the receiver alone for "Transfer": going back leaves the stack, not to the mode', async () => {
    await openTransfer({
      client,
      token,
      eventId,
      pelmora: ticket,
      params: { isPublic: false, isFree: true, screen: 'SelectReceiver' },
    });
    expect(await screen.findByText('🤝 Recipient')).toBeTruthy();
    expect(focusedPath()).toEqual(['UserEvent', 'Transfer', 'SelectReceiver']);

    fireEvent.press(screen.UNSAFE_getByType(HeaderBackButton));
    await act(async () => undefined);
    expect(focusedPath()).toEqual(['UserEvent', 'Tickets']);
    // The mode's question is gone as well, so the receiver screen had no mode screen beneath it to
    // go back to.
    expect(screen.queryByText('How do you want to resell your ticket?')).toBeNull();
  });
});

describe('the state of one transfer stack', () => {
  // Props left out reach the provider as undefined, and it then leaves those keys out of the
  // state.
  const renderState = (props: { isPublic?: boolean; isFree?: boolean }) =>
    renderHook(() => useTransferStackContext(), {
      wrapper: ({ children }: { children: ReactNode }) => (
        <TransferStackContextProvider pelmora={ticket} {...props}>
          {children}
        </TransferStackContextProvider>
      ),
    });

  it.each([
    ['"Resell"', {}, (id: string) => ({ pelmoraId: id })],
    [
      '"Transfer"',
      { isPublic: false, isFree: true },
      (id: string) => ({ pelmoraId: id, isFree: true, isPublic: false }),
    ],
  ])('starts from the parameters of %s', (_case, props, expected) => {
    const { result } = renderState(props);
    expect(result.current.state).toEqual(expected(ticket.id));
    expect(result.current.pelmora).toBe(ticket);
  });

  it('applies patches sent together one after the other, none undoing another', () => {
    const { result } = renderState({ isPublic: false, isFree: true });
    // All three patches are sent before a render. Each one still builds on the last, because
    // updateState passes setState a function and not a record computed from the rendered state.
    act(() => {
      result.current.updateState!({ receiver: 'ada@example.com' });
      result.current.updateState!({ price: 2000, sellerServiceFee: 260 });
      result.current.updateState!({ isFree: false });
    });
    expect(result.current.state).toEqual({
      pelmoraId: ticket.id,
      isPublic: false,
      isFree: false,
      receiver: 'ada@example.com',
      price: 2000,
      sellerServiceFee: 260,
    });
    // Naming a mode restarts the record: the receiver, price, fee and gift flag all go, and the
    // ticket's id stays.
    act(() => result.current.updateState!({ isPublic: true }));
    expect(result.current.state).toEqual({ pelmoraId: ticket.id, isPublic: true });
  });

  it('is an empty record outside a transfer stack', () => {
    // With no provider above it, the hook returns the context's default record, which is why
    // callers must allow for a missing updateState.
    const { result } = renderHook(() => useTransferStackContext());
    expect(result.current).toEqual({});
  });
});
