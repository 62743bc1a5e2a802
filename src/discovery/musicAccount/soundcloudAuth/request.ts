/*
 * Builds the parameters of the SoundCloud sign-in from the configured hosts and client id, without
 * any request of its own.
 */
import { config, type AppConfig } from '#/core/config';

import type { SoundcloudAuthorizationRequest } from './types';

/** Where the sign-in page sends the user back: the app's own URL scheme. */
export const SOUNDCLOUD_REDIRECT_URI = 'pelmoratheapp://oauth-redirect/soundcloud';

type Hosts = Pick<
  AppConfig,
  'SOUNDCLOUD_AUTH_HOST' | 'SOUNDCLOUD_API_HOST' | 'SOUNDCLOUD_CLIENT_ID'
>;

/**
 * Removes a whole run of slashes, so a host ending in `/` or `//` still gets a single slash before
 * `connect`.
 */
const withoutTrailingSlash = (host: string) => host.replace(/\/+$/, '');

export function soundcloudAuthorizationRequest(
  hosts: Hosts = config,
): SoundcloudAuthorizationRequest {
  return {
    authorizationEndpoint: `${withoutTrailingSlash(hosts.SOUNDCLOUD_AUTH_HOST)}/connect`,
    tokenEndpoint: `${withoutTrailingSlash(hosts.SOUNDCLOUD_API_HOST)}/oauth2/token`,
    redirectUri: SOUNDCLOUD_REDIRECT_URI,
    clientId: hosts.SOUNDCLOUD_CLIENT_ID,
    scopes: [],
    extraParams: { display: 'popup' },
  };
}
