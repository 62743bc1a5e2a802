import type { EventCardVariant } from '@pelmora/design-system';
import type { SpacingToken } from '@pelmora/design-system/spacing';

import type { EventListItem_EventFragment } from '#/core/api/generated';

export type EventListVariant =
  'v-list' | 'v-list-by-day' | 'v-list-by-month' | 'v-list-light' | 'h-list';

export const EVENT_LIST_VARIANTS: readonly EventListVariant[] = [
  'v-list',
  'v-list-by-day',
  'v-list-by-month',
  'v-list-light',
  'h-list',
];

export function isEventListVariant(value: unknown): value is EventListVariant {
  return EVENT_LIST_VARIANTS.includes(value as EventListVariant);
}

/** The card look and the spacing tokens of one card of a list. */
export interface EventCardLayoutProps {
  variant: EventCardVariant;
  mt?: SpacingToken;
  ml?: SpacingToken;
  mr?: SpacingToken;
  mb?: SpacingToken;
}

export function isGroupedVariant(variant: EventListVariant): boolean {
  return variant === 'v-list-by-day' || variant === 'v-list-by-month';
}

/** Full-width cards: they open the event page with the cover transition and have size overrides. */
export function isFullWidthVariant(variant: EventListVariant): boolean {
  return variant === 'v-list' || isGroupedVariant(variant);
}

/** The look and spacing of the card at `index` (the first card without an index). */
export function getEventCardProps(variant: EventListVariant, index = 0): EventCardLayoutProps {
  switch (variant) {
    case 'v-list':
      return index === 0
        ? { variant: 'v-list', mt: 4, ml: '2.5', mr: '2.5', mb: 6 }
        : { variant: 'v-list', ml: '2.5', mr: '2.5', mb: 6 };
    case 'v-list-by-day':
    case 'v-list-by-month':
      return { variant: 'v-list', ml: '2.5', mr: '2.5', mb: 6 };
    case 'v-list-light':
      return { variant: 'v-list-light', ml: 5, mr: 5 };
    case 'h-list':
      return { variant: 'h-list', mr: 5, mb: '2.5' };
  }
}

export function getEstimatedItemSize(variant: EventListVariant): number {
  switch (variant) {
    case 'v-list':
    case 'v-list-by-day':
    case 'v-list-by-month':
      return 332;
    case 'v-list-light':
      return 90;
    case 'h-list':
      return 140;
  }
}

export const SECTION_HEADER_HEIGHT = 42;

/** A section header entry of a grouped list; its `id` is the section id. */
export interface EventListSectionHeader {
  id: string;
  title: string;
}

export type EventListEntry = EventListSectionHeader | EventListItem_EventFragment;

export function isSectionHeader(entry: EventListEntry): entry is EventListSectionHeader {
  return Boolean((entry as { title?: unknown }).title);
}

const LONG_NAME = 40;

/**
 * The expected height of an entry of a full-width list, for scrolling to entries not yet drawn:
 * a header is taller below the first one (its top margin), tags and a long name add a line each.
 */
export function getEventListItemSize(entry: EventListEntry, index: number): number {
  if (isSectionHeader(entry)) return index === 0 ? SECTION_HEADER_HEIGHT : 106;
  let size = 332;
  if (entry.tags.length > 0) size += 33;
  if ((entry.name ?? '').length > LONG_NAME) size += 22;
  return size;
}
