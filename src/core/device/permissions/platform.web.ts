import { Permission, type PermissionPlatform, PermissionStatus } from './types';

/** The browser has no address book to share: journeys set what the device would answer. */
export const permissionsStandIn = {
  statuses: {
    [Permission.Contacts]: PermissionStatus.Denied,
    [Permission.Photos]: PermissionStatus.Granted,
  } as Record<Permission, PermissionStatus>,
  /** The status the next system dialog leaves, per permission. */
  answers: {
    [Permission.Contacts]: PermissionStatus.Granted,
    [Permission.Photos]: PermissionStatus.Granted,
  } as Record<Permission, PermissionStatus>,
  settingsOpened: 0,
};

export const permissionPlatform: PermissionPlatform = {
  check: async (permission) => permissionsStandIn.statuses[permission],
  request: async (permission) => {
    if (permissionsStandIn.statuses[permission] === PermissionStatus.Denied) {
      permissionsStandIn.statuses[permission] = permissionsStandIn.answers[permission];
    }
    return permissionsStandIn.statuses[permission];
  },
  openSettings: async () => {
    permissionsStandIn.settingsOpened += 1;
  },
};
