import type { AppApolloClient } from '#/core/api/client';
import { ArtistDocument, EventDocument, OrganizerDocument } from '#/core/api/startDocuments';
import { config } from '#/core/config';
import { escapeStr } from '#/core/device/area/text';
import { logError, removeEmptyFieldsFromObject } from '#/core/utils';
import type { UtmParams } from '#/core/navigation/routes';

import { openRoute } from './navigate';
import { openEventPage } from './openEventPage';
import { parseQueryParams } from '#/core/device/links/queryParams';
import { LINK_ROUTES } from './routes';
import { whenNavigationReady } from './whenNavigationReady';

/** The kinds of page of the public web site that the app opens itself, in the order tested. */
export const WEB_LINK_KINDS = [
  { kind: 'event', segment: 'events' },
  { kind: 'festival', segment: 'festivals' },
  { kind: 'venue', segment: 'venues' },
  { kind: 'artist', segment: 'artists' },
] as const;

export type WebLinkKind = (typeof WEB_LINK_KINDS)[number]['kind'];

export type { UtmParams };

export interface WebLink {
  kind: WebLinkKind;
  slug: string;
  utmParams: UtmParams;
  /** Offers to show as well, by id; absent when the address names none. */
  dealsIds?: number[];
}

// "/" alone, "/" and two characters ("/fr"), or "/" and two, "-" and two ("/pt-br").
const LOCALE_SEGMENT = '(?:/..-..|/..|/)?';

function kindPatterns(baseUrl: string): { kind: WebLinkKind; pattern: RegExp }[] {
  // Anchored at the start: an address of another site that merely contains ours is not ours.
  const base = escapeStr(baseUrl.replace(/\/+$/, ''));
  return WEB_LINK_KINDS.map(({ kind, segment }) => ({
    kind,
    pattern: new RegExp(`^${base}${LOCALE_SEGMENT}/${segment}/(.+)$`),
  }));
}

/** The offer ids of `ids`: each piece a positive whole number, anything else left out. */
export function parseDealsIds(text: string | undefined): number[] | undefined {
  if (!text) return undefined;
  const ids = text
    .split(',')
    .map((piece) => piece.trim())
    .filter((piece) => /^\d+$/.test(piece))
    .map(Number)
    .filter((id) => id > 0 && Number.isSafeInteger(id));
  return ids.length > 0 ? ids : undefined;
}

/** The page an address of the public web site stands for, or none. */
export function parseWebLink(address: string, baseUrl: string = config.B2C_URL): WebLink | null {
  // The path ends at the query, and at a fragment, which names a place on the page.
  const path = address.split(/[?#]/, 1)[0] ?? '';
  for (const { kind, pattern } of kindPatterns(baseUrl)) {
    const slug = pattern.exec(path)?.[1];
    if (!slug) continue;
    const query = parseQueryParams(address);
    const link: WebLink = {
      kind,
      slug,
      utmParams: removeEmptyFieldsFromObject({
        utmCampaign: query.utm_campaign,
        utmTerm: query.utm_term,
        utmSource: query.utm_source,
        utmMedium: query.utm_medium,
      }),
    };
    const dealsIds = parseDealsIds(query.ids);
    if (dealsIds) link.dealsIds = dealsIds;
    return link;
  }
  return null;
}

class MissingObjectError extends Error {}

async function openWebLink(link: WebLink, client: AppApolloClient): Promise<void> {
  switch (link.kind) {
    case 'event':
    case 'festival': {
      const { data } = await client.query({ query: EventDocument, variables: { id: link.slug } });
      const id = data?.event?.id;
      if (!id) throw new MissingObjectError(`No event for the ${link.kind} address`);
      openEventPage({
        event: { id },
        utmParams: link.utmParams,
        ...(link.dealsIds ? { dealsIds: link.dealsIds } : {}),
      });
      return;
    }
    case 'venue': {
      const { data } = await client.query({
        query: OrganizerDocument,
        variables: { id: link.slug },
      });
      const dealerId = data?.dealer?.id;
      if (!dealerId) throw new MissingObjectError('No organizer for the venue address');
      openRoute(LINK_ROUTES.organizer, { dealerId });
      return;
    }
    case 'artist': {
      const { data } = await client.query({ query: ArtistDocument, variables: { id: link.slug } });
      const artistId = data?.artist?.id;
      if (!artistId) throw new MissingObjectError('No artist for the artist address');
      openRoute(LINK_ROUTES.artist, { artistId });
      return;
    }
  }
}

/**
 * Opens the screen of one address of the public web site, once the navigation is ready; an
 * address of another site or page does nothing. A failed look-up is logged and opens nothing.
 */
export async function handleUrl(
  address: string,
  client: AppApolloClient,
  baseUrl: string = config.B2C_URL,
): Promise<void> {
  const link = parseWebLink(address, baseUrl);
  if (!link) return;
  if (!(await whenNavigationReady(`[WebLink] the ${link.kind} address`))) return;
  try {
    await openWebLink(link, client);
  } catch (error) {
    logError(`[WebLink] the ${link.kind} address opened nothing`, error);
  }
}
