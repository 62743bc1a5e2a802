/*
 * Checks the hand-written query parser on missing, repeated, malformed and awkwardly named
 * parameters.
 */
import { parseQueryParams } from './queryParams';

describe('query parameters of an address', () => {
  // `%E0%A4%A` is a cut-off escape that cannot be decoded, so its raw text is kept and the next
  // pair is still read.
  it.each([
    ['https://x.test/a', {}],
    ['https://x.test/a?', {}],
    ['https://x.test/a?utm_source=news&ids=12,13', { utm_source: 'news', ids: '12,13' }],
    ['https://x.test/a?q=caf%C3%A9+club&flag', { q: 'café club', flag: '' }],
    ['https://x.test/a?a=1&a=2', { a: '1' }],
    ['https://x.test/a?a=%E0%A4%A&b=2', { a: '%E0%A4%A', b: '2' }],
    ['https://x.test/a?a=1#b=2', { a: '1' }],
  ])('%s', (address, expected) => {
    expect(parseQueryParams(address)).toEqual(expected);
  });

  it('keeps names of the object prototype as plain parameters', () => {
    // Assigning a text to `__proto__` on a plain object would silently drop it, hence the check on
    // own entries.
    const params = parseQueryParams('https://x.test/a?__proto__=1&constructor=2&toString=3');
    expect(Object.entries(params)).toEqual([
      ['__proto__', '1'],
      ['constructor', '2'],
      ['toString', '3'],
    ]);
    expect(Object.getPrototypeOf(params)).toBe(Object.prototype);
  });
});
