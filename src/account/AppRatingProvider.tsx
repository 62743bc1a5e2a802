/*
 * Supplies the app-rating actions through a React context in which every value is one inert
 * object, so components can call them freely and nothing happens.
 */
import { createContext, useContext, type ReactNode } from 'react';

export interface AppRatingContextValue {
  openAppRatingBottomSheet: (source?: string) => void;
  closeAppRatingBottomSheet: () => void;
  sendAppRatingAnalytics: (properties?: Record<string, unknown>) => void;
  shouldDisplayAppRating: boolean;
}

const idle: AppRatingContextValue = {
  openAppRatingBottomSheet: () => undefined,
  closeAppRatingBottomSheet: () => undefined,
  sendAppRatingAnalytics: () => undefined,
  shouldDisplayAppRating: false,
};

/**
 * The default is the same object the provider passes, so the hook returns callable functions even
 * outside the provider.
 */
const AppRatingContext = createContext(idle);

// Stand-in until the app-rating prompt is built: it has no sheet and never asks.
export function AppRatingProvider({ children }: { children: ReactNode }) {
  return <AppRatingContext.Provider value={idle}>{children}</AppRatingContext.Provider>;
}

export function useAppRatingContext(): AppRatingContextValue {
  return useContext(AppRatingContext);
}
