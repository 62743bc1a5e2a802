import { StandInScreen } from '#/core/navigation/StandInScreen';

export interface AcceptTransferRouteParams {
  transferId: string;
  transferSecret: string;
  /** A card chosen in the payment-method settings. */
  selectedCardId?: string;
}

// Stand-in until accepting a transfer is built.
export function AcceptTransferScreen() {
  return <StandInScreen title="Accept transfer" />;
}
