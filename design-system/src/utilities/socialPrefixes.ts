import { designSystemConfig, originOf } from './config';

// Each profile address is the network's host (a configuration value) followed by the network's
// own path prefix; the organizer's id on that network is appended by the caller. Only the host is
// taken from configuration, so a configured value that carries a path of its own cannot change
// the prefix.
const prefix = (host: string, path: string) => `${originOf(host)}${path}`;

export const INSTAGRAM_PREFIX_URL = prefix(designSystemConfig.INSTAGRAM_URL, '/');
export const FACEBOOK_PREFIX_URL = prefix(designSystemConfig.FACEBOOK_URL, '/');
export const SOUNDCLOUD_PREFIX_URL = prefix(designSystemConfig.SOUNDCLOUD_URL, '/');
export const SPOTIFY_PREFIX_URL = prefix(designSystemConfig.SPOTIFY_URL, '/user/');
export const TWITTER_PREFIX_URL = prefix(designSystemConfig.TWITTER_URL, '/');
export const TIKTOK_PREFIX_URL = prefix(designSystemConfig.TIKTOK_URL, '/@');
