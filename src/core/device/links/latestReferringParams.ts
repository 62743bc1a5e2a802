import { logWarn } from '#/core/utils';

import { linkService } from './linkService';
import type { LinkParams, LinkService } from './linkService.types';

/**
 * The parameters of the last link that opened the app, such as a referral's campaign fields. When
 * the service cannot say, the answer is an empty record: no link is as good as an unreadable one.
 */
export async function getLatestReferringParams(
  service: LinkService = linkService,
): Promise<LinkParams> {
  try {
    return (await service.latestReferringParams()) ?? {};
  } catch (error) {
    logWarn('[DeepLink] reading the latest referring parameters failed', error);
    return {};
  }
}
