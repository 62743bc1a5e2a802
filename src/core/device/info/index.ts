import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

/** The app's version text: the store build's own, else the one the bundle was built with. */
export function getAppVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}

/**
 * The device's id for this app (Android id, iOS vendor id); empty where the platform gives none.
 * Never fails: an identity that cannot be read is simply unknown.
 */
export async function getUniqueDeviceId(): Promise<string> {
  try {
    switch (Platform.OS) {
      case 'android':
        return Application.getAndroidId();
      case 'ios':
        return (await Application.getIosIdForVendorAsync()) ?? '';
      default:
        return '';
    }
  } catch {
    return '';
  }
}
