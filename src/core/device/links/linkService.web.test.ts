/*
 * Exercises the in-memory link service from both sides: the controls play the outside world, and
 * the service methods are what the app calls. Both work on the same module-level state, so a link
 * opened through one shows up in the other.
 */
import { config } from '#/core/config';

import { linkService, linksStandIn } from './linkService.web';
import type { LinkDelivery } from './linkService.types';

// Listeners, queued deliveries, created links and the latest parameters would otherwise leak into
// the next test.
afterEach(() => linksStandIn.reset());

describe('the deep-link service stand-in for the browser', () => {
  it('keeps what was opened before anyone listened for the first subscriber', () => {
    linksStandIn.open('https://example.com/somewhere');
    linksStandIn.deliverError('no network');

    const first: LinkDelivery[] = [];
    const second: LinkDelivery[] = [];
    const stop = linkService.subscribe((d) => first.push(d));
    linkService.subscribe((d) => second.push(d));

    expect(first).toEqual([
      {
        params: {
          '+clicked_branch_link': false,
          '+non_branch_link': 'https://example.com/somewhere',
        },
      },
      { error: 'no network' },
    ]);
    // The first subscription emptied the queue before returning, so the second finds nothing to
    // replay.
    expect(second).toEqual([]);
    // Only the first listener leaves; the second remains, so the next delivery reaches it at once
    // instead of being queued.
    stop();
    linksStandIn.deliver({ action: 'navigateToSocial', '+clicked_branch_link': true });
    expect(first).toHaveLength(2);
    expect(second).toEqual([
      { params: { action: 'navigateToSocial', '+clicked_branch_link': true } },
    ]);
  });

  it('opens the links it made with their metadata, and links of the app’s domain with their query', async () => {
    const seen: LinkDelivery[] = [];
    linkService.subscribe((d) => seen.push(d));
    const made = await linkService.generateShortUrl(
      'deepLink-{}',
      {
        contentMetadata: {
          customMetadata: { transferId: 't1', action: 'navigateToAcceptTransfer' },
        },
      },
      {},
      {},
    );
    // This address was never created here, so its parameters come from the query: `w%201` is
    // delivered as `w 1`, while the referring link stays encoded.
    const domainLink = `https://${config.BRANCH_APP_DOMAIN}/l?action=navigateToWaitingListStatus&transferDemandId=w%201`;

    linkService.openURL(made);
    linkService.openURL(domainLink);

    expect(seen).toEqual([
      {
        params: {
          transferId: 't1',
          action: 'navigateToAcceptTransfer',
          '+clicked_branch_link': true,
          '~referring_link': made,
        },
      },
      {
        params: {
          action: 'navigateToWaitingListStatus',
          transferDemandId: 'w 1',
          '+clicked_branch_link': true,
          '~referring_link': domainLink,
        },
      },
    ]);
  });

  it('answers the parameters of the last link opened as the latest referring ones', async () => {
    expect(await linkService.latestReferringParams()).toEqual({});
    linksStandIn.deliver({ utm_campaign: 'rp', utm_term: '12', '+clicked_branch_link': true });
    // An error carries no parameters, so the referral delivered before it remains the latest.
    linksStandIn.deliverError('no network');
    expect(await linkService.latestReferringParams()).toEqual({
      utm_campaign: 'rp',
      utm_term: '12',
      '+clicked_branch_link': true,
    });
    linksStandIn.reset();
    expect(await linkService.latestReferringParams()).toEqual({});
  });
});
