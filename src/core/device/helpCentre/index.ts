import { config } from '#/core/config';
import { getUniqueDeviceId } from '#/core/device/info';
import { logError } from '#/core/utils';

import { getFullName } from '@pelmora/design-system/names';
import type { ChatIdentity, HelpCentreSettings } from './types';
import { helpCentreModule } from './zendesk';

export type { ChatIdentity, HelpCentreModule, HelpCentreSettings } from './types';

export interface ChatUser {
  email?: string | null;
  firstName?: string | null;
  lastName?: string | null;
}

export const ANONYMOUS_CHAT_NAME = 'Anonymous App User ';

export function getHelpCentreSettings(): HelpCentreSettings {
  return {
    key: config.ZENDESK_FRONT_KEY,
    appId: config.ZENDESK_APP_ID,
    url: config.ZENDESK_URL,
    clientId: config.ZENDESK_CLIENT_ID,
  };
}

export function buildChatIdentity(
  user: ChatUser | null | undefined,
  deviceId: string,
): ChatIdentity {
  if (!user) return { name: ANONYMOUS_CHAT_NAME + deviceId, email: '' };
  return { name: getFullName(user), email: user.email ?? '' };
}

// Nobody waits on these calls, so a failure is logged here rather than left unhandled.
const logged = (what: string) => (error: unknown) => {
  logError(`[HelpCentre] ${what} failed`, error);
  return undefined;
};

/** Answers what the SDK's initialisation answers (nothing when it failed). */
export function initHelpCenter(): Promise<unknown> {
  return helpCentreModule.initialize(getHelpCentreSettings()).catch(logged('initialize'));
}

export async function setChatUserIdentity(user?: ChatUser | null): Promise<void> {
  const deviceId = user ? '' : await getUniqueDeviceId();
  await helpCentreModule
    .setUserIdentity(buildChatIdentity(user, deviceId))
    .catch(logged('setUserIdentity'));
}

/** Shows the help centre. Takes no options: handlers may pass their press event, which is ignored. */
export function openHelpCenter(..._ignored: unknown[]): void {
  void helpCentreModule.showHelpCenter({}).catch(logged('showHelpCenter'));
}
