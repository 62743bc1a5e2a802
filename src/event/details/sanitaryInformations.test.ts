/*
 * Checks the pure helpers behind the sanitary page: building its address, reading its height
 * message and telling site pages and outside web pages from other addresses. The tables pair
 * inputs with expected results, so a new edge case is usually one more row. No view or network is
 * involved.
 */
import type { IntlLocale } from '@pelmora/design-system';

import {
  isSiteAddress,
  isWebAddress,
  readSanitaryHeight,
  sanitaryInformationsUrl,
} from './sanitaryInformations';

const SITE = 'https://www.pelmora.test';

describe('the sanitary page address', () => {
  // English gets no locale segment while the other two locales do, and the trailing slash in the
  // last base must not be doubled in the result.
  it.each<[IntlLocale, string, string]>([
    ['en', SITE, `${SITE}/events/echo-night/sanitary-informations-mobile-v1`],
    ['fr', SITE, `${SITE}/fr/events/echo-night/sanitary-informations-mobile-v1`],
    ['pt-br', `${SITE}/`, `${SITE}/pt-br/events/echo-night/sanitary-informations-mobile-v1`],
  ])('in %s, from %s', (locale, base, expected) => {
    expect(sanitaryInformationsUrl('echo-night', locale, base)).toBe(expected);
  });

  // Encoding turns slashes into %2F and the question mark into %3F, so the slug can neither climb
  // out of /events/ nor start a query.
  it('keeps a slug inside its own path segment', () => {
    expect(sanitaryInformationsUrl('../../account?x=1', 'en', SITE)).toBe(
      `${SITE}/events/..%2F..%2Faccount%3Fx%3D1/sanitary-informations-mobile-v1`,
    );
  });
});

describe('the height message', () => {
  // Only a JSON string holding a positive number passes. '412' and 'null' parse but are not
  // objects, 'alert(1)' does not parse, and the ready-made object is refused because it is not a
  // string.
  it.each<[unknown, number | null]>([
    ['{"offsetHeight":412}', 412],
    ['{"offsetHeight":0}', null],
    ['{"offsetHeight":-3}', null],
    ['{"offsetHeight":"412"}', null],
    ['{"height":412}', null],
    ['412', null],
    ['null', null],
    ['alert(1)', null],
    [{ offsetHeight: 412 }, null],
    [undefined, null],
  ])('%p gives %p', (data, expected) => {
    expect(readSanitaryHeight(data)).toBe(expected);
  });
});

describe('addresses the view keeps', () => {
  // Several rows would pass a plain prefix test: a longer host, or the site's name as user info
  // before an @. With a base path of /site, /site/faq belongs but /sitemap does not, as the match
  // needs a slash after the path.
  it.each<[string, string, boolean]>([
    [`${SITE}/fr/events/echo-night/sanitary-informations-mobile-v1`, SITE, true],
    [`${SITE}/faq`, `${SITE}/`, true],
    [SITE, SITE, true],
    ['https://www.pelmora.test.elsewhere.net/phish', SITE, false],
    ['https://www.pelmora.test@elsewhere.net/', SITE, false],
    ['http://www.pelmora.test/faq', SITE, false],
    ['https://elsewhere.net/?from=https://www.pelmora.test', SITE, false],
    ['javascript:alert(1)', SITE, false],
    ['not an address', SITE, false],
    [`${SITE}/site/faq`, `${SITE}/site`, true],
    [`${SITE}/sitemap`, `${SITE}/site`, false],
  ])('%s under %s: %p', (address, base, expected) => {
    expect(isSiteAddress(address, base)).toBe(expected);
  });

  // The refused addresses parse as URLs, so it is the protocol check that turns them down.
  it.each<[string, boolean]>([
    ['https://elsewhere.net/page', true],
    ['http://elsewhere.net/page', true],
    ['javascript:alert(1)', false],
    ['intent://scan#Intent;end', false],
    ['file:///etc/hosts', false],
  ])('%s may be opened outside: %p', (address, expected) => {
    expect(isWebAddress(address)).toBe(expected);
  });
});
