import { StandInScreen } from '#/core/navigation/StandInScreen';

export interface ConfirmationRouteParams {
  event: { id: string; [field: string]: unknown };
  order: { id: string; [field: string]: unknown };
}

// Stand-in until the order confirmation is built.
export function OrderConfirmationModal() {
  return <StandInScreen title="Confirmation" />;
}
