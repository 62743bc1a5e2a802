/*
 * Covers how configured addresses become the ones the design system uses: `readDesignSystemConfig`
 * lays given values over the defaults, `originOf` cuts an address down to scheme and host, and the
 * prefixes are a host plus a fixed path.
 */
import { originOf, readDesignSystemConfig } from './config';
import {
  FACEBOOK_PREFIX_URL,
  INSTAGRAM_PREFIX_URL,
  SOUNDCLOUD_PREFIX_URL,
  SPOTIFY_PREFIX_URL,
  TIKTOK_PREFIX_URL,
  TWITTER_PREFIX_URL,
} from './socialPrefixes';

describe('social profile prefixes', () => {
  it('are each network host followed by its own path', () => {
    expect([
      INSTAGRAM_PREFIX_URL,
      FACEBOOK_PREFIX_URL,
      SOUNDCLOUD_PREFIX_URL,
      SPOTIFY_PREFIX_URL,
      TWITTER_PREFIX_URL,
      TIKTOK_PREFIX_URL,
    ]).toEqual([
      'https://www.instagram.com/',
      'https://www.facebook.com/',
      'https://soundcloud.com/',
      'https://open.spotify.com/user/',
      'https://twitter.com/',
      'https://www.tiktok.com/@',
    ]);
  });

  // The match stops at the first slash, question mark or hash after the host, so a port is kept
  // and an address without a path comes back whole.
  it.each([
    ['https://open.spotify.com/artist/', 'https://open.spotify.com'],
    ['https://www.tiktok.com/@', 'https://www.tiktok.com'],
    ['https://soundcloud.com', 'https://soundcloud.com'],
    ['http://127.0.0.1:4000/x?y', 'http://127.0.0.1:4000'],
  ])('take only the host of a configured %s', (value, origin) => {
    expect(originOf(value)).toBe(origin);
  });
});

it('reads configured values over the defaults, ignoring empty and unknown ones', () => {
  const config = readDesignSystemConfig({
    MEDIA_DELIVERY_HOST: 'https://media.example.test',
    INSTAGRAM_URL: '',
    OTHER: 'x',
  });
  // The empty string counts as not set, and OTHER is dropped because only the keys of the defaults
  // are looked up.
  expect(config.MEDIA_DELIVERY_HOST).toBe('https://media.example.test');
  expect(config.INSTAGRAM_URL).toBe('https://www.instagram.com');
  expect(config).not.toHaveProperty('OTHER');
});
