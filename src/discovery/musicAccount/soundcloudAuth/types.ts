/** The parameters of the music service's authorization-code sign-in. */
export interface SoundcloudAuthorizationRequest {
  authorizationEndpoint: string;
  /** Required by the OAuth client's configuration; never contacted, the server redeems the code. */
  tokenEndpoint: string;
  redirectUri: string;
  clientId: string;
  scopes: string[];
  /** Query parameters of the sign-in page beside the OAuth ones. */
  extraParams: Record<string, string>;
}

/** How a sign-in ended. A success may still come back without a code. */
export type SoundcloudAuthorization =
  | { type: 'success'; code: string | undefined }
  | { type: 'cancel' }
  | { type: 'error'; error: Error };
