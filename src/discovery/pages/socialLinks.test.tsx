/*
 * Checks the way from an organizer's stored account names to links that can be opened, first in
 * the plain functions and then in the drawn icon. The tables give socialProfileAddress a prefix
 * and a name and expect an exact address or null, while organizerLinks is judged by the icons that
 * come out and their order. The last group renders AppSocialIconLink with Linking.openURL replaced
 * by a spy, so a press shows which address is handed to the system without opening it.
 */
import { DesignSystemProvider } from '@pelmora/design-system/provider';
import {
  FACEBOOK_PREFIX_URL,
  INSTAGRAM_PREFIX_URL,
  SOUNDCLOUD_PREFIX_URL,
  SPOTIFY_PREFIX_URL,
  TIKTOK_PREFIX_URL,
  TWITTER_PREFIX_URL,
} from '@pelmora/design-system';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { intl } from '#/localisation';

import { AppSocialIconLink } from './AppSocialIconLink';
import { organizerLinks, socialProfileAddress } from './socialLinks';

describe('socialProfileAddress', () => {
  // Each row holds a title, the prefix, the name and the expected address. After a prefix the name
  // is encoded as one segment: in '../../oauth?x=1' each slash becomes %2F, '?' becomes %3F and
  // '=' becomes %3D, while the dots stay. With an empty prefix the name must be a whole web
  // address and comes out unencoded.
  it.each([
    [
      'an account name after its prefix',
      'https://soundcloud.com/',
      'nite-crew',
      'https://soundcloud.com/nite-crew',
    ],
    [
      'blanks around the name dropped',
      'https://www.instagram.com/',
      '  nite_crew ',
      'https://www.instagram.com/nite_crew',
    ],
    [
      'a name cannot climb out of the profile path',
      'https://soundcloud.com/',
      '../../oauth?x=1',
      'https://soundcloud.com/..%2F..%2Foauth%3Fx%3D1',
    ],
    [
      'a name cannot carry a fragment or a new host',
      'https://twitter.com/',
      '#@evil.test/x',
      'https://twitter.com/%23%40evil.test%2Fx',
    ],
    [
      'a whole web site without a prefix',
      '',
      'https://nite.example.com/about',
      'https://nite.example.com/about',
    ],
    ['no name', 'https://soundcloud.com/', '', null],
    ['a blank name', 'https://soundcloud.com/', '   ', null],
    ['a missing name', 'https://soundcloud.com/', null, null],
    ['a web site of another scheme', '', 'javascript:alert(1)', null],
    ['a web site without a scheme', '', 'nite.example.com', null],
    ['a prefix that is not a web address', 'intent://x/', 'nite', null],
  ])('%s', (_case, prefix, suffix, expected) => {
    expect(socialProfileAddress(prefix, suffix)).toBe(expected);
  });

  it('profile prefixes are web addresses ending where the account name begins', () => {
    expect([
      INSTAGRAM_PREFIX_URL,
      FACEBOOK_PREFIX_URL,
      SPOTIFY_PREFIX_URL,
      TWITTER_PREFIX_URL,
      TIKTOK_PREFIX_URL,
      SOUNDCLOUD_PREFIX_URL,
    ]).toEqual([
      'https://www.instagram.com/',
      'https://www.facebook.com/',
      'https://open.spotify.com/user/',
      'https://twitter.com/',
      'https://www.tiktok.com/@',
      'https://soundcloud.com/',
    ]);
  });
});

describe('organizerLinks', () => {
  // No two entries of ORGANIZER_LINKS share an icon, so the icon names alone tell which links were
  // kept and in what order.
  const icons = (fields: Parameters<typeof organizerLinks>[0]) =>
    organizerLinks(fields).map((link) => link.iconName);

  // The full record names its fields in the reverse of the page order, so the expected list can
  // only come from the order of ORGANIZER_LINKS. The ftp row has a value, yet its address comes
  // out null and the link is filtered out.
  it.each([
    ['none at all', {}, []],
    ['only Instagram', { instagramId: 'nite_crew' }, ['instagram-fill']],
    [
      'every one, in the page order whatever the record order',
      {
        soundcloudId: 'sc',
        tiktokId: 'tt',
        twitterId: 'tw',
        spotifyId: 'sp',
        facebookId: 'fb',
        instagramId: 'ig',
        website: 'https://nite.example.com',
      },
      [
        'links-fill',
        'instagram-fill',
        'facebook-circle-fill',
        'spotify-fill',
        'twitter-fill',
        'mv-fill',
        'soundcloud-fill',
      ],
    ],
    ['empty fields', { website: '', instagramId: '', facebookId: null }, []],
    ['a web site that cannot be opened', { website: 'ftp://nite.example.com' }, []],
  ])('%s', (_case, fields, expected) => {
    expect(icons(fields)).toEqual(expected);
  });
});

describe('AppSocialIconLink', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => openURL.mockRestore());

  // The icon is the same in each case, so the tests look for one test id whatever prefix they
  // pass.
  const draw = (prefix: string, suffix: string | null) =>
    render(
      <DesignSystemProvider intl={intl} loadsFonts={false}>
        <AppSocialIconLink hrefPrefix={prefix} hrefSuffix={suffix} iconName="soundcloud-fill" />
      </DesignSystemProvider>,
    );

  it('opens the profile through the system', () => {
    draw(SOUNDCLOUD_PREFIX_URL, 'nite crew');
    fireEvent.press(screen.getByTestId('AppSocialIconLink.soundcloud-fill'));
    // The blank inside the name is kept and encoded as %20; only blanks at its ends are trimmed.
    expect(openURL).toHaveBeenCalledWith('https://soundcloud.com/nite%20crew');
  });

  it.each([
    ['no account name', SOUNDCLOUD_PREFIX_URL, null],
    ['an address it must not open', '', 'javascript:alert(1)'],
  ])('draws nothing for %s', (_case, prefix, suffix) => {
    draw(prefix, suffix);
    // queryByTestId answers null for a missing element, where getByTestId would throw before the
    // check.
    expect(screen.queryByTestId('AppSocialIconLink.soundcloud-fill')).toBeNull();
  });
});
