import { config } from '#/core/config';
import { logError } from '#/core/utils';

import { linkService } from './linkService';
import {
  isDuplicateAliasError,
  type LinkControlParams,
  type LinkObjectProperties,
  type LinkProperties,
  type LinkService,
} from './linkService.types';

/** The content object's identifier: links with the same metadata share it. */
export function deepLinkIdentifier(object: LinkObjectProperties): string {
  return `deepLink-${JSON.stringify(object.contentMetadata?.customMetadata ?? {})}`;
}

/**
 * A short link to share, carrying the caller's metadata. When the alias is already taken the
 * answer is the address of the link that holds it; any other failure answers no link.
 */
export async function createDeepLink(
  object: LinkObjectProperties = {},
  link: LinkProperties = {},
  control: LinkControlParams = {},
  service: LinkService = linkService,
): Promise<string | undefined> {
  try {
    return await service.generateShortUrl(deepLinkIdentifier(object), object, link, control);
  } catch (error) {
    if (link.alias && isDuplicateAliasError(error)) {
      return `https://${config.BRANCH_APP_DOMAIN}/${link.alias}`;
    }
    logError('[DeepLink] creating a link failed', error);
    return undefined;
  }
}
