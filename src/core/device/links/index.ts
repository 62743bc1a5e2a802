export { createDeepLink, deepLinkIdentifier } from './createDeepLink';
export { chooseDeepLinkAction, type DeepLinkAction } from '#/core/navigation/links/deepLinkActions';
export { DeepLinkActionName, REFERRAL_CAMPAIGN } from './linkNames';
export {
  COPIED_ALERT,
  handleAuthDeepLink,
  handleDeepLink,
  INVALID_LINK_ALERT,
  ORDER_WITHOUT_EVENT_ALERT,
} from '#/core/navigation/links/handleDeepLink';
export type {
  LinkControlParams,
  LinkObjectProperties,
  LinkParams,
  LinkProperties,
} from './linkService.types';
export { openDeepLink } from './openDeepLink';
export { getLatestReferringParams } from './latestReferringParams';
export { LINK_ROUTES } from '#/core/navigation/links/routes';
export { subscribeToDeepLinks, useBranchSubscription } from '#/core/navigation/links/useBranchSubscription';
export { createLinksListener, useLinks } from '#/core/navigation/links/useLinks';
export { handleUrl, parseWebLink, type UtmParams, type WebLink } from '#/core/navigation/links/webLinks';
