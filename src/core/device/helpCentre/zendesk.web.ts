/*
 * Records help-centre calls in order in one shared array and opens nothing, so a journey can check
 * which method ran and with what argument.
 */
import type { HelpCentreModule } from './types';

export type HelpCentreCall =
  | { method: 'initialize'; arg: Parameters<HelpCentreModule['initialize']>[0] }
  | { method: 'setUserIdentity'; arg: Parameters<HelpCentreModule['setUserIdentity']>[0] }
  | { method: 'showHelpCenter'; arg: Parameters<HelpCentreModule['showHelpCenter']>[0] };

/** The browser has no help-centre SDK: the stand-in keeps each call for journeys to read. */
export const helpCentreStandIn = { calls: [] as HelpCentreCall[] };

/**
 * Each method pushes before its promise settles, so the entry is readable even when the caller
 * does not await.
 */
export const helpCentreModule: HelpCentreModule = {
  initialize: async (arg) => {
    helpCentreStandIn.calls.push({ method: 'initialize', arg });
    return true;
  },
  setUserIdentity: async (arg) => {
    helpCentreStandIn.calls.push({ method: 'setUserIdentity', arg });
  },
  showHelpCenter: async (arg) => {
    helpCentreStandIn.calls.push({ method: 'showHelpCenter', arg });
  },
};
