/*
 * Adapts the Branch library to the app's link service, turning its open events into deliveries and
 * absent parameters into empty records.
 */
import branch from 'react-native-branch';

import type { LinkService } from './linkService.types';

export const linkService: LinkService = {
  subscribe(listener) {
    return branch.subscribe({
      onOpenComplete: ({ error, params }) => {
        // An error wins over parameters, so a delivery never carries both.
        if (error) listener({ error });
        else listener({ params: params ?? {} });
      },
    });
  },

  latestReferringParams: async () => (await branch.getLatestReferringParams()) ?? {},

  openURL: (url) => branch.openURL(url),

  async generateShortUrl(identifier, object, link, control) {
    const content = await branch.createBranchUniversalObject(identifier, object);
    try {
      const { url } = await content.generateShortUrl(link, control);
      return url;
    } finally {
      // Runs on failure too, while the error still reaches the caller.
      content.release();
    }
  },
};
