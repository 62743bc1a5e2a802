export { createDeepLink, deepLinkIdentifier } from './createDeepLink';
export { createInviteDeepLink } from './inviteLink';
export { DeepLinkActionName, REFERRAL_CAMPAIGN } from './linkNames';
export type {
  LinkControlParams,
  LinkObjectProperties,
  LinkParams,
  LinkProperties,
  LinkService,
} from './linkService.types';
export { linkService } from './linkService';
export type { AddressSource } from './webAddresses.types';
export { webAddresses } from './webAddresses';
export { openDeepLink } from './openDeepLink';
export { getLatestReferringParams } from './latestReferringParams';
