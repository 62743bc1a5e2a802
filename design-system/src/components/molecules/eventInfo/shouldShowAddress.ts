/** The API's address visibility of an event. */
export type EventAddressVisibility = 'public' | 'private' | 'secret';

/**
 * Whether the user may see the event's address: always for a public one, for a private one once
 * the user holds a paid ticket, never for a secret one (nor when the visibility is unknown).
 */
export function shouldShowAddress(
  visibility: EventAddressVisibility | (string & {}) | null | undefined,
  count: number | null | undefined,
): boolean {
  if (visibility === 'public') return true;
  if (visibility === 'private') return typeof count === 'number' && count >= 1;
  return false;
}
