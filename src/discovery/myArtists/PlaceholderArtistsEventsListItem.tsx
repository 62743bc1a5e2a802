import { Box } from '@pelmora/design-system';

import { ConnectStreamingAccountButton } from '#/discovery/musicAccount/ConnectStreamingAccountButton';

import { AppArtistsEventsCardListSkeleton } from './AppArtistsEventsCardListSkeleton';
import { ArtistCardList } from './ArtistCardList';
import { useIsStreamingAccountLinked } from './useIsStreamingAccountLinked';

/** Under the block's title: the row of artists, or, until a music account is linked, a way to link one. */
export function PlaceholderArtistsEventsListItem() {
  const isLinked = useIsStreamingAccountLinked();
  if (isLinked) return <ArtistCardList />;
  return (
    <Box testID="PlaceholderArtistsEventsListItem.unlinked">
      <AppArtistsEventsCardListSkeleton />
      <Box position="absolute" top="33%" left="5" right="5">
        <ConnectStreamingAccountButton />
      </Box>
    </Box>
  );
}
