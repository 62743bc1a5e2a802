export enum Permission {
  Contacts = 0,
  Photos = 1,
}

/** The permission service's own texts. */
export enum PermissionStatus {
  Granted = 'granted',
  Limited = 'limited',
  /** Not granted, may still be asked. */
  Denied = 'denied',
  /** Not granted, may no longer be asked: only the system settings can change it. */
  Blocked = 'blocked',
  Unavailable = 'unavailable',
}

/** What Expo's permission calls answer. */
export interface PermissionAnswer {
  status: string;
  canAskAgain?: boolean;
  granted?: boolean;
  accessPrivileges?: 'all' | 'limited' | 'none';
}

/** The device's permission calls, one implementation per platform. */
export interface PermissionPlatform {
  check(permission: Permission): Promise<PermissionStatus>;
  request(permission: Permission): Promise<PermissionStatus>;
  openSettings(): Promise<void>;
}
