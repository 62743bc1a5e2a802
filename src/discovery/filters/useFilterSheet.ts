import { useCallback, useEffect, useRef } from 'react';

import type { AppBottomSheetModalRef } from '#/components';

import { useFilterContext } from './FilterProvider';
import type { FilterKey } from './filterState';

/**
 * A filter sheet follows its field's `show`: presented while it is true, closed when it turns
 * false. Going away by the user's hand (a pull down, the back button) writes `show` false.
 */
export function useFilterSheet(key: FilterKey) {
  const state = useFilterContext();
  const { set } = state;
  const show = state[key].show;
  const ref = useRef<AppBottomSheetModalRef>(null);

  useEffect(() => {
    if (show) ref.current?.present();
    else ref.current?.close();
  }, [show]);

  const onDismiss = useCallback(() => set(key, { show: false }), [set, key]);
  return { ref, onDismiss };
}
