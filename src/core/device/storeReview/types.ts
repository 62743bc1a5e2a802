/** The platform's in-app review: the dialog that rates the app without leaving it. */
export interface InAppReview {
  /** Whether this device can show the in-app review at all. Never fails. */
  isAvailable(): Promise<boolean>;
  /**
   * Asks the platform for the review. True when the request was handed over (the platform alone
   * decides whether a dialog shows), false when it was not; fails when the platform fails.
   */
  request(): Promise<boolean>;
}
