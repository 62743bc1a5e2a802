export { NOTIFICATION_SETTINGS_URL } from './push';
export * from './service';
export * from './types';
export * from './usePushNotificationsPermissions';
