import { parseWebLink } from '#/core/navigation/links/webLinks';

import { androidPathMatches } from '../scripts/androidPathPattern';
import { androidAppLinkFilters, iosAssociatedDomains } from './appLinks';

// A phone hands the app exactly the web site's addresses that the app has a page for: any other
// would open the app on nothing, and the terms page, which the app opens in the browser, would
// come back to it.
describe("the web site's addresses that a phone opens in the app", () => {
  it.each([
    ['https://www.pelmora.example', '/events/some-party'],
    ['https://www.pelmora.example', '/fr/events/some-party'],
    ['https://www.pelmora.example', '/pt-br/festivals/summer'],
    ['https://www.pelmora.example', '//venues/club-x'],
    ['https://www.pelmora.example', '/artists/dj-lou/live'],
    ['https://www.pelmora.example', '/events/'],
    ['https://www.pelmora.example', '/events'],
    ['https://www.pelmora.example', '/terms'],
    ['https://www.pelmora.example', '/fr'],
    ['https://www.pelmora.example', '/organizers/club-x'],
    ['https://www.pelmora.example', '/fr-f/events/x'],
    ['https://www.pelmora.example', '/deutsch/events/x'],
    ['https://www.pelmora.example/site', '/site/de/events/x'],
    ['https://www.pelmora.example/site/', '/site/events/x'],
    ['https://www.pelmora.example/site', '/events/x'],
  ])('from %s: %s opens the app exactly when the app has its page', (base, urlPath) => {
    const [, filter] = androidAppLinkFilters({ b2cUrl: base, branchDomain: 'x.app.link' });
    const patterns = [filter?.data ?? []].flat().map((data) => data.pathPattern ?? '');
    const onPhone = patterns.some((pattern) => androidPathMatches(pattern, urlPath));
    const inApp = parseWebLink(`https://www.pelmora.example${urlPath}`, base) !== null;
    expect(onPhone).toBe(inApp);
  });

  it.each([
    ['https://www.pelmora.example', ['applinks:x.app.link', 'applinks:www.pelmora.example']],
    // Universal links are https only: a local site's address opens in the browser.
    ['http://127.0.0.1:8081', ['applinks:x.app.link']],
  ])('iOS is associated, for a site at %s, with %j', (b2cUrl, domains) => {
    expect(iosAssociatedDomains({ b2cUrl, branchDomain: 'x.app.link' })).toEqual(domains);
  });
});
