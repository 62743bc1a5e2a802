export {
  ArtistCard,
  type ArtistCardArtist,
  type ArtistCardProps,
  type ArtistCardVariant,
} from './ArtistCard';
export { ArtistCardLoading, type ArtistCardLoadingProps } from './ArtistCardLoading';
