import type { ECurrency } from '#/core/api/schemaTypes';

import type { PriceRangeDeal } from './dealsPriceRange';

/** The event whose categories the user chooses among, as the event page holds it. */
export interface WaitingListSettingsEvent {
  id: string;
  currency?: ECurrency | null;
  subCategories?: readonly { id: string; title?: string | null }[] | null;
  deals?: readonly PriceRangeDeal[] | null;
}

export type WaitingListStackParamList = {
  WaitingListSettings: { event: WaitingListSettingsEvent };
  /** `successMessage` greets the user who has just joined the list. */
  WaitingListStatus: { transferDemandId: string; successMessage?: string };
};
