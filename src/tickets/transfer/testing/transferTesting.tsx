// Test support: a seeded user's ticket as the tickets screen reads it, and the user-event stack
// opened on the transfer of that ticket, in front of the tickets screen as in the app.
import { CommonActions } from '@react-navigation/native';
import { act } from '@testing-library/react-native';

import type { AppApolloClient } from '#/core/api/client';
import { EventTicketsDocument, type EventTicketsQuery } from '#/core/api/generated';
import type { LocalApi } from '#/core/api/testing/localApi';
import { renderInApp, type RenderInAppOptions } from '#/core/app/testing/renderInApp';
import { storeAuthToken } from '#/core/auth/authToken';
import { navigationRef } from '#/core/utils/navigation/navigationRef';

import { UserEventStack } from '../../UserEventStack';
import type { TransferPelmora } from '#/core/navigation/routes';

export type TransferTicket = TransferPelmora;
type TicketsEvent = NonNullable<EventTicketsQuery['event']>;

export interface SeedFixtures {
  accounts: Record<string, string>;
  events: Record<string, string>;
  tickets: { adaValid: string; adaPendingResale: string };
}

export const seedFixtures = (api: LocalApi) => api.server.data.fixtures as SeedFixtures;

/** The tickets of one event for the signed-in user, asked as the tickets screen asks them. */
export async function fetchEventTickets(
  client: AppApolloClient,
  token: string,
  eventId: string,
): Promise<TicketsEvent> {
  await storeAuthToken(token);
  const { data } = await client.query({
    query: EventTicketsDocument,
    variables: {
      id: eventId,
      transferFilter: { notCancelled: true },
      pelmoraFilter: { captured: true },
    },
    fetchPolicy: 'network-only',
  });
  if (!data.event) throw new Error(`No event ${eventId}`);
  return data.event;
}

export interface OpenTransferOptions {
  client: AppApolloClient;
  token: string;
  eventId: string;
  pelmora: TransferTicket;
  /** The route's parameters besides the ticket, as the ticket actions give them. */
  params?: { isPublic?: boolean; isFree?: boolean; screen?: 'SelectMode' | 'SelectReceiver' };
  probes?: RenderInAppOptions['probes'];
}

/** Opens the tickets screen of the event, then the transfer of the ticket over it. */
export async function openTransfer({
  client,
  token,
  eventId,
  pelmora,
  params = {},
  probes,
}: OpenTransferOptions) {
  const view = await renderInApp({
    client,
    token,
    screens: { UserEvent: UserEventStack },
    initialParams: { screen: 'Tickets', params: { event: { id: eventId, name: '' } } },
    probes,
  });
  await act(async () => {
    navigationRef.dispatch(
      CommonActions.navigate('UserEvent', {
        screen: 'Transfer',
        params: { pelmora, ...params },
      }),
    );
  });
  return view;
}
