/*
 * Checks that the artist and organizer pages open inside the event stack, with the real EventStack
 * mounted and a local API server behind it. Both cases share one body: render an event, navigate
 * to the nested page, then look for the record's name in that page's header.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';

import { startLocalApi, TEST_NOW, type LocalApi } from '#/core/api/testing/localApi';
import { focusedPath, renderInApp } from '#/core/app/testing/renderInApp';
import { clearAuthToken } from '#/core/auth/authToken';
import { navigationRef } from '#/core/utils/navigation/navigationRef';

import { EventStack } from '#/event';

let api: LocalApi;
beforeAll(async () => {
  jest.useFakeTimers({ now: TEST_NOW, advanceTimers: true });
  api = await startLocalApi();
});
afterAll(async () => {
  await api.close();
  jest.useRealTimers();
});
afterEach(() => clearAuthToken());

describe('the artist and organizer pages in the event stack', () => {
  it.each([
    ['Artist', 'artists', 'artistId', 'ArtistPageHeader'],
    ['Organizer', 'dealers', 'dealerId', 'OrganizerPageHeader'],
  ] as const)(
    'an event page opens the "%s" page inside the event stack',
    async (route, collection, param, headerId) => {
      // The first seeded record will do, as the page is opened by id and need not belong to the
      // event.
      const [record] = api.server.data.all(collection);
      const event = { id: api.server.data.fixtures.events.festival };
      await renderInApp({
        client: api.appClient(),
        token: await api.login('ada'),
        screens: { Event: EventStack },
        initialParams: { event },
      });
      // The event's own page first, as its line-up or organizer section would be pressed there.
      const eventName = api.server.data.get('events', event.id)!.name as string;
      expect(await screen.findAllByText(eventName)).not.toHaveLength(0);
      // The route and its param name vary by case, so the typed navigate is loosened to plain
      // strings and objects.
      const navigate = navigationRef.navigate as (name: string, params: object) => void;
      // Names the outer screen first and the nested one inside its params, for example screen
      // 'Organizer' with { dealerId }.
      act(() => navigate('Event', { event, screen: route, params: { [param]: record!.id } }));
      // Both names in the path show that the page sits within the event stack and not beside it.
      await waitFor(() => expect(focusedPath()).toEqual(['Event', route]));
      const header = await screen.findByTestId(headerId);
      expect(await within(header).findAllByText(record!.name as string)).not.toHaveLength(0);
    },
  );
});
