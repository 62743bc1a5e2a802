import { StandInScreen } from '#/core/navigation/StandInScreen';

export function ConfirmTransferScreen() {
  return <StandInScreen title="ConfirmTransfer" />;
}
