import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  type ReactNode,
} from 'react';

import type { AppBottomSheetModalRef } from '#/components/bottomSheet/AppBottomSheetModal';
import { AnalyticsEvent, analytics } from '#/core/analytics';
import { LEGACY_STORAGE_KEYS } from '#/core/storage';

import { AppRatingBottomSheet } from './AppRatingBottomSheet';
import { isAppRatingEligible, type AppRatingEvent } from './appRatingEvents';
import type { SendAppRatingAnalytics } from './AppRatingSteps';
import { useDeprecatedAsyncStorage } from './useDeprecatedAsyncStorage';

export type { AppRatingEvent, AppRatingStep, AppRatingUiContext } from './appRatingEvents';
export type { SendAppRatingAnalytics } from './AppRatingSteps';

export interface AppRatingContextValue {
  /** Shows the sheet over the current screen, unless the user has already answered for good. */
  openAppRatingBottomSheet: (source: string) => void;
  closeAppRatingBottomSheet: () => void;
  /** Remembers the event as the device's last answer, then sends it; waits for neither. */
  sendAppRatingAnalytics: SendAppRatingAnalytics;
  shouldDisplayAppRating: boolean;
}

// Above the provider there is no prompt to show and nothing is remembered.
const outsideProvider: AppRatingContextValue = {
  openAppRatingBottomSheet: () => undefined,
  closeAppRatingBottomSheet: () => undefined,
  sendAppRatingAnalytics: () => undefined,
  shouldDisplayAppRating: false,
};

const AppRatingContext = createContext(outsideProvider);

/**
 * The rating prompt of the whole app: the last answer remembered on the device (it outlives
 * logouts), the sheet any screen can raise, and the eligibility the settings follow.
 */
export function AppRatingProvider({ children }: { children: ReactNode }) {
  const sheet = useRef<AppBottomSheetModalRef>(null);
  const [lastRatingEvent, setLastRatingEvent] = useDeprecatedAsyncStorage<AppRatingEvent | string>(
    LEGACY_STORAGE_KEYS.LAST_APP_RATING_EVENT,
  );
  const shouldDisplayAppRating = isAppRatingEligible(lastRatingEvent);
  // Callers raise the sheet from timers set earlier: they must meet the latest answer.
  const eligible = useRef(shouldDisplayAppRating);
  useEffect(() => {
    eligible.current = shouldDisplayAppRating;
  }, [shouldDisplayAppRating]);

  const sendAppRatingAnalytics = useCallback<SendAppRatingAnalytics>(
    (ratingEvent, uiContext, source) => {
      setLastRatingEvent(ratingEvent);
      void analytics.track(ratingEvent, {
        'UI Context': uiContext,
        ...(source === undefined ? {} : { Source: source }),
      });
    },
    [setLastRatingEvent],
  );

  const openAppRatingBottomSheet = useCallback(
    (source: string) => {
      if (!eligible.current) return;
      sendAppRatingAnalytics(AnalyticsEvent.AppRatingDisplayed, 'bottomSheet', source);
      sheet.current?.present();
    },
    [sendAppRatingAnalytics],
  );
  const closeAppRatingBottomSheet = useCallback(() => sheet.current?.close(), []);

  const value = useMemo<AppRatingContextValue>(
    () => ({
      openAppRatingBottomSheet,
      closeAppRatingBottomSheet,
      sendAppRatingAnalytics,
      shouldDisplayAppRating,
    }),
    [
      openAppRatingBottomSheet,
      closeAppRatingBottomSheet,
      sendAppRatingAnalytics,
      shouldDisplayAppRating,
    ],
  );

  return (
    <AppRatingContext.Provider value={value}>
      {children}
      <AppRatingBottomSheet
        ref={sheet}
        onClose={closeAppRatingBottomSheet}
        sendAppRatingAnalytics={sendAppRatingAnalytics}
      />
    </AppRatingContext.Provider>
  );
}

/** The rating prompt's operations and eligibility, for any screen below the provider. */
export function useAppRatingNotFromBottomSheet(): AppRatingContextValue {
  return useContext(AppRatingContext);
}

/** The same value under the name the app's core reads it by. */
export const useAppRatingContext = useAppRatingNotFromBottomSheet;
