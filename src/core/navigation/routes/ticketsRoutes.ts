import type { NavigatorScreenParams } from '@react-navigation/native';

import type { EventTicketsQuery } from '#/core/api/generated';
import type { ECurrency } from '#/core/api/schemaTypes';

/** The ticket being given or resold, as the tickets screen holds it. */
export type TransferPelmora = NonNullable<EventTicketsQuery['event']>['pelmoras'][number];

export type TransferStackParamList = {
  SelectMode: undefined;
  SelectReceiver: undefined;
  ConfirmTransfer: undefined;
};

/** Parameters of the route "Transfer"; a `screen` opens the stack on that screen alone. */
export interface TransferRouteParams {
  pelmora: TransferPelmora;
  isPublic?: boolean;
  isFree?: boolean;
}

export type UserEventStackParamList = {
  /** The event whose tickets are shown; only its `id` is read. */
  Tickets: { event: { id: string; name?: string | null } };
  Transfer: TransferRouteParams & Partial<NavigatorScreenParams<TransferStackParamList>>;
  TransferStatus: { transferId: string; successMessage?: string };
  OrderDetails: { orderUuid?: string; orderId?: string };
};

export interface PriceRangeDeal {
  price?: number | null;
  /** The category's id as the entry's event gives it. */
  subCategoryId?: string | number | null;
  /** The category as the event page's event gives it. */
  subCategory?: { id: string } | null;
}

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

export interface AcceptTransferRouteParams {
  transferId: string;
  transferSecret: string;
  /** A card chosen in the payment-method settings. */
  selectedCardId?: string;
}
