import { stringifyArrayIds, useEqualData } from '@pelmora/design-system';
import { useMemo } from 'react';

import { useUser } from '#/core/auth/appContext/AppContextProvider';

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
  // Every refetch brings equal lists in new objects. The event's artists are compared by their
  // data, as their names and pictures are drawn; of the followed ones only the ids count.
  const eventArtists = useEqualData(artists);
  const followedKey = stringifyArrayIds(followedArtists);
  return useMemo(
    () => keepFollowedArtists(eventArtists, followedArtists),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [eventArtists, followedKey],
  );
}
