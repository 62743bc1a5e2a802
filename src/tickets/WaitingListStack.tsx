import { createStandInStack } from '#/core/navigation/createStandInStack';

export type WaitingListStackParamList = {
  WaitingListSettings: { [field: string]: unknown } | undefined;
  WaitingListStatus: { transferDemandId: string; successMessage?: string };
};

// Stand-in until the waiting lists are built.
export const WaitingListStack = createStandInStack<WaitingListStackParamList>([
  'WaitingListSettings',
  'WaitingListStatus',
]);
