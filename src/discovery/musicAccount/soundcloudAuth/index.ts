export { authorizeSoundcloud } from './soundcloudAuth';
export { soundcloudAuthorizationRequest, SOUNDCLOUD_REDIRECT_URI } from './request';
export * from './types';
