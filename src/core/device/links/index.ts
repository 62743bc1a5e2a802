export { createDeepLink, deepLinkIdentifier } from './createDeepLink';
export { chooseDeepLinkAction, type DeepLinkAction } from './deepLinkActions';
export { DeepLinkActionName, REFERRAL_CAMPAIGN } from './linkNames';
export {
  COPIED_ALERT,
  handleAuthDeepLink,
  handleDeepLink,
  INVALID_LINK_ALERT,
  ORDER_WITHOUT_EVENT_ALERT,
} from './handleDeepLink';
export type {
  LinkControlParams,
  LinkObjectProperties,
  LinkParams,
  LinkProperties,
} from './linkService.types';
export { openDeepLink } from './openDeepLink';
export { getLatestReferringParams } from './latestReferringParams';
export { LINK_ROUTES } from './routes';
export { subscribeToDeepLinks, useBranchSubscription } from './useBranchSubscription';
export { createLinksListener, useLinks } from './useLinks';
export { handleUrl, parseWebLink, type UtmParams, type WebLink } from './webLinks';
