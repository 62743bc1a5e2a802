import { useCallback, useEffect, useMemo, useRef, type ReactNode } from 'react';

import { useGeolocationContextLazyQuery } from '#/core/api/generated';
import { readRecord, useStoredRecord } from '#/core/storage';
import { logError } from '#/core/utils';

import {
  GeolocationPickerBottomSheet,
  type GeolocationPickerHandle,
} from './GeolocationPickerBottomSheet';
import { GeolocationContext } from '#/core/device/area/geolocationContextValue';
import { ASYNC_STORAGE_AREA, type Area } from '#/core/device/area/storedArea';

/**
 * Keeps the chosen area. The first start guesses it from the device's network address; once an
 * area is stored (guessed or picked) the guess is never asked for again.
 */
export function GeolocationContextProvider({ children }: { children: ReactNode }) {
  const [stored, setStored] = useStoredRecord<Area>(ASYNC_STORAGE_AREA.KEY);
  const picker = useRef<GeolocationPickerHandle>(null);
  const [guessArea] = useGeolocationContextLazyQuery({ fetchPolicy: 'network-only' });

  useEffect(() => {
    if (readRecord<Area>(ASYNC_STORAGE_AREA.KEY)) return;
    guessArea()
      .then(({ data }) => {
        const area = data?.geoIpTranslation?.city?.area;
        // A pick made while the guess was on its way wins over the guess.
        if (area && !readRecord<Area>(ASYNC_STORAGE_AREA.KEY)) setStored(area);
      })
      .catch((error: unknown) => logError('Failed to guess the area', error));
    // Once per mount: the guess is asked for at most once while the app runs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const setStoredGeoData = useCallback(
    (area: Area | null | undefined) => setStored(area ?? undefined),
    [setStored],
  );
  const openGeolocationPickerBottomSheet = useCallback(() => picker.current?.present(), []);
  const closeGeolocationPickerBottomSheet = useCallback(() => picker.current?.close(), []);

  const storedGeoData = stored ?? null;
  const value = useMemo(
    () => ({
      storedGeoData,
      setStoredGeoData,
      openGeolocationPickerBottomSheet,
      closeGeolocationPickerBottomSheet,
    }),
    [
      storedGeoData,
      setStoredGeoData,
      openGeolocationPickerBottomSheet,
      closeGeolocationPickerBottomSheet,
    ],
  );

  return (
    <GeolocationContext.Provider value={value}>
      {children}
      <GeolocationPickerBottomSheet
        ref={picker}
        onClose={closeGeolocationPickerBottomSheet}
        storedGeoData={storedGeoData}
        setStoredGeoData={setStoredGeoData}
      />
    </GeolocationContext.Provider>
  );
}
