import { AppArtistCardFragmentDoc, type AppArtistCardFragment } from '#/core/api/generated';

/** The artist fields every artist card selects (lists, search results, pages). */
export const APP_ARTIST_CARD_FRAGMENT = AppArtistCardFragmentDoc;

export type AppArtistCard = AppArtistCardFragment;
