/** The platform's service that hands the app the SMS meant for it, without reading the inbox. */
export interface SmsRetriever {
  /**
   * Starts waiting for the next SMS that carries the app's hash; false where the platform has no
   * such service or it refused to start.
   */
  start(): Promise<boolean>;
  /** Calls `listener` with the text of each SMS handed over; the answer stops it. */
  addListener(listener: (message: string) => void): () => void;
  /** The app's hashes, which the server writes into the SMS so that the service hands it over. */
  getAppHashes(): Promise<string[]>;
}
