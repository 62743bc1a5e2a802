/** The `action` values of the links the app reads. */
export const DeepLinkActionName = {
  EventNavigation: 'navigateToEventNavigation',
  Organizer: 'navigateToOrganizer',
  TicketScreen: 'navigateToTicketScreen',
  EventLocation: 'navigateToEventLocation',
  AcceptTransfer: 'navigateToAcceptTransfer',
  WaitingListStatus: 'navigateToWaitingListStatus',
  StoreReview: 'requestStoreReview',
  CopyToClipboard: 'copyToClipboard',
  FindMyOrder: 'findMyOrder',
  Social: 'navigateToSocial',
} as const;

/** Campaign "rp" marks a referral link, whose `utm_term` is the referrer's id. */
export const REFERRAL_CAMPAIGN = 'rp';
