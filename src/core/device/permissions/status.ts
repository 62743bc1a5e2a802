import { type PermissionAnswer, PermissionStatus } from './types';

/**
 * Expo tells "never asked" (undetermined) and "refused" (denied) apart, and says with
 * `canAskAgain` whether the system still shows its dialog; our statuses fold that into
 * requestable (denied) and not requestable (blocked).
 */
export function toPermissionStatus(answer: PermissionAnswer | null | undefined): PermissionStatus {
  switch (answer?.status) {
    case 'granted':
      return answer.accessPrivileges === 'limited'
        ? PermissionStatus.Limited
        : PermissionStatus.Granted;
    case 'undetermined':
      return PermissionStatus.Denied;
    case 'denied':
      return answer.canAskAgain === false ? PermissionStatus.Blocked : PermissionStatus.Denied;
    default:
      return PermissionStatus.Unavailable;
  }
}

export const isPermitted = (status: PermissionStatus) =>
  status === PermissionStatus.Granted || status === PermissionStatus.Limited;
export const isRequestable = (status: PermissionStatus) => status === PermissionStatus.Denied;
export const isNotRequestable = (status: PermissionStatus) => status === PermissionStatus.Blocked;
export const isUnavailable = (status: PermissionStatus) => status === PermissionStatus.Unavailable;
