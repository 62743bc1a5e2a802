import { log } from '#/core/utils';

import { linkService } from './linkService';

/** Opens a link through the link service, which hands it to the app's subscription. */
export async function openDeepLink(url: string): Promise<void> {
  // The query may carry a transfer's secret: only the address itself is logged.
  log('[DeepLink] opening', url.split('?')[0]);
  linkService.openURL(url);
}
