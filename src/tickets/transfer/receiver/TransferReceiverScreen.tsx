import { StandInScreen } from '#/core/navigation/StandInScreen';

/** Until the receiver's choice is built, its screen holds its place in the transfer stack. */
export function TransferReceiverScreen() {
  return <StandInScreen title="SelectReceiver" />;
}
