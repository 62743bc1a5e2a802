import { launchPickerLibrary } from './photoLibrary';
import type { LibraryOptions, LibraryResult } from './types';

export type { LaunchLibrary, LibraryAsset, LibraryOptions, LibraryResult } from './types';

/** Opens the phone's picture library picker; never fails (a failure comes back as `errorCode`). */
export function launchLibrary(options: LibraryOptions): Promise<LibraryResult> {
  return launchPickerLibrary(options);
}
