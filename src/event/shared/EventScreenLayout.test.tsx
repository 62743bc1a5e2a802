/*
 * Renders the event layout inside the app's test providers and checks the recommendation mark, the
 * timing of the trailer and the three content slots. Time is faked, so the trailer's delay is
 * stepped through to the millisecond.
 */
import { Video } from '@pelmora/design-system';
import { EventCardRecommendation } from '@pelmora/design-system/molecules';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createAppClient } from '#/core/api/client';
import { AppProvidersForTests } from '#/core/app/testing/renderInApp';

import { EventScreenLayout, type EventScreenLayoutProps } from './EventScreenLayout';

/**
 * No server is started in this file; the client is here because the providers take one.
 */
const client = createAppClient({ uri: 'http://127.0.0.1:9/api/graphql' });
const COVER = 'https://res.cloudinary.com/pelmora/cover.jpg';
const TRAILER = 'https://res.cloudinary.com/pelmora/trailer.mp4';

function renderLayout(props: Partial<EventScreenLayoutProps>) {
  // The given props are spread last, so a test can replace the default id or cover.
  return render(
    <AppProvidersForTests client={client}>
      <EventScreenLayout eventId="7" cover={COVER} {...props} />
    </AppProvidersForTests>,
  );
}

// Installed before each render, so that the timers the layout starts are the ones the tests
// advance.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('EventScreenLayout', () => {
  // The mark also depends on the feature flag, so the first row holds only while the flag reads
  // "control" or "test" under the test providers.
  it.each([
    ['marks an event recommended to the user', true, 1],
    ['leaves others unmarked', false, 0],
  ])('%s', (_case, isRecommendedToUser, marks) => {
    renderLayout({ isRecommendedToUser });
    expect(screen.UNSAFE_queryAllByType(EventCardRecommendation)).toHaveLength(marks);
  });

  it('starts the trailer after the opening, and shows it only once it plays', () => {
    renderLayout({ trailer: TRAILER });
    expect(screen.UNSAFE_queryAllByType(Video)).toHaveLength(0);
    // No transition reports its end here: the half-second bound, then the trailer's own wait.
    act(() => jest.advanceTimersByTime(500 + 349));
    expect(screen.UNSAFE_queryAllByType(Video)).toHaveLength(0);
    // The trailer is due at 500 + 350 = 850 ms; the step above stopped at 849, and this one
    // reaches it.
    act(() => jest.advanceTimersByTime(1));
    const video = screen.UNSAFE_getByType(Video);
    expect(video.props).toMatchObject({ src: TRAILER, repeat: true, opacity: 0 });
    // Nothing plays in a test, so the progress report is sent by hand; it is what turns the
    // opacity from 0 to 1.
    act(() => video.props.onProgress({ currentTime: 0.1 }));
    expect(screen.UNSAFE_getByType(Video).props.opacity).toBe(1);
  });

  it('draws the header, the content and the footer around the cover', () => {
    renderLayout({
      header: <Text>Header</Text>,
      content: <Text>Content</Text>,
      footer: <Text>Buy</Text>,
    });
    expect(screen.getByText('Header')).toBeTruthy();
    expect(screen.getByText('Content')).toBeTruthy();
    expect(screen.getByTestId('EventScreenFooter')).toHaveTextContent('Buy');
  });
});
