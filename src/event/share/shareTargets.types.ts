/** How the share sheet hands a link to another app or to the clipboard. */
export interface ShareTargets {
  /** Opens another app by its URL; fails when no app takes it. */
  openUrl(url: string): Promise<void>;
  /** The SMS composer with this body and no recipient. */
  openSms(body: string): Promise<void>;
  copy(text: string): Promise<void>;
}
