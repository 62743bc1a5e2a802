import type { EventFilterInput } from '#/core/api/generated';

/** The collection's title with its emoji after a blank, all in capitals. */
export function getCollectionScreenTitle(title: string, titleEmoji?: string | null): string {
  return (titleEmoji ? `${title} ${titleEmoji}` : title).toUpperCase();
}

export interface CollectionPlaceParams {
  /** Limited to an area; true when absent. */
  useAreaId?: boolean | null;
  /** Limited to a country (and the country chip offered); false when absent. */
  useCountryId?: boolean | null;
  areaId?: string | null;
}

export interface CollectionListPlace {
  filter: EventFilterInput;
  areaId?: string;
}

/**
 * Where the collection's list looks: a collection by country keeps the country the filters put
 * in force and has no area; any other drops that country and keeps its area when it uses one.
 */
export function getCollectionListPlace(
  eventFilter: EventFilterInput | null | undefined,
  { useAreaId, useCountryId, areaId }: CollectionPlaceParams,
): CollectionListPlace {
  const byCountry = useCountryId ?? false;
  const byArea = (useAreaId ?? true) && !byCountry;
  const { countryId, ...withoutCountry } = eventFilter ?? {};
  const filter = byCountry && countryId ? { ...withoutCountry, countryId } : withoutCountry;
  return byArea && areaId ? { filter, areaId } : { filter };
}

/** Room below the list's visible end up to which the cover block does not collapse. */
export const COLLAPSE_MIN_ROOM = 100;
/** The longest scroll over which the block collapses. */
export const COLLAPSE_MAX_RANGE = 500;

export interface HeaderCollapse {
  collapses: boolean;
  /** The scroll offset at which the block is gone. */
  range: number;
}

/**
 * Whether the cover block collapses as the list scrolls, and over how long a scroll: only a list
 * with more than `COLLAPSE_MIN_ROOM` to scroll, once both of its heights are measured.
 */
export function getHeaderCollapse(
  contentHeight: number | undefined,
  listHeight: number | undefined,
): HeaderCollapse {
  if (contentHeight === undefined || listHeight === undefined) {
    return { collapses: false, range: 0 };
  }
  const room = Math.round(Math.max(contentHeight - listHeight, 0));
  const range = Math.round(Math.min(room * 0.5, COLLAPSE_MAX_RANGE));
  return { collapses: room > COLLAPSE_MIN_ROOM, range };
}

export interface CollapseStep {
  inputRange: [number, number];
  outputRange: [number, number];
}

export interface HeaderCollapseSteps {
  /** Absent until the block's height is measured: it keeps its natural height until then. */
  height?: CollapseStep;
  marginBottom: CollapseStep;
  paddingHorizontal: CollapseStep;
  /** Opacity and scale alike. */
  fade: CollapseStep;
}

/** How each value of the block follows the scroll offset over a collapse range. */
export function getHeaderCollapseSteps(
  range: number,
  measuredHeight: number | undefined,
  spacing: { marginBottom: number; paddingHorizontal: number },
): HeaderCollapseSteps {
  const half = range / 2;
  return {
    ...(measuredHeight !== undefined
      ? { height: { inputRange: [0, range], outputRange: [measuredHeight, 0] } }
      : {}),
    marginBottom: { inputRange: [0, half], outputRange: [spacing.marginBottom, 0] },
    paddingHorizontal: { inputRange: [0, half], outputRange: [spacing.paddingHorizontal, 0] },
    fade: { inputRange: [0, (range * 2) / 3], outputRange: [1, 0] },
  };
}
