import { useCallback, type Ref } from 'react';

import { AnalyticsEvent, analytics } from '#/core/analytics';
import { reportError } from '#/core/errors';

import { AreasBottomSheet, type AreasBottomSheetHandle } from './AreasBottomSheet';
import type { CityItem } from '#/core/device/area/citiesSections';
import type { Area } from '#/core/device/area/storedArea';

export type GeolocationPickerHandle = AreasBottomSheetHandle;

export interface GeolocationPickerBottomSheetProps {
  onClose: () => void;
  storedGeoData: Area | null;
  setStoredGeoData: (area: Area) => void;
  ref?: Ref<GeolocationPickerHandle>;
}

export interface PickAreaInput {
  item: CityItem;
  areas: readonly Area[];
  storedGeoData: Area | null;
  setStoredGeoData: (area: Area) => void;
  onClose: () => void;
}

/**
 * A press in the area picker. The stored area only closes the sheet; another area is tracked and
 * stored, then the sheet closes. A failure is reported and leaves the sheet open.
 */
export function pickArea({ item, areas, storedGeoData, setStoredGeoData, onClose }: PickAreaInput) {
  if (item.id === storedGeoData?.id) {
    onClose();
    return;
  }
  try {
    const area = areas.find(({ id }) => id === item.id);
    if (area) {
      void analytics.track(AnalyticsEvent.SwitchArea);
      setStoredGeoData(area);
    }
    onClose();
  } catch (error) {
    reportError(error instanceof Error ? error : String(error), {
      storedGeoData,
      id: item.id,
      areas,
    });
  }
}

/** The chosen area's picker: the area list limited at first to the current country. */
export function GeolocationPickerBottomSheet({
  onClose,
  storedGeoData,
  setStoredGeoData,
  ref,
}: GeolocationPickerBottomSheetProps) {
  const onPress = useCallback(
    (item: CityItem, areas: readonly Area[]) =>
      pickArea({ item, areas, storedGeoData, setStoredGeoData, onClose }),
    [storedGeoData, setStoredGeoData, onClose],
  );
  return <AreasBottomSheet ref={ref} onPress={onPress} />;
}
