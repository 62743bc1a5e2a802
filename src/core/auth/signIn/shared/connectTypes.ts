import { analytics, AnalyticsEvent } from '#/core/analytics';

/** The host screen's sign-in hand-over, called with the token; completes when it is done. */
export type DidConnect = (token: string) => Promise<void>;

interface ProviderSignInAnswer {
  jwt?: string | null;
  isNew?: boolean | null;
}

/**
 * The end of a sign-in through Apple or Facebook: an answer without a token is a failed
 * connection; otherwise the token is handed over and the sign-in (or sign-up) is tracked.
 */
export async function handOverProviderAnswer(
  answer: ProviderSignInAnswer | null | undefined,
  method: 'apple' | 'facebook',
  didConnect: DidConnect,
  onConnectionFailed: () => void,
): Promise<void> {
  if (!answer?.jwt) {
    onConnectionFailed();
    return;
  }
  await didConnect(answer.jwt);
  void analytics.track(
    answer.isNew ? AnalyticsEvent.SignUpCompleted : AnalyticsEvent.LogInCompleted,
    { 'Authentication Method': method },
  );
}
