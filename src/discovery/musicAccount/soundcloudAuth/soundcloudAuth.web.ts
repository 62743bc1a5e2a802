import type { SoundcloudAuthorization, SoundcloudAuthorizationRequest } from './types';

type NextAuthorization =
  { kind: 'code'; code?: string } | { kind: 'cancelled' } | { kind: 'error'; message: string };

/**
 * The browser build's sign-in. The music service's page is not reachable here, so a sign-in answers
 * at once with a new authorization code, which the local server redeems as the service would; a
 * journey sets what the next sign-in answers instead (a given code, a cancel or a failure).
 */
export const soundcloudAuthStandIn = {
  next: { kind: 'code' } as NextAuthorization,
  lastRequest: undefined as SoundcloudAuthorizationRequest | undefined,
  issued: 0,
};

export async function authorizeSoundcloud(
  request: SoundcloudAuthorizationRequest,
): Promise<SoundcloudAuthorization> {
  soundcloudAuthStandIn.lastRequest = request;
  const next = soundcloudAuthStandIn.next;
  switch (next.kind) {
    case 'code':
      soundcloudAuthStandIn.issued += 1;
      return {
        type: 'success',
        code: next.code ?? `sc-code-web-${soundcloudAuthStandIn.issued}`,
      };
    case 'cancelled':
      return { type: 'cancel' };
    case 'error':
      return { type: 'error', error: new Error(next.message) };
  }
}
