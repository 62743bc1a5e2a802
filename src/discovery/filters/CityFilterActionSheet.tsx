import { useCallback } from 'react';

import { AreasBottomSheet } from '#/components/area';
import type { CityItem } from '#/core/device/area';

import { useFilterContext } from './FilterProvider';
import { useFilterSheet } from './useFilterSheet';

/** The area picker choosing the filters' city; the stored area itself stays as it is. */
export function CityFilterActionSheet() {
  const { set } = useFilterContext();
  const { ref, onDismiss } = useFilterSheet('city');
  const onPress = useCallback(
    (item: CityItem) => set('city', { label: item.label, value: item.id, show: false }),
    [set],
  );
  return <AreasBottomSheet ref={ref} onPress={onPress} onDismiss={onDismiss} />;
}
