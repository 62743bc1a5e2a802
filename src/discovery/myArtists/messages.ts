import { defineMessages } from 'react-intl';

// The texts of the followed artists' block and screen.
export const myArtistsMessages = defineMessages({
  title: { id: 'SearchsStack.MyArtistsEvents.title', defaultMessage: 'My artists events' },
  searchPlaceholder: {
    id: 'SearchsStack.MyArtistsEvents.input.placeholder',
    defaultMessage: 'Search your followed artists',
  },
  filterAll: { id: 'SearchsStack.MyArtistsEvents.filter.all', defaultMessage: 'All' },
  filterWithEvents: {
    id: 'SearchsStack.MyArtistsEvents.filter.withEvents',
    defaultMessage: 'With Events',
  },
});
