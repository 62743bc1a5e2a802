/*
 * Checks how the build's own address is carried over to the public site, keeping path, query and
 * fragment.
 */
import { siteAddressOf } from './webAddresses.web';

const SITE = 'http://127.0.0.1:4000';

describe('the browser build’s own address, read as the public site’s', () => {
  it.each([
    [
      'a page of the build',
      'http://127.0.0.1:8081/fr/events/a-b?ids=1#x',
      SITE,
      `${SITE}/fr/events/a-b?ids=1#x`,
    ],
    ['the build’s start page', 'http://127.0.0.1:8081/', SITE, `${SITE}/`],
    [
      'a site under a path',
      'http://127.0.0.1:8081/events/a',
      `${SITE}/site/`,
      `${SITE}/site/events/a`,
    ],
    ['a build served on the site’s own origin', `${SITE}/events/a`, SITE, `${SITE}/events/a`],
    ['no address at all', 'not an address', SITE, 'not an address'],
  ])('%s', (_case, href, site, address) => {
    // For the site under a path, `/site/` loses its trailing slash before `/events/a` is appended,
    // which avoids a double slash.
    expect(siteAddressOf(href, site)).toBe(address);
  });
});
