/*
 * Checks the spinner just before and exactly at the long-wait threshold, with fake timers moving
 * the clock inside the design-system and message providers.
 */
import { DesignSystemProvider } from '@pelmora/design-system/provider';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { RawIntlProvider } from 'react-intl';

import { intl } from '#/localisation';

import { SOCIAL_LIST_LONG_WAIT_MS, SocialListSpinner } from './SocialListSpinner';

function Providers({ children }: { children: ReactNode }) {
  return (
    <DesignSystemProvider intl={intl} loadsFonts={false}>
      <RawIntlProvider value={intl}>{children}</RawIntlProvider>
    </DesignSystemProvider>
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('shows a spinner, then after 5 s the turning emoji and the long-wait caption', () => {
  render(<SocialListSpinner />, { wrapper: Providers });
  // Stops at 4999 ms, so the further 1 ms below lands on the threshold itself. `act` applies the
  // state change before the queries run.
  act(() => jest.advanceTimersByTime(SOCIAL_LIST_LONG_WAIT_MS - 1));
  expect(screen.queryByTestId('SocialListSpinner.emoji')).toBeNull();
  expect(screen.queryByText(/This process can take up to/)).toBeNull();

  act(() => jest.advanceTimersByTime(1));
  expect(screen.getByTestId('SocialListSpinner.emoji')).toBeTruthy();
  expect(screen.getByText(/This process can take up to/)).toBeTruthy();
  // The bold part is a text node of its own, so it is found by its exact words.
  expect(screen.getByText('a few minutes')).toHaveStyle({ fontFamily: 'SpaceGrotesk_700Bold' });
});
