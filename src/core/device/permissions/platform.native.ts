/*
 * Carries out permission checks and requests through Expo and answers in the app's own statuses.
 * Both go through one runner, which looks up the calls for the permission, awaits the wanted one
 * and translates its answer. A failure there is logged and becomes a status, whereas an error from
 * opening the settings reaches the caller.
 */
import * as Contacts from 'expo-contacts';
import * as ImagePicker from 'expo-image-picker';
import { Linking, Platform } from 'react-native';

import { logError } from '#/core/utils';

import { toPermissionStatus } from './status';
import {
  type PermissionAnswer,
  Permission,
  type PermissionPlatform,
  PermissionStatus,
} from './types';

type Calls = { check: () => Promise<PermissionAnswer>; request: () => Promise<PermissionAnswer> };

/** The calls behind a permission, or null where the platform has no such permission. */
function callsFor(permission: Permission): Calls | null {
  switch (permission) {
    case Permission.Contacts:
      return { check: Contacts.getPermissionsAsync, request: Contacts.requestPermissionsAsync };
    case Permission.Photos:
      // Android lets the system photo picker through without a permission.
      return Platform.OS === 'ios'
        ? {
            check: () => ImagePicker.getMediaLibraryPermissionsAsync(),
            request: () => ImagePicker.requestMediaLibraryPermissionsAsync(),
          }
        : null;
  }
}

async function run(permission: Permission, kind: keyof Calls): Promise<PermissionStatus> {
  const calls = callsFor(permission);
  // No calls means nothing to ask for: photos on Android read as Granted for a check and a request
  // alike.
  if (!calls) return PermissionStatus.Granted;
  try {
    // The `await` must stay inside the `try`; returning the bare promise would let a rejection
    // skip the `catch`.
    return toPermissionStatus(await calls[kind]());
  } catch (error) {
    logError(`[Permissions] ${kind} ${Permission[permission]} failed`, error);
    return PermissionStatus.Unavailable;
  }
}

export const permissionPlatform: PermissionPlatform = {
  check: (permission) => run(permission, 'check'),
  request: (permission) => run(permission, 'request'),
  openSettings: async () => {
    await Linking.openSettings();
  },
};
