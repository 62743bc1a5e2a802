import { requireOptionalNativeModule } from 'expo';

import { logWarn } from '#/core/utils';

import type { HelpCentreModule } from './types';

/**
 * Our native binding of Zendesk's Support SDK (`PelmoraZendesk`, the local Expo module in
 * modules/pelmora-zendesk). A build without it (a development client, say) keeps working: the
 * calls only warn.
 */
const binding = requireOptionalNativeModule<Partial<HelpCentreModule>>('PelmoraZendesk');

function call<K extends keyof HelpCentreModule>(
  name: K,
  arg: Parameters<HelpCentreModule[K]>[0],
): Promise<unknown> {
  const method = binding?.[name] as ((value: typeof arg) => Promise<unknown>) | undefined;
  if (!method) {
    logWarn(`[HelpCentre] native module has no ${name}`);
    return Promise.resolve(undefined);
  }
  return Promise.resolve().then(() => method.call(binding, arg));
}

export const helpCentreModule: HelpCentreModule = {
  initialize: (settings) => call('initialize', settings),
  setUserIdentity: (identity) => call('setUserIdentity', identity),
  showHelpCenter: (options) => call('showHelpCenter', options),
};
