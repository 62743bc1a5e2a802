/** Where the auth token lives between runs: the platform's secure store. Every call may fail. */
export interface SecureTokenStore {
  read(): Promise<string | null>;
  write(token: string): Promise<void>;
  remove(): Promise<void>;
}
