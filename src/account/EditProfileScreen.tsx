import { StandInScreen } from '#/core/navigation/StandInScreen';

// Stand-in until the account screens are built.
export function EditProfileScreen() {
  return <StandInScreen title="My information" />;
}
