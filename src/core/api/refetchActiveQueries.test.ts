/*
 * Runs refetchActiveQueries through real Apollo clients against a local API server that the whole
 * suite shares. The first test changes the server's own records behind the client's back and then
 * compares what a subscriber saw with what the cache holds. The second points a client at a path
 * the server does not serve.
 */
import { gql } from '@apollo/client';
import { waitFor } from '@testing-library/react-native';

import { refetchActiveQueries } from './refetchActiveQueries';
import { startLocalApi, type LocalApi } from './testing/localApi';

let api: LocalApi;
beforeAll(async () => {
  api = await startLocalApi();
});
afterAll(() => api.close());

const ARTIST = gql`
  query refetchProbeArtist($id: ID!) {
    artist(id: $id) {
      id
      name
    }
  }
`;

describe('refetchActiveQueries', () => {
  it('brings what the server now holds to watched queries, and leaves unwatched ones alone', async () => {
    const client = api.appClient();
    const [watched, unwatched] = api.server.data.all('artists').slice(0, 2);
    const seen: string[] = [];
    const subscription = client
      .watchQuery({ query: ARTIST, variables: { id: watched!.id } })
      .subscribe(({ data }) => data && seen.push(data.artist.name));
    await client.query({ query: ARTIST, variables: { id: unwatched!.id } });
    // The first answer has to be in before the rename below; otherwise the initial fetch could
    // already bring the new name and the test would pass without a refetch.
    await waitFor(() => expect(seen).not.toHaveLength(0));

    const [watchedName, unwatchedName] = [watched!.name as string, unwatched!.name as string];
    watched!.name = 'Renamed on the server';
    unwatched!.name = 'Also renamed';
    await expect(refetchActiveQueries(client)).resolves.toBe(0);

    expect(seen.at(-1)).toBe('Renamed on the server');
    const cached = client.readQuery({ query: ARTIST, variables: { id: unwatched!.id } });
    expect(cached?.artist.name).toBe(unwatchedName);
    subscription.unsubscribe();
    // The records belong to the shared server, so the old names go back for whatever test runs
    // next.
    watched!.name = watchedName;
    unwatched!.name = unwatchedName;
  });

  it('counts a query that fails again instead of throwing', async () => {
    const client = api.appClient({ uri: `${api.server.url}/no-such-endpoint` });
    const subscription = client
      .watchQuery({ query: ARTIST, variables: { id: 'x' }, errorPolicy: 'all' })
      .subscribe({ error: () => undefined });
    await expect(refetchActiveQueries(client)).resolves.toBe(1);
    subscription.unsubscribe();
  });
});
