export { EventCard, type EventCardProps } from './EventCard';
export {
  EventCardLoading,
  EventCardSectionLoading,
  SUPPORTED_CARD_LOADER_VARIANT,
  type EventCardLoadingProps,
  type EventCardSectionLoadingProps,
} from './EventCardLoading';
export { filterTags, stringifyTags, type EventTag } from './tags';
export { EventCardTime, type EventCardTimeProps } from './EventCardTime';
export { EventCardRecommendation } from './EventCardRecommendation';
export type { EventCardArtist } from './EventCardArtists';
export type { EventCardSubtitleVariant, EventCardVariant } from './eventCardVariants';
