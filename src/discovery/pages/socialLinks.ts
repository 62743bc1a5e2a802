import {
  FACEBOOK_PREFIX_URL,
  type IconName,
  INSTAGRAM_PREFIX_URL,
  isOpenableHref,
  SOUNDCLOUD_PREFIX_URL,
  SPOTIFY_PREFIX_URL,
  TIKTOK_PREFIX_URL,
  TWITTER_PREFIX_URL,
} from '@pelmora/design-system';

/**
 * The outside address of a profile: the service's profile prefix followed by the account name,
 * or, without a prefix, the name itself when it is a whole web address. Names come from server
 * data, so a name is one path segment (encoded: it cannot climb out of the profile path or add a
 * query), and only http(s) addresses come out; anything else gives nothing.
 */
export function socialProfileAddress(
  hrefPrefix: string | null | undefined,
  hrefSuffix: string | null | undefined,
): string | null {
  const name = hrefSuffix?.trim();
  if (!name) return null;
  if (!hrefPrefix) return isOpenableHref(name) ? name : null;
  if (!isOpenableHref(hrefPrefix)) return null;
  return `${hrefPrefix}${encodeURIComponent(name)}`;
}

/** The organizer record's fields that hold a web or profile address. */
export interface OrganizerLinkFields {
  website?: string | null;
  instagramId?: string | null;
  facebookId?: string | null;
  spotifyId?: string | null;
  twitterId?: string | null;
  tiktokId?: string | null;
  soundcloudId?: string | null;
}

export interface OrganizerLink {
  field: keyof OrganizerLinkFields;
  /** Empty for the web site, whose field is the whole address. */
  hrefPrefix: string;
  iconName: IconName;
}

/** The organizer page's links, in the order they are shown. */
export const ORGANIZER_LINKS: readonly OrganizerLink[] = [
  { field: 'website', hrefPrefix: '', iconName: 'links-fill' },
  { field: 'instagramId', hrefPrefix: INSTAGRAM_PREFIX_URL, iconName: 'instagram-fill' },
  { field: 'facebookId', hrefPrefix: FACEBOOK_PREFIX_URL, iconName: 'facebook-circle-fill' },
  { field: 'spotifyId', hrefPrefix: SPOTIFY_PREFIX_URL, iconName: 'spotify-fill' },
  { field: 'twitterId', hrefPrefix: TWITTER_PREFIX_URL, iconName: 'twitter-fill' },
  { field: 'tiktokId', hrefPrefix: TIKTOK_PREFIX_URL, iconName: 'mv-fill' },
  { field: 'soundcloudId', hrefPrefix: SOUNDCLOUD_PREFIX_URL, iconName: 'soundcloud-fill' },
];

/** The links an organizer has an openable address for, in the page's order. */
export function organizerLinks(organizer: OrganizerLinkFields): OrganizerLink[] {
  return ORGANIZER_LINKS.filter(
    ({ field, hrefPrefix }) => socialProfileAddress(hrefPrefix, organizer[field]) !== null,
  );
}
