import { logError } from '#/core/utils';

import { permissionPlatform } from './platform';
import { isNotRequestable, isPermitted } from './status';
import { type Permission, PermissionStatus } from './types';

export * from './status';
export { Permission, PermissionStatus } from './types';

export function checkPermission(permission: Permission): Promise<PermissionStatus> {
  return permissionPlatform.check(permission);
}

/**
 * Shows the system dialog and answers the status it leaves. The rationale is taken for callers'
 * sake, but Expo's dialogs show the text configured in the app's native settings instead.
 */
export function requestPermission(
  permission: Permission,
  _rationale?: { title: string; message: string; buttonPositive?: string },
): Promise<PermissionStatus> {
  return permissionPlatform.request(permission);
}

/** Opens the app's page in the system settings. */
export async function openSettings(): Promise<void> {
  try {
    await permissionPlatform.openSettings();
  } catch (error) {
    logError('[Permissions] opening the settings failed', error);
  }
}

/** Asks where asking is still possible; a permission refused for good sends the user to settings. */
export async function checkAndRequestPermission(permission: Permission): Promise<PermissionStatus> {
  const status = await checkPermission(permission);
  if (isNotRequestable(status)) {
    await openSettings();
    return PermissionStatus.Blocked;
  }
  if (isPermitted(status)) return status;
  return requestPermission(permission);
}
