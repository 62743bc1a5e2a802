import { StandInScreen } from '#/core/navigation/StandInScreen';

// Stand-in until the account screens are built.
export function ActivityFeedScreen() {
  return <StandInScreen title="News feed" />;
}
