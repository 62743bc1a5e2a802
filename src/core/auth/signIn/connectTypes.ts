/** The host screen's sign-in hand-over, called with the token; completes when it is done. */
export type DidConnect = (token: string) => Promise<void>;
