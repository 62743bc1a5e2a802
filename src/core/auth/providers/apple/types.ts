/** What Sign in with Apple tells about the person; each field absent when Apple gives none. */
export interface AppleIdentity {
  /** Apple's stable identifier of the user for this app. */
  appleId: string;
  email?: string;
  firstName?: string;
  lastName?: string;
}

/** The person closed Apple's sheet. */
export class AppleSignInCancelledError extends Error {
  constructor() {
    super('User canceled Apple Sign in.');
    this.name = 'AppleSignInCancelledError';
  }
}

/** This device or platform has no Sign in with Apple (Android, the browser, old iOS). */
export class AppleSignInUnavailableError extends Error {
  constructor() {
    super('Sign in with Apple is not available on this device');
    this.name = 'AppleSignInUnavailableError';
  }
}

export function isAppleSignInCancelled(error: unknown): boolean {
  return error instanceof AppleSignInCancelledError;
}
