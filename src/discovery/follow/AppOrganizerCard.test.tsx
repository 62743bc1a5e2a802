/*
 * Checks the organizer card inside the app's test harness, against a local API started once for
 * the file. The organizer itself is a constant handed over as a prop, so each test varies only the
 * card's other props and reads the screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { AppOrganizerCardFragment } from '#/core/api/generated';
import { startLocalApi, type LocalApi } from '#/core/api/testing/localApi';
import { renderInApp } from '#/core/app/testing/renderInApp';

import { AppOrganizerCard, type AppOrganizerCardProps } from './AppOrganizerCard';

let api: LocalApi;
beforeAll(async () => {
  api = await startLocalApi();
});
afterAll(() => api.close());

/**
 * Kept in lower case with a bare number, so the first test sees the formatting: "warehouse nights"
 * is drawn as "Warehouse Nights" and 1250 as "1,250 followers".
 */
const dealer: AppOrganizerCardFragment & { totalFollowing?: number } = {
  __typename: 'Dealer',
  id: '7',
  name: 'warehouse nights',
  logo: null,
  cover: null,
  geolocation: null,
  totalNumberOfFutureEvents: 3,
  totalFollowing: 1250,
};

async function renderCard(props: Partial<AppOrganizerCardProps>) {
  // The harness mounts screens by component, so the card is wrapped in one that closes over the
  // props under test.
  function List() {
    return <AppOrganizerCard dealer={dealer} size="lg" testID="card" {...props} />;
  }
  await renderInApp({ client: api.appClient(), screens: { List } });
}

describe('AppOrganizerCard', () => {
  it('draws the organizer in a row, and a press is the caller’s', async () => {
    const onPress = jest.fn();
    await renderCard({ onPress });
    expect(screen.getByText('Warehouse Nights')).toBeTruthy();
    expect(screen.getByText('1,250 followers')).toBeTruthy();
    expect(screen.getByText('3 events')).toBeTruthy();
    fireEvent.press(screen.getByTestId('card'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Three ways to lack a usable UI context, then one that has it: the follow button shows for the
  // last alone.
  it.each([
    ['no follow button record', undefined, false],
    ['a record without a UI context', {}, false],
    ['an empty UI context', { trackedUiContext: '' }, false],
    ['a UI context', { trackedUiContext: 'Favorites Organizer Collection' }, true],
  ])('with %s', async (_case, followButton, shown) => {
    await renderCard({ _followButton: followButton });
    expect(screen.queryByTestId('FollowButton.follow') !== null).toBe(shown);
  });
});
