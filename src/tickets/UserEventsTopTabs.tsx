import { StandInScreen } from '#/core/navigation/StandInScreen';

// Stand-in until the user's events are built.
export function UserEventsTopTabs() {
  return <StandInScreen title="My events" />;
}
