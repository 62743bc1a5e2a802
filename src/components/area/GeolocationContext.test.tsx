/*
 * Runs the area provider and its picker together against a local API and the real key-value store.
 * The first group covers where the area comes from: a network guess, a stored record, or a pick
 * that overtakes the guess. The second drives the picker's list through search, widening and
 * pressing. Results are checked on three sides: the text a context reader shows, the stored record
 * and the names of the requests sent. The tests share one API and one store, so the reset before
 * each test is what keeps them independent.
 */
import { ApolloProvider } from '@apollo/client';
import { DesignSystemProvider } from '@pelmora/design-system/provider';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { analytics, AnalyticsEvent } from '#/core/analytics';
import { startLocalApi, type LocalApi } from '#/core/api/testing/localApi';
import { settle } from '#/core/api/testing/settle';
import { keyValueStore, readRecord, STORAGE_KEYS, writeRecord } from '#/core/storage';
import { intl } from '#/localisation';

import { GeolocationContextProvider } from './GeolocationContext';
import { useGeolocationContext } from '#/core/device/area/geolocationContextValue';
import type { Area } from '#/core/device/area/storedArea';

let api: LocalApi;
beforeAll(async () => {
  api = await startLocalApi();
});
afterAll(() => api.close());

const track = jest.spyOn(analytics, 'track').mockResolvedValue(undefined);
// The store must be empty or the provider would skip its guess, and the Apollo cache must be empty
// or an earlier test's areas could answer without a request. `clearAllMocks` forgets the recorded
// calls but keeps the spy's resolved value.
beforeEach(async () => {
  keyValueStore.clearAll();
  await api.client.clearStore();
  api.sent.length = 0;
  jest.clearAllMocks();
});

const LYON: Area = {
  __typename: 'Area',
  id: '2',
  name: 'Lyon',
  country: { __typename: 'Country', id: '1', name: 'france', isoCode: 'FR', currencyCode: 'EUR' },
};

/**
 * A minimal reader of the context; 'none' stands for a null area.
 */
function AreaName() {
  const { storedGeoData } = useGeolocationContext();
  return <Text testID="area">{storedGeoData?.name ?? 'none'}</Text>;
}

function renderProvider() {
  return render(
    <DesignSystemProvider intl={intl}>
      <ApolloProvider client={api.client}>
        <GeolocationContextProvider>
          <AreaName />
        </GeolocationContextProvider>
      </ApolloProvider>
    </DesignSystemProvider>,
  );
}

const count = (name: string) => api.namesSent().filter((n) => n === name).length;
/**
 * Reads the store directly, so a test can tell what was persisted apart from what the context
 * shows.
 */
const storedArea = () => readRecord<Area>(STORAGE_KEYS.AREA);

describe('GeolocationContextProvider', () => {
  it('first start: guesses the area from the network address, stores it, and readers see it', async () => {
    renderProvider();
    expect(screen.getByTestId('area')).toHaveTextContent('none');
    await waitFor(() => expect(screen.getByTestId('area')).toHaveTextContent('Paris'));
    expect(storedArea()).toMatchObject({ id: '1', name: 'Paris', country: { isoCode: 'FR' } });
    expect(count('geolocationContext')).toBe(1);
  });

  it('with a stored area: shows it from the first render and never asks for a guess', async () => {
    writeRecord(STORAGE_KEYS.AREA, LYON);
    renderProvider();
    expect(screen.getByTestId('area')).toHaveTextContent('Lyon');
    // Waiting for the areas request first gives the mounted provider time to send its requests;
    // checking for zero guesses straight after rendering would prove little.
    await waitFor(() => expect(count('areas')).toBe(1));
    expect(count('geolocationContext')).toBe(0);
  });

  it('an area picked while the guess is on its way is kept', async () => {
    renderProvider();
    // Rendering has already run the mount effect, which found no area and asked for a guess.
    // Writing Lyon now makes the second read, done when the answer arrives, find a record and drop
    // the guess.
    writeRecord(STORAGE_KEYS.AREA, LYON);
    await waitFor(() => expect(count('geolocationContext')).toBe(1));
    // The count above shows only that the request went out, so the test waits further before
    // checking that the answer changed nothing.
    await settle(api);
    expect(storedArea()?.name).toBe('Lyon');
    expect(screen.getByTestId('area')).toHaveTextContent('Lyon');
  });
});

describe('the area picker', () => {
  // The area is written before rendering so that the list starts limited to its country. Waiting
  // for area 1 shows that the query has answered; it works for a stored area in France, where area
  // 1 is listed from the start.
  async function openOn(area: Area) {
    writeRecord(STORAGE_KEYS.AREA, area);
    renderProvider();
    await screen.findByTestId('AreasBottomSheet.area.1');
  }
  // Reports which of the four ids are on screen, in this fixed order, so it says nothing about the
  // order of the rows.
  const shown = () =>
    ['1', '2', '3', '4'].filter((id) => screen.queryByTestId(`AreasBottomSheet.area.${id}`));

  it('starts limited to the stored country, with the way to every other city', async () => {
    await openOn(LYON);
    expect(shown()).toEqual(['1', '2']);
    expect(screen.getByText('France')).toBeTruthy();

    fireEvent.press(screen.getByText('Other cities in the world'));
    expect(shown()).toEqual(['1', '2', '3', '4']);
    expect(screen.queryByText('Other cities in the world')).toBeNull();
    // sections by their title: Brazil, France, Germany
    const titles = screen.getAllByText(/^(Brazil|France|Germany)$/).map((t) => t.props.children);
    expect(titles).toEqual(['Brazil', 'France', 'Germany']);
  });

  it('typing widens the list to every country and searches without accents', async () => {
    await openOn(LYON);
    fireEvent.changeText(screen.getByTestId('AreasBottomSheet.search'), 'sao');
    expect(shown()).toEqual(['4']);

    // Empty text matches all areas again, and all four appear rather than the two French ones,
    // because typing has lifted the limitation for good.
    fireEvent.changeText(screen.getByTestId('AreasBottomSheet.search'), '');
    expect(shown()).toEqual(['1', '2', '3', '4']);

    fireEvent.changeText(screen.getByTestId('AreasBottomSheet.search'), 'atlantis');
    expect(shown()).toEqual([]);
    expect(screen.getByText(/No results for/)).toHaveTextContent(/atlantis/);
  });

  it('pressing another area tracks "Switch Area" and stores it; the stored one changes nothing', async () => {
    await openOn(LYON);
    // The stored area is pressed first: after the press on Paris below, Lyon would no longer be
    // the stored one.
    fireEvent.press(screen.getByTestId('AreasBottomSheet.area.2'));
    expect(track).not.toHaveBeenCalled();
    expect(storedArea()?.name).toBe('Lyon');

    fireEvent.press(screen.getByTestId('AreasBottomSheet.area.1'));
    expect(track).toHaveBeenCalledWith(AnalyticsEvent.SwitchArea);
    await waitFor(() => expect(screen.getByTestId('area')).toHaveTextContent('Paris'));
    expect(storedArea()).toMatchObject({ id: '1', name: 'Paris', country: { id: '1' } });
  });
});
