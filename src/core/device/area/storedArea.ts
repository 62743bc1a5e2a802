import type { AreaItem_AreaFragment } from '#/core/api/generated';
import { STORAGE_KEYS } from '#/core/storage';

/** The chosen area as the area list delivers it: the area with its country. */
export type Area = AreaItem_AreaFragment;

/** Where the chosen area lives in the key-value store (JSON of an `Area`). */
export const ASYNC_STORAGE_AREA = { KEY: STORAGE_KEYS.AREA } as const;
