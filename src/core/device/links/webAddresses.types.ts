/** The platform's addresses that open the app, one implementation per platform. */
export interface AddressSource {
  /** The address that launched the app, or none; it stays the same for the whole run. */
  getLaunchAddress(): Promise<string | null>;
  /** Addresses that arrive while the app runs; the returned function stops listening. */
  subscribe(listener: (url: string) => void): () => void;
}
