// Test support for the follow controls: an app client on the local server that records the
// operations it sends and can lose the next request of a given operation, and the server's own
// word on who follows what.
import { BottomSheetModal } from '@gorhom/bottom-sheet';

import type { AppApolloClient } from '#/core/api/client';
import type { LocalApi } from '#/core/api/testing/localApi';

import { createClient, nodeFetch } from '../../../../server/testkit';

export interface SentOperation {
  operationName: string;
  variables: Record<string, unknown>;
}

export interface RecordingClient {
  client: AppApolloClient;
  sent: SentOperation[];
  /** The names of the operations whose answer has arrived, in order. */
  answered: string[];
  /** The inputs of the sent operations of that name, in order. */
  inputsOf(operationName: string): unknown[];
  /** The next request of that operation fails as a lost connection would. */
  loseNext(operationName: string): void;
  /** The next request of that operation waits until the returned function is called. */
  holdNext(operationName: string): () => void;
}

export function recordingClient(api: LocalApi): RecordingClient {
  const sent: SentOperation[] = [];
  const answered: string[] = [];
  const lost = new Set<string>();
  const held = new Map<string, Promise<void>>();
  const realFetch = nodeFetch();
  const fetch: typeof globalThis.fetch = (input, init) => {
    const body = JSON.parse(String(init?.body ?? '{}')) as Partial<SentOperation>;
    const operationName = body.operationName ?? '';
    sent.push({ operationName, variables: body.variables ?? {} });
    if (lost.delete(operationName)) {
      return Promise.reject(new TypeError('Network request failed'));
    }
    const gate = held.get(operationName);
    held.delete(operationName);
    return (gate ?? Promise.resolve())
      .then(() => realFetch(input, init))
      .then((response) => {
        answered.push(operationName);
        return response;
      });
  };
  return {
    client: api.appClient({ fetch }),
    sent,
    answered,
    inputsOf: (name) =>
      sent.filter((op) => op.operationName === name).map((op) => op.variables.input),
    loseNext: (name) => {
      lost.add(name);
    },
    holdNext: (name) => {
      let release = () => {};
      held.set(
        name,
        new Promise<void>((resolve) => {
          release = resolve;
        }),
      );
      return () => release();
    },
  };
}

/** Sets a follow straight on the server, as another device of the user would. */
export async function setFollow(
  api: LocalApi,
  token: string,
  kind: 'organizer' | 'artist',
  id: string,
  settings: {
    following: boolean;
    pushNotificationSubscribed?: boolean;
    newsletterSubscribed?: boolean;
  },
): Promise<void> {
  const kit = createClient(api.server.url);
  if (kind === 'organizer') {
    await kit.data(
      'mutation ($input: FollowOrganizerInput!) { followOrganizer(input: $input) { id } }',
      { input: { organizerId: id, ...settings } },
      token,
    );
  } else {
    await kit.data(
      'mutation ($input: FollowArtistInput!) { followArtist(input: $input) { id } }',
      { input: { artistId: id, ...settings } },
      token,
    );
  }
}

/** The ids the server holds as followed by the user of the token. */
export async function followedIds(
  api: LocalApi,
  token: string,
): Promise<{ dealers: string[]; artists: string[] }> {
  const data = (await createClient(api.server.url).data(
    '{ user { followedDealers { id } followedArtists { id } } }',
    {},
    token,
  )) as { user: { followedDealers: { id: string }[]; followedArtists: { id: string }[] } };
  return {
    dealers: data.user.followedDealers.map((d) => d.id),
    artists: data.user.followedArtists.map((a) => a.id),
  };
}

/** Watches the presentations and closings of every sheet. */
export function watchSheets() {
  return {
    present: jest.spyOn(BottomSheetModal.prototype, 'present'),
    close: jest.spyOn(BottomSheetModal.prototype, 'close'),
  };
}
