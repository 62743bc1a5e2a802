/*
 * Renders the button in the app and checks its press and its changing icon. The press is followed
 * through spies on analytics and on the sheet's `present`; the icon is followed by moving fake
 * timers forward.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { ICON_GLYPHS } from '@pelmora/design-system';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { analytics, AnalyticsEvent } from '#/core/analytics';
import { startLocalApi, type LocalApi } from '#/core/api/testing/localApi';
import { renderInApp } from '#/core/app/testing/renderInApp';

import {
  ConnectStreamingAccountButton,
  SERVICE_ICON_SWAP_MS,
} from './ConnectStreamingAccountButton';

let api: LocalApi;
beforeAll(async () => {
  api = await startLocalApi();
});
afterAll(() => api.close());
// Runs after a failed test too, so fake timers do not reach the next test or the closing of the
// server.
afterEach(() => jest.useRealTimers());

/**
 * Both spies serve the whole module, so the single `present` call expected below relies on no
 * earlier test opening a sheet.
 */
const track = jest.spyOn(analytics, 'track').mockResolvedValue(undefined);
const present = jest.spyOn(BottomSheetModal.prototype, 'present');

/**
 * An icon is drawn as one character of an icon font, so its code point is turned into text to
 * compare.
 */
const glyph = (name: keyof typeof ICON_GLYPHS) => String.fromCodePoint(ICON_GLYPHS[name]);
const shownIcon = () => screen.getByTestId('ConnectStreamingAccountButton.icon');

describe('ConnectStreamingAccountButton', () => {
  it('opens the connect sheet with the placeholder context', async () => {
    await renderInApp({ client: api.appClient(), screens: { ConnectStreamingAccountButton } });
    fireEvent.press(screen.getByText('Sync your music to get personalized recommendations'));
    expect(track).toHaveBeenCalledWith(AnalyticsEvent.MusicLibrarySyncBottomSheetDisplayed, {
      'UI Context': 'My Artists Collection Placeholder CTA',
    });
    expect(present).toHaveBeenCalledTimes(1);
  });

  it('shows the Spotify icon first, then the two services in turn every two seconds', async () => {
    // Set before rendering, because the first swap timer starts on mount.
    jest.useFakeTimers();
    await renderInApp({ client: api.appClient(), screens: { ConnectStreamingAccountButton } });
    expect(shownIcon()).toHaveTextContent(glyph('spotify-fill'));
    // At 2000 - 10 = 1990 ms the first icon still stands; the next 10 ms complete the interval and
    // swap it.
    act(() => jest.advanceTimersByTime(SERVICE_ICON_SWAP_MS - 10));
    expect(shownIcon()).toHaveTextContent(glyph('spotify-fill'));
    act(() => jest.advanceTimersByTime(10));
    expect(shownIcon()).toHaveTextContent(glyph('soundcloud-fill'));
    act(() => jest.advanceTimersByTime(SERVICE_ICON_SWAP_MS));
    expect(shownIcon()).toHaveTextContent(glyph('spotify-fill'));
  });
});
