import { stringifyArrayIds } from '@pelmora/design-system';
import { useMemo } from 'react';

import { useUser } from '#/core/app/AppContextProvider';

interface Identified {
  id: string;
}

/** The artists that the followed list holds, in the artists' order. */
export function keepFollowedArtists<A extends Identified>(
  artists: readonly A[] | null | undefined,
  followedArtists: readonly Identified[] | null | undefined,
): A[] | undefined {
  if (!artists) return undefined;
  const followed = new Set((followedArtists ?? []).map((artist) => artist.id));
  return artists.filter((artist) => followed.has(artist.id));
}

/** The event's artists that the signed-in user follows (none while no user is known). */
export function useEventArtists<A extends Identified>(
  artists: readonly A[] | null | undefined,
): A[] | undefined {
  const { user } = useUser();
  const followedArtists = user?.followedArtists;
  const artistsKey = stringifyArrayIds(artists);
  const followedKey = stringifyArrayIds(followedArtists);
  return useMemo(
    () => keepFollowedArtists(artists, followedArtists),
    // Compared by ids: every refetch brings equal lists in new objects.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [artistsKey, followedKey],
  );
}
