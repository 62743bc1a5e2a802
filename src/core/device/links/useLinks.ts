/**
 * The app's one listener of incoming links (deep links and addresses of the public web site),
 * held by the loading gate for its whole life. It listens to nothing yet: link handling is not in
 * the app so far, and links that arrive are left to the platform.
 */
export function useLinks(): void {}
