/** Facebook app when present, else its web dialog. */
export type FacebookLoginBehavior = 'native_with_fallback';

export interface FacebookLoginResult {
  isCancelled: boolean;
}
