export * from './AppNotification';
export * from './InAppNotificationProvider';
