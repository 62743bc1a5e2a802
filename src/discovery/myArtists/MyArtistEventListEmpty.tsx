import { FormattedMessage } from 'react-intl';

import { AppEmptyState, LineBreak } from '#/components';

/** The followed artists' screen when the user follows no artist (of the chosen kind). */
export function MyArtistEventListEmpty() {
  return (
    <AppEmptyState
      testID="MyArtistEventListEmpty"
      flex={0}
      mt="12"
      description={
        <FormattedMessage
          id="MyArtistsEvents.emptyState.description"
          defaultMessage="There are currently no artists here. {br} You can add more artists by following them."
          values={{ br: <LineBreak /> }}
        />
      }
    />
  );
}
