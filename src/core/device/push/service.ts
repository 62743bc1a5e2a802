/*
 * Registers the signed-in user with the push client, handles tapped notifications and answers
 * permission questions, reaching the client only through pushPlatform. A start hands the tap
 * handler to the platform, and the handler passes links to whichever opener is registered at the
 * time of the tap. The start also remembers the e-mail so that a later stop, which gets no user,
 * can remove it. Failures of the client are logged here and do not reach the caller.
 */
import { AnalyticsCommunicationType, AnalyticsEvent, trackCommunication } from '#/core/analytics';
import { config } from '#/core/config';
import { logError, logWarn } from '#/core/utils';

import { pushPlatform } from './push';
import {
  type NotificationData,
  PUSH_TAG_KEYS,
  PushNotificationsStatus,
  type PushTags,
} from './types';

export interface PushUser {
  id: string | number;
  email?: string | null;
  firstName?: string | null;
  lastName?: string | null;
}

export interface PushArea {
  name?: string | null;
}

export type PushLinkOpener = (url: string) => unknown;

/**
 * Read at the time of each tap, so an opener set after the start is still used.
 */
let linkOpener: PushLinkOpener | undefined;
let appIdSet = false;
let registeredEmail: string | undefined;

/**
 * Lets the deep-link layer open the links that tapped notifications carry. It registers itself
 * here (rather than being imported) because it builds on push and analytics.
 */
export function setPushLinkOpener(opener: PushLinkOpener | undefined): void {
  linkOpener = opener;
}

/**
 * Empty or missing values leave their key out instead of sending a blank. User 42 named Ada, with
 * no last name and an area named '', gives user_id '42' and first_name 'Ada' only.
 */
export function buildPushTags(user: PushUser, area: PushArea | null | undefined): PushTags {
  const tags: PushTags = { user_id: String(user.id) };
  if (area?.name) tags.area = area.name;
  if (user.firstName) tags.first_name = user.firstName;
  if (user.lastName) tags.last_name = user.lastName;
  return tags;
}

/**
 * Additional data is untyped, so anything but a string counts as missing; a numeric id of 7
 * becomes '' and the tap is not tracked.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** A tapped notification: tracked when it carries its ids, and its link opened either way. */
export function handleOpenedNotification(data: NotificationData | null | undefined): void {
  const payload = data ?? {};
  const analyticsId = text(payload.analyticsId);
  const analyticsMessageId = text(payload.analyticsMessageId);
  const deepLink = text(payload.deepLink);

  // Both ids are needed: with just one, the tap is logged as a warning, and the link below is
  // still followed.
  if (analyticsId && analyticsMessageId) {
    void trackCommunication(AnalyticsEvent.CommunicationCTATapped, {
      'Communication Type': AnalyticsCommunicationType.AppNotificationPush,
      'Communication Id': analyticsId,
      'Communication Message Id': analyticsMessageId,
    });
  } else {
    logWarn('[Push] opened notification without analytics ids');
  }

  if (!deepLink) return;
  if (!linkOpener) {
    logWarn('[Push] no link opener registered');
    return;
  }
  try {
    // The opener may return a promise or a plain value. Wrapping covers a later rejection, while
    // the surrounding try covers an opener that throws at once.
    Promise.resolve(linkOpener(deepLink)).catch((error: unknown) =>
      logError('[Push] opening the link failed', error),
    );
  } catch (error) {
    logError('[Push] opening the link failed', error);
  }
}

/** One failing push call must not keep the others from running. */
function attempt(name: string, call: () => unknown): void {
  try {
    const result = call();
    // The try sees only what is thrown during the call, so a returned promise needs its own catch.
    if (result instanceof Promise) {
      result.catch((error: unknown) => logError(`[Push] ${name} failed`, error));
    }
  } catch (error) {
    logError(`[Push] ${name} failed`, error);
  }
}

export function startOneSignal(user: PushUser, area?: PushArea | null): void {
  const tags = buildPushTags(user, area);
  if (!appIdSet) {
    // Raised on the first start and not lowered again, so later starts skip the app id.
    appIdSet = true;
    attempt('setAppId', () => pushPlatform.setAppId(config.ONE_SIGNAL_APP_ID));
  }
  attempt('setOpenedHandler', () => pushPlatform.setOpenedHandler(handleOpenedNotification));
  attempt('enable', () => pushPlatform.setPushEnabled(true));
  attempt('setExternalUserId', () => pushPlatform.setExternalUserId(String(user.id)));
  if (user.email) {
    // The constant keeps the narrowed string type inside the closure, where user.email could be
    // null again for the compiler.
    const email = user.email;
    registeredEmail = email;
    attempt('setEmail', () => pushPlatform.setEmail(email));
  }
  attempt('sendTags', () => pushPlatform.sendTags(tags));
}

/** Ends the registration. The external id stays: the next start replaces it. */
export async function stopOneSignal(): Promise<void> {
  attempt('clearHandlers', () => pushPlatform.clearHandlers());
  attempt('disable', () => pushPlatform.setPushEnabled(false));
  // Copied before it is cleared, as the closure still needs the value. A second stop finds nothing
  // and sends no e-mail removal.
  const email = registeredEmail;
  registeredEmail = undefined;
  if (email) attempt('removeEmail', () => pushPlatform.removeEmail(email));
  attempt('deleteTags', () => pushPlatform.deleteTags(PUSH_TAG_KEYS));
}

export function getPushNotificationStatus(
  callback: (status: PushNotificationsStatus) => void,
): void {
  // Where no run-time permission exists the callback runs at once, before this function returns;
  // otherwise it runs later.
  if (!pushPlatform.asksPermission()) {
    callback(PushNotificationsStatus.Authorized);
    return;
  }
  // A failed read is only logged and the callback is not called, so the caller's status stays as
  // it was.
  pushPlatform.readStatus().then(callback, (error: unknown) => {
    logError('[Push] reading the permission failed', error);
  });
}

/** Registers a permission observer; the returned function removes it. */
export function onPushNotificationStatusChange(
  callback: (status: PushNotificationsStatus) => void,
): () => void {
  try {
    return pushPlatform.observeStatus(callback);
  } catch (error) {
    logError('[Push] observing the permission failed', error);
    return () => undefined;
  }
}

export function registerForPushNotifications(
  callback: (status: PushNotificationsStatus) => void,
): void {
  pushPlatform.requestPermission().then(
    (granted) =>
      callback(granted ? PushNotificationsStatus.Authorized : PushNotificationsStatus.Denied),
    (error: unknown) => {
      // Unlike a failed read, a failed prompt still answers, as Denied. The hook awaits this
      // callback and would otherwise never finish its ask.
      logError('[Push] the permission prompt failed', error);
      callback(PushNotificationsStatus.Denied);
    },
  );
}

/**
 * Resolves even when the settings could not be opened, so the hook can go on to answer false.
 */
export function openPushSettings(): Promise<void> {
  return pushPlatform.openSettings().catch((error: unknown) => {
    logError('[Push] opening the settings failed', error);
  });
}

export function asksPushPermission(): boolean {
  return pushPlatform.asksPermission();
}
