import { Linking, Platform } from 'react-native';

import { logWarn } from '#/core/utils';

/** An event's place as links and the API give it; the coordinates may arrive as text. */
export interface EventPlace {
  lat: unknown;
  lng: unknown;
  street?: string | null;
  venue?: string | null;
}

const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;
const MAPS_ZOOM = 13;

/** A finite number within ±limit, from a number or a plain decimal text; anything else is null. */
export function parseCoordinate(value: unknown, limit: number): number | null {
  let number: number;
  if (typeof value === 'number') number = value;
  else if (typeof value === 'string' && DECIMAL.test(value.trim())) number = Number(value.trim());
  else return null;
  return Number.isFinite(number) && Math.abs(number) <= limit ? number : null;
}

/**
 * The maps address for a place, or null when its position is not a real one. Coordinates come
 * from links, so they are checked as numbers before they go into the address; the texts are
 * encoded so that "&" or "#" in a venue's name cannot add parameters.
 */
export function buildMapsUrl(place: EventPlace, os: string = Platform.OS): string | null {
  const lat = parseCoordinate(place.lat, 90);
  const lng = parseCoordinate(place.lng, 180);
  if (lat === null || lng === null) return null;
  const position = `${String(lat)},${String(lng)}`;
  const street = place.street ?? '';
  const label = encodeURIComponent(place.venue || street);
  if (os === 'ios') {
    return `maps:/?sll=${position}&address=${encodeURIComponent(street)}&q=${label}&z=${MAPS_ZOOM}`;
  }
  return `geo:${position}?q=${label}&z=${MAPS_ZOOM}`;
}

/** Hands the place to the phone's maps application; a place without a valid position is refused. */
export function navigateToEventLocation(place: EventPlace): void {
  const url = buildMapsUrl(place);
  if (!url) {
    logWarn('[Maps] refused a place without a valid position', place.lat, place.lng);
    return;
  }
  Promise.resolve()
    .then(() => Linking.openURL(url))
    .catch(() => undefined);
}
