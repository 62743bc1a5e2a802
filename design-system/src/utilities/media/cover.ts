export interface Artwork {
  role?: string | null;
  originalUrl?: string | null;
  blurDataUrl?: string | null;
}

export interface EntityWithArtworks {
  artworks?: readonly (Artwork | null | undefined)[] | null;
  artwork?: Artwork | null;
  cover?: string | null;
}

/** The first artwork whose role is "cover", else the entity's single artwork. */
function getCoverArtwork(entity: EntityWithArtworks): Artwork | null | undefined {
  return entity.artworks?.find((artwork) => artwork?.role === 'cover') ?? entity.artwork;
}

/** The cover artwork's picture, else the entity's plain `cover`. */
export function getCoverUrl(entity?: EntityWithArtworks | null): string | undefined {
  if (!entity) return undefined;
  return getCoverArtwork(entity)?.originalUrl || entity.cover || undefined;
}

/** The small placeholder of the cover artwork, shown while the picture loads. */
export function getCoverBlurDataUrl(entity?: EntityWithArtworks | null): string | undefined {
  if (!entity) return undefined;
  return getCoverArtwork(entity)?.blurDataUrl ?? undefined;
}
