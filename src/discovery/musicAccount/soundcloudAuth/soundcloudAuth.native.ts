import { AuthRequest, ResponseType, type DiscoveryDocument } from 'expo-auth-session';

import type { SoundcloudAuthorization, SoundcloudAuthorizationRequest } from './types';

/**
 * Opens the music service's sign-in page in the system's auth browser and waits for the redirect.
 * The request ends with the authorization code: the app holds no client secret, so turning the code
 * into tokens is the server's work. The server is handed the code alone, without a PKCE verifier,
 * so no code challenge is sent; the state value still guards the redirect against forgery.
 */
export async function authorizeSoundcloud(
  request: SoundcloudAuthorizationRequest,
): Promise<SoundcloudAuthorization> {
  const authRequest = new AuthRequest({
    clientId: request.clientId,
    redirectUri: request.redirectUri,
    scopes: request.scopes,
    responseType: ResponseType.Code,
    extraParams: request.extraParams,
    usePKCE: false,
  });
  // The token endpoint completes the client's configuration; the code is never exchanged here.
  const discovery: DiscoveryDocument = {
    authorizationEndpoint: request.authorizationEndpoint,
    tokenEndpoint: request.tokenEndpoint,
  };
  const result = await authRequest.promptAsync(discovery);
  switch (result.type) {
    case 'success':
      return { type: 'success', code: result.params.code || undefined };
    case 'error':
      return {
        type: 'error',
        error: result.error ?? new Error(result.errorCode ?? 'The sign-in failed'),
      };
    case 'cancel':
    case 'dismiss':
      return { type: 'cancel' };
    case 'locked':
      return { type: 'error', error: new Error('Another sign-in is already in progress') };
    case 'opened':
      return { type: 'error', error: new Error('The sign-in did not come back') };
  }
}
