type HelpCentreCalls = Record<'initialize' | 'setUserIdentity' | 'showHelpCenter', jest.Mock>;

/** The calls that reach our help-centre Expo module (jest.setup.ts stands in for its native side). */
export function nativeHelpCentre(): HelpCentreCalls {
  const expo = (globalThis as unknown as { expo: { modules: Record<string, unknown> } }).expo;
  return expo.modules.PelmoraZendesk as HelpCentreCalls;
}
