import type { ApolloCache } from '@apollo/client';

import { APP_CONTEXT_QUERY, type AppContextData } from '#/core/auth/appContext/AppContextProvider';
import { locale } from '#/localisation';

import type { Card } from '#/core/auth/appContext/cardTypes';

// The app context is asked for in the app's locale; its cached answer sits under that variable.
const variables = { locale };

export function readAppContext(cache: ApolloCache<unknown>): AppContextData | null {
  return cache.readQuery<AppContextData>({ query: APP_CONTEXT_QUERY, variables });
}

export function writeAppContext(cache: ApolloCache<unknown>, data: AppContextData): void {
  cache.writeQuery<AppContextData>({ query: APP_CONTEXT_QUERY, variables, data });
}

/** Puts a saved card at the end of the cached card list, unless it is listed already. */
export function appendCachedCard(cache: ApolloCache<unknown>, card: Card): void {
  const current = readAppContext(cache);
  if (!current || current.cards.some((listed) => listed.id === card.id)) return;
  writeAppContext(cache, { ...current, cards: [...current.cards, card] });
}
