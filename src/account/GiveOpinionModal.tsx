import { StandInScreen } from '#/core/navigation/StandInScreen';

// Stand-in until the account screens are built.
export function GiveOpinionModal() {
  return <StandInScreen title="Give my opinion" />;
}
