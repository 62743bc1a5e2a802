/*
 * Describes each variant of the event card as a record of sizes and switches, and looks the record
 * up by the variant's name. The other layouts are spread from the "v-list" one, so a value changed
 * there reaches each variant that does not override it. An unknown name also ends up at that
 * layout.
 */
import type { Length, ResponsiveValue } from '../../../styleProps/types';
import type { TextVariant } from '../../../theme/textVariants';
import type { MediaAspectRatio, MediaResolution } from '../../../utilities/media/mediaConstants';

export type EventCardVariant = 'v-list' | 'v-list-light' | 'h-list' | 'v-list-portrait-2-3';

export type EventCardSubtitleVariant =
  'dealerName' | 'locationText' | 'locationTextWithCountryEmoji';

export interface EventCardLayout {
  /** Cover beside the texts instead of above them. */
  isRow: boolean;
  cardWidth: Length;
  coverWidth: Length;
  coverAspect: MediaAspectRatio;
  coverRadius: number;
  coverResolution: ResponsiveValue<MediaResolution>;
  hasTrailer: boolean;
  hasFriends: boolean;
  hasButtons: boolean;
  buttonMargin: Length;
  /**
   * Set for "h-list" alone; elsewhere it stays undefined and the size is left to whoever reads the
   * layout.
   */
  heartIconSize?: Length;
  nameVariant: TextVariant;
  /** The time line and the subtitle on one row (time line first). */
  inlineMeta: boolean;
  metaMt: Length;
  timeIsDefault: boolean;
  /** Price or status chip, and the artist or tag chips. */
  hasPriceAndChips: boolean;
}

const V_LIST: EventCardLayout = {
  isRow: false,
  cardWidth: 'full',
  coverWidth: 'full',
  coverAspect: '16:9',
  coverRadius: 4,
  coverResolution: ['480p', '480p', '720p'],
  hasTrailer: true,
  hasFriends: true,
  hasButtons: true,
  buttonMargin: '3',
  nameVariant: 'bodyLg',
  inlineMeta: false,
  metaMt: '1.5',
  timeIsDefault: true,
  hasPriceAndChips: true,
};

/**
 * The Record type makes a variant without a layout a type error. Lookups hand out these very
 * objects, and the "v-list" entry is also the fallback, so treat them as constants.
 */
export const EVENT_CARD_LAYOUTS: Readonly<Record<EventCardVariant, EventCardLayout>> = {
  'v-list': V_LIST,
  'v-list-light': {
    ...V_LIST,
    isRow: true,
    coverWidth: '64px',
    coverAspect: '1:1',
    coverResolution: '240p',
    hasTrailer: false,
    hasFriends: false,
    hasButtons: false,
    nameVariant: 'body',
    inlineMeta: true,
    metaMt: '1',
    timeIsDefault: false,
    hasPriceAndChips: false,
  },
  'h-list': {
    ...V_LIST,
    cardWidth: '128px',
    coverWidth: '128px',
    coverAspect: '1:1',
    coverResolution: '360p',
    hasTrailer: false,
    hasFriends: false,
    buttonMargin: '2',
    heartIconSize: '4',
    nameVariant: 'body',
    metaMt: '1',
    timeIsDefault: false,
    hasPriceAndChips: false,
  },
  'v-list-portrait-2-3': {
    ...V_LIST,
    coverAspect: '2:3',
    coverRadius: 0,
    hasTrailer: false,
    nameVariant: 'body',
    timeIsDefault: false,
    hasPriceAndChips: false,
  },
};

/** The layout of a variant; "v-list" for anything else. */
export function eventCardLayout(variant: string | null | undefined): EventCardLayout {
  // The own-property test keeps out names such as "constructor", which a plain lookup would find
  // on the prototype; it is also what makes the cast below hold.
  return variant && Object.prototype.hasOwnProperty.call(EVENT_CARD_LAYOUTS, variant)
    ? EVENT_CARD_LAYOUTS[variant as EventCardVariant]
    : V_LIST;
}
