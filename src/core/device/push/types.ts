export enum PushNotificationsStatus {
  NotDetermined = 'notDetermined',
  Authorized = 'authorized',
  Denied = 'denied',
}

/** The tags the push service keeps for the signed-in user, by which campaigns are targeted. */
export interface PushTags {
  user_id: string;
  area?: string;
  first_name?: string;
  last_name?: string;
}

export const PUSH_TAG_KEYS = ['user_id', 'area', 'first_name', 'last_name'] as const;

/** A tapped notification's additional data, as the push service hands it over. */
export type NotificationData = Record<string, unknown>;

/** The push client's calls, one implementation per platform. */
export interface PushPlatform {
  /** Whether the permission is asked for at run time; where it is not, push counts as granted. */
  asksPermission(): boolean;
  setAppId(appId: string): void;
  /** Replaces the opened-notification handler. */
  setOpenedHandler(handler: (data: NotificationData) => void): void;
  clearHandlers(): void;
  setPushEnabled(enabled: boolean): void;
  setExternalUserId(id: string): void;
  setEmail(email: string): void;
  removeEmail(email: string): void;
  sendTags(tags: PushTags): void;
  deleteTags(keys: readonly string[]): void;
  readStatus(): Promise<PushNotificationsStatus>;
  /** Registers a permission observer; the returned function removes it. */
  observeStatus(listener: (status: PushNotificationsStatus) => void): () => void;
  /** Shows the system prompt; answers whether notifications are now allowed. */
  requestPermission(): Promise<boolean>;
  /** Opens the system settings where the user can allow notifications again. */
  openSettings(): Promise<void>;
}
