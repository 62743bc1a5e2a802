import { StandInScreen } from '#/core/navigation/StandInScreen';

// Stand-in until the discovery screens are built.
export function OrganizerScreen() {
  return <StandInScreen title="Organizer" />;
}
