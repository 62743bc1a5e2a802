import { createStandInStack } from '#/core/navigation/createStandInStack';
import { defaultModalOptions, defaultScreenOptions } from '#/core/navigation/screenOptions';

export type UserEventStackParamList = {
  /** The event whose tickets are shown; only its `id` is read. */
  Tickets: { event: { id: string; name?: string | null } };
  Transfer: { [field: string]: unknown } | undefined;
  TransferStatus: { transferId: string; successMessage?: string };
  OrderDetails: { orderUuid: string; orderId: string };
};

// Stand-in until the tickets screens are built.
export const UserEventStack = createStandInStack<UserEventStackParamList>(
  ['Tickets', 'Transfer', 'TransferStatus', 'OrderDetails'],
  { ...defaultScreenOptions.dark, ...defaultModalOptions, headerShown: false },
);
