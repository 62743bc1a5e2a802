import { StandInScreen } from '#/core/navigation/StandInScreen';

export function TransferModeScreen() {
  return <StandInScreen title="SelectMode" />;
}
