import { FormattedMessage } from 'react-intl';

import { AppEmptyState, LineBreak } from '#/components';

/** Under the artist page's header when the artist has no upcoming event. */
// Plain functions, not memos: the list view draws an empty view only from a function or an element.
export function ArtistEventListEmpty() {
  return (
    <AppEmptyState
      testID="ArtistEventListEmpty"
      flex={0}
      justifyContent="flex-start"
      mt="12"
      description={
        <FormattedMessage
          id="ArtistEventListEmpty.description"
          defaultMessage="There are currently no upcoming events.{br}Follow this artist to receive future updates."
          values={{ br: <LineBreak /> }}
        />
      }
    />
  );
}

/** Under the organizer page's header when the organizer has no upcoming event. */
export function OrganizerEventListEmpty() {
  return (
    <AppEmptyState
      testID="OrganizerEventListEmpty"
      flex={0}
      justifyContent="flex-start"
      mt="12"
      description={
        <FormattedMessage
          id="OrganizerEventListEmpty.description.v2"
          defaultMessage="There are currently no upcoming events.{br}Follow this organizer to receive future updates."
          values={{ br: <LineBreak /> }}
        />
      }
    />
  );
}
