import {
  type NotificationData,
  type PushPlatform,
  PushNotificationsStatus,
  type PushTags,
} from './types';

export const NOTIFICATION_SETTINGS_URL = 'app-settings://notification/pelmora';

/** What the push service would know of this device; read by browser journeys and tests. */
export interface PushStandInState {
  appId: string | undefined;
  enabled: boolean;
  externalUserId: string | undefined;
  emails: string[];
  tags: Partial<Record<string, string>>;
  status: PushNotificationsStatus;
  /** The answer the next permission prompt gives. */
  promptAnswer: boolean;
  settingsOpened: number;
}

const state: PushStandInState = {
  appId: undefined,
  enabled: false,
  externalUserId: undefined,
  emails: [],
  tags: {},
  status: PushNotificationsStatus.NotDetermined,
  promptAnswer: true,
  settingsOpened: 0,
};

let openedHandler: ((data: NotificationData) => void) | undefined;
const observers = new Set<(status: PushNotificationsStatus) => void>();

function setStatus(status: PushNotificationsStatus) {
  state.status = status;
  for (const observer of observers) observer(status);
}

/** Controls of the stand-in: the browser has no push service, so journeys play its part. */
export const pushStandIn = {
  state,
  /** Plays a tap on a notification carrying this additional data. */
  openNotification(data: NotificationData): boolean {
    if (!openedHandler) return false;
    openedHandler(data);
    return true;
  },
  /** A change made in the system settings. */
  setStatus,
};

export const pushPlatform: PushPlatform = {
  asksPermission: () => true,
  setAppId: (appId) => {
    state.appId = appId;
  },
  setOpenedHandler: (handler) => {
    openedHandler = handler;
  },
  clearHandlers: () => {
    openedHandler = undefined;
  },
  setPushEnabled: (enabled) => {
    state.enabled = enabled;
  },
  setExternalUserId: (id) => {
    state.externalUserId = id;
  },
  setEmail: (email) => {
    if (!state.emails.includes(email)) state.emails.push(email);
  },
  removeEmail: (email) => {
    state.emails = state.emails.filter((e) => e !== email);
  },
  sendTags: (tags: PushTags) => {
    Object.assign(state.tags, tags);
  },
  deleteTags: (keys) => {
    for (const key of keys) delete state.tags[key];
  },
  readStatus: async () => state.status,
  observeStatus: (listener) => {
    observers.add(listener);
    return () => observers.delete(listener);
  },
  requestPermission: async () => {
    setStatus(
      state.promptAnswer ? PushNotificationsStatus.Authorized : PushNotificationsStatus.Denied,
    );
    return state.promptAnswer;
  },
  openSettings: async () => {
    state.settingsOpened += 1;
  },
};
