import * as Contacts from 'expo-contacts';
import * as ImagePicker from 'expo-image-picker';
import { Linking, Platform } from 'react-native';

import {
  checkAndRequestPermission,
  checkPermission,
  Permission,
  PermissionStatus,
  requestPermission,
  toPermissionStatus,
} from './index';
import { permissionPlatform as webPlatform, permissionsStandIn } from './platform.web';

const contactsCheck = jest.mocked(Contacts.getPermissionsAsync);
const contactsRequest = jest.mocked(Contacts.requestPermissionsAsync);
/**
 * Read while the file loads, before a case can override the OS.
 */
const realOS = Platform.OS;

/**
 * By default the dialog may still be shown, so a case passes `false` only for a permission refused
 * for good.
 */
const answer = (status: string, canAskAgain = true, accessPrivileges?: 'all' | 'limited') =>
  ({
    status,
    canAskAgain,
    granted: status === 'granted',
    expires: 'never',
    accessPrivileges,
  }) as never;

beforeEach(() => {
  // Sets the call counts back to zero but keeps the mocks' implementations; values queued with a
  // `Once` call survive it, hence the resets below.
  jest.clearAllMocks();
  // Answers queued by one case must not reach the next.
  contactsCheck.mockReset().mockResolvedValue(answer('undetermined'));
  contactsRequest.mockReset().mockResolvedValue(answer('granted'));
});
// Staying configurable lets a later case redefine the property again.
afterEach(() => Object.defineProperty(Platform, 'OS', { value: realOS, configurable: true }));

describe('toPermissionStatus', () => {
  it.each([
    [{ status: 'undetermined', canAskAgain: true }, PermissionStatus.Denied],
    [{ status: 'denied', canAskAgain: true }, PermissionStatus.Denied],
    [{ status: 'denied', canAskAgain: false }, PermissionStatus.Blocked],
    [{ status: 'granted', canAskAgain: true }, PermissionStatus.Granted],
    [{ status: 'granted', canAskAgain: true, accessPrivileges: 'all' }, PermissionStatus.Granted],
    [
      { status: 'granted', canAskAgain: true, accessPrivileges: 'limited' },
      PermissionStatus.Limited,
    ],
    [undefined, PermissionStatus.Unavailable],
    [{ status: 'restricted' }, PermissionStatus.Unavailable],
  ] as const)('%j → %s', (given, expected) => {
    expect(toPermissionStatus(given)).toBe(expected);
  });
});

describe('checkAndRequestPermission', () => {
  it.each([
    {
      name: 'refused for good: opens the settings, asks nothing',
      checked: answer('denied', false),
      result: PermissionStatus.Blocked,
      asked: false,
      settings: true,
    },
    {
      name: 'never asked: answers what the dialog leaves',
      checked: answer('undetermined'),
      result: PermissionStatus.Granted,
      asked: true,
      settings: false,
    },
    {
      name: 'limited: kept as it is',
      checked: answer('granted', true, 'limited'),
      result: PermissionStatus.Limited,
      asked: false,
      settings: false,
    },
  ])('$name', async ({ checked, result, asked, settings }) => {
    // Only the check gets this answer. The request keeps its default, granted, which is why the
    // never-asked case ends as Granted.
    contactsCheck.mockResolvedValueOnce(checked);
    await expect(checkAndRequestPermission(Permission.Contacts)).resolves.toBe(result);
    expect(contactsRequest).toHaveBeenCalledTimes(asked ? 1 : 0);
    expect(Linking.openSettings).toHaveBeenCalledTimes(settings ? 1 : 0);
  });

  it('photos on Android need no permission: granted without a dialog', async () => {
    // The native code reads the OS at each call, so changing it after the imports still takes
    // effect.
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    await expect(checkPermission(Permission.Photos)).resolves.toBe(PermissionStatus.Granted);
    await expect(checkAndRequestPermission(Permission.Photos)).resolves.toBe(
      PermissionStatus.Granted,
    );
    expect(ImagePicker.getMediaLibraryPermissionsAsync).not.toHaveBeenCalled();
    expect(ImagePicker.requestMediaLibraryPermissionsAsync).not.toHaveBeenCalled();
  });

  it('photos on iOS go through the photo-library permission', async () => {
    await expect(checkAndRequestPermission(Permission.Photos)).resolves.toBe(
      PermissionStatus.Granted,
    );
    // A dialog is requested only when the check comes back as Denied, so this count also shows
    // that the check did not already permit access.
    expect(ImagePicker.requestMediaLibraryPermissionsAsync).toHaveBeenCalledTimes(1);
  });

  it('a permission call that fails reads as unavailable', async () => {
    contactsRequest.mockRejectedValueOnce(new Error('missing usage description'));
    await expect(requestPermission(Permission.Contacts)).resolves.toBe(
      PermissionStatus.Unavailable,
    );
  });

  it('the enum maps each number back to its name', () => {
    // Only numeric enum members get this reverse mapping; the native code uses it to name the
    // permission in its failure log.
    expect([Permission[0], Permission[1]]).toEqual(['Contacts', 'Photos']);
  });
});

describe('browser stand-in', () => {
  it('grants contacts once asked, and leaves a blocked permission alone', async () => {
    await expect(webPlatform.check(Permission.Contacts)).resolves.toBe(PermissionStatus.Denied);
    await expect(webPlatform.request(Permission.Contacts)).resolves.toBe(PermissionStatus.Granted);
    permissionsStandIn.statuses[Permission.Photos] = PermissionStatus.Blocked;
    await expect(webPlatform.request(Permission.Photos)).resolves.toBe(PermissionStatus.Blocked);
  });
});
