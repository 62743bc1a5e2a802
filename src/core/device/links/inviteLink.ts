import { createDeepLink } from './createDeepLink';
import { DeepLinkActionName } from './linkNames';

/** A link that opens the social screens, to invite a friend to the app. */
export async function createInviteDeepLink(): Promise<string | undefined> {
  return createDeepLink({
    contentMetadata: { customMetadata: { action: DeepLinkActionName.Social } },
  });
}
