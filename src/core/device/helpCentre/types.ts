/** What the help-centre SDK needs to reach our account. */
export interface HelpCentreSettings {
  key: string;
  appId: string;
  url: string;
  clientId: string;
}

/** Who the user is for the chat. */
export interface ChatIdentity {
  name: string;
  email: string;
}

/** The three calls of the help-centre native module. */
export interface HelpCentreModule {
  initialize(settings: HelpCentreSettings): Promise<unknown>;
  setUserIdentity(identity: ChatIdentity): Promise<unknown>;
  showHelpCenter(options: Record<string, unknown>): Promise<unknown>;
}
