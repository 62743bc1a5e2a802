import type { LaunchLibrary, LibraryResult } from './types';

// A small PNG picture (one dark pixel), as a browser hands a chosen file back: a local address.
const STAND_IN_PICTURE =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';

/**
 * The browser build has no picture library: the picker answers what journeys set here (one
 * picture by default), and counts the times it was opened.
 */
export const photoLibraryStandIn: { next: LibraryResult; opened: number } = {
  next: { didCancel: false, assets: [{ uri: STAND_IN_PICTURE }] },
  opened: 0,
};

export const launchPickerLibrary: LaunchLibrary = async () => {
  photoLibraryStandIn.opened += 1;
  return photoLibraryStandIn.next;
};
