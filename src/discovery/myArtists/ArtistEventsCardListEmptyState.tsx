/*
 * Lays a message over the placeholder cards of the followed artists' row. The skeleton alone gives
 * the outer box its height, because the text is positioned absolutely and takes no room. The
 * overlay is as wide as the screen, while the skeleton row is 120% of its parent.
 */
import { Box } from '@pelmora/design-system';
import { FormattedMessage } from 'react-intl';

import { AppEmptyState, LineBreak, screenLayout } from '#/components';

import { AppArtistsEventsCardListSkeleton } from './AppArtistsEventsCardListSkeleton';

/** The followed artists' row when none of them plays soon: the skeleton with a word over it. */
export function ArtistEventsCardListEmptyState() {
  return (
    <Box testID="ArtistEventsCardListEmptyState">
      <AppArtistsEventsCardListSkeleton />
      <Box position="absolute" top="20%" left={0} width={`${screenLayout.width}px`}>
        <AppEmptyState
          flex={0}
          description={
            <FormattedMessage
              id="ArtistEventsCardListEmptyState.Title"
              defaultMessage="We'll keep you posted whenever{br} one of your artists is playing {subTitle}"
              values={{ br: <LineBreak />, subTitle: '' }}
            />
          }
        />
      </Box>
    </Box>
  );
}
