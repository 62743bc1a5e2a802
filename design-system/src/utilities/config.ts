import Constants from 'expo-constants';

// The build configuration values the design system reads, from the app's `extra`, over the same
// local defaults as the app.
const DEFAULTS = {
  MEDIA_DELIVERY_HOST: 'https://res.cloudinary.com',
  INSTAGRAM_URL: 'https://www.instagram.com',
  FACEBOOK_URL: 'https://www.facebook.com',
  SOUNDCLOUD_URL: 'https://soundcloud.com',
  SPOTIFY_URL: 'https://open.spotify.com',
  TWITTER_URL: 'https://twitter.com',
  TIKTOK_URL: 'https://www.tiktok.com',
} as const;

export type DesignSystemConfigKey = keyof typeof DEFAULTS;

export function readDesignSystemConfig(
  extra: Readonly<Record<string, unknown>> | undefined,
): Readonly<Record<DesignSystemConfigKey, string>> {
  const out: Record<string, string> = { ...DEFAULTS };
  (Object.keys(DEFAULTS) as DesignSystemConfigKey[]).forEach((key) => {
    const value = extra?.[key];
    if (typeof value === 'string' && value !== '') out[key] = value;
  });
  return Object.freeze(out) as Readonly<Record<DesignSystemConfigKey, string>>;
}

export const designSystemConfig = readDesignSystemConfig(
  Constants.expoConfig?.extra as Readonly<Record<string, unknown>> | undefined,
);

const ORIGIN = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]+/i;

/** The scheme and host of an address ("https://open.spotify.com" of ".../artist/"). */
export function originOf(address: string): string {
  return ORIGIN.exec(address)?.[0] ?? address.replace(/\/+$/, '');
}
