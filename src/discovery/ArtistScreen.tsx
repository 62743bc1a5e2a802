import { StandInScreen } from '#/core/navigation/StandInScreen';

// Stand-in until the discovery screens are built.
export function ArtistScreen() {
  return <StandInScreen title="Artist" />;
}
