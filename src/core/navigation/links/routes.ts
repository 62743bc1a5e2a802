import type { RoutePath } from './navigate';

/** Where links lead, named from the root of the navigation tree. */
export const LINK_ROUTES = {
  event: ['MainModal', 'Event'],
  social: ['MainModal', 'Social'],
  organizer: ['MainModal', 'Main', 'MainOrganizer'],
  artist: ['MainModal', 'Main', 'MainArtist'],
  tickets: ['MainModal', 'Main', 'UserEvent', 'Tickets'],
  userEvents: ['MainModal', 'Main', 'Home', 'UserEvents'],
  acceptTransfer: ['MainModal', 'Main', 'AcceptTransfer'],
  waitingListStatus: ['MainModal', 'Main', 'WaitingList', 'WaitingListStatus'],
  appRating: ['MainModal', 'Main', 'Settings', 'AppRating'],
  auth: ['Auth'],
  confirmIdentity: ['Auth', 'ConfirmIdentity'],
} as const satisfies Record<string, RoutePath>;
