/*
 * Connects the app's push operations to OneSignal and turns the different permission answers of
 * iOS and Android into one set of statuses. Subscription, user and tag calls pass straight
 * through, while reading the status branches by platform and Android version. The module remembers
 * the one click listener in use, so that it can be replaced or removed.
 */
import { Linking, Platform } from 'react-native';
import { OneSignal, type NotificationClickEvent } from 'react-native-onesignal';

import {
  type NotificationData,
  type PushPlatform,
  PushNotificationsStatus,
  type PushTags,
} from './types';

/** The app's page of notification settings in iOS. */
export const NOTIFICATION_SETTINGS_URL = 'app-settings://notification/pelmora';

/** Android asks for the push permission at run time from API level 33 (Android 13) on. */
const ANDROID_RUNTIME_PERMISSION_API = 33;

function isAndroidWithRuntimePermission(): boolean {
  return Platform.OS === 'android' && Number(Platform.Version) >= ANDROID_RUNTIME_PERMISSION_API;
}

/** iOS's authorisation status: 0 not determined, 1 denied, anything else allows notifications. */
export function fromNativePermission(value: number | null | undefined): PushNotificationsStatus {
  switch (value) {
    case 0:
      return PushNotificationsStatus.NotDetermined;
    case 1:
      return PushNotificationsStatus.Denied;
    default:
      return PushNotificationsStatus.Authorized;
  }
}

const fromGranted = (granted: boolean) =>
  granted ? PushNotificationsStatus.Authorized : PushNotificationsStatus.Denied;

/**
 * Kept because removing a listener takes the same function that was added.
 */
let clickListener: ((event: NotificationClickEvent) => void) | undefined;

export const pushPlatform: PushPlatform = {
  // True on iOS and on Android from API 33; on API 32 there is no dialog to show, so false.
  asksPermission: () => Platform.OS !== 'android' || isAndroidWithRuntimePermission(),

  setAppId: (appId) => OneSignal.initialize(appId),

  setOpenedHandler(handler) {
    // Without this, a second call would leave the earlier listener attached with its reference
    // overwritten, and each click would reach both handlers.
    pushPlatform.clearHandlers();
    // A notification without additional data gives the handler an empty object, not undefined.
    clickListener = (event) =>
      handler((event.notification.additionalData ?? {}) as NotificationData);
    OneSignal.Notifications.addEventListener('click', clickListener);
  },

  clearHandlers() {
    if (!clickListener) return;
    OneSignal.Notifications.removeEventListener('click', clickListener);
    clickListener = undefined;
  },

  setPushEnabled: (enabled) =>
    enabled ? OneSignal.User.pushSubscription.optIn() : OneSignal.User.pushSubscription.optOut(),
  setExternalUserId: (id) => OneSignal.login(id),
  setEmail: (email) => OneSignal.User.addEmail(email),
  removeEmail: (email) => OneSignal.User.removeEmail(email),
  sendTags: (tags: PushTags) => OneSignal.User.addTags({ ...tags }),
  deleteTags: (keys) => OneSignal.User.removeTags([...keys]),

  async readStatus() {
    if (Platform.OS === 'ios') {
      return fromNativePermission(await OneSignal.Notifications.permissionNative());
    }
    // Older Android versions have no run-time permission, so the library is not asked.
    if (!isAndroidWithRuntimePermission()) return PushNotificationsStatus.Authorized;
    if (await OneSignal.Notifications.getPermissionAsync())
      return PushNotificationsStatus.Authorized;
    // Not granted has two meanings here: if the dialog can still be shown the status is
    // NotDetermined, otherwise Denied.
    return (await OneSignal.Notifications.canRequestPermission())
      ? PushNotificationsStatus.NotDetermined
      : PushNotificationsStatus.Denied;
  },

  observeStatus(listener) {
    // The event carries only a boolean, so listeners hear Authorized or Denied, never
    // NotDetermined; `readStatus` makes that distinction. The returned function removes this same
    // `onChange`, and the listener stays attached until it is called.
    const onChange = (granted: boolean) => listener(fromGranted(granted));
    OneSignal.Notifications.addEventListener('permissionChange', onChange);
    return () => OneSignal.Notifications.removeEventListener('permissionChange', onChange);
  },

  // `false` turns off the library's fallback of sending a user who refused earlier to the
  // settings.
  requestPermission: () => OneSignal.Notifications.requestPermission(false),

  // Android has no link to the notification page of one app; its app page holds the switch.
  openSettings: async () => {
    if (Platform.OS === 'android') await Linking.openSettings();
    else await Linking.openURL(NOTIFICATION_SETTINGS_URL);
  },
};
