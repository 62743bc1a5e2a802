import { createContext, useContext } from 'react';

import type { Area } from './storedArea';

export interface GeolocationContextValue {
  /** The chosen area, or null while none is known. */
  storedGeoData: Area | null;
  /** Stores the area (none leaves the key empty); every reader sees it at once. */
  setStoredGeoData: (area: Area | null | undefined) => void;
  openGeolocationPickerBottomSheet: () => void;
  closeGeolocationPickerBottomSheet: () => void;
}

const noop = () => undefined;

export const GeolocationContext = createContext<GeolocationContextValue>({
  storedGeoData: null,
  setStoredGeoData: noop,
  openGeolocationPickerBottomSheet: noop,
  closeGeolocationPickerBottomSheet: noop,
});

/** The chosen area and its picker, from `GeolocationContextProvider`. */
export function useGeolocationContext(): GeolocationContextValue {
  return useContext(GeolocationContext);
}
