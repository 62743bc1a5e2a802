/*
 * Checks reading, validating and formatting of phone numbers against real numbering rules from
 * libphonenumber-js. Numbers arrive either with an international prefix, which settles the
 * country, or in national form, which needs the country argument. Unknown countries and unreadable
 * texts must give plain results instead of throwing.
 */
import {
  formatPhone,
  getCountryCallingCode,
  getPhoneExample,
  isValidPhone,
  nationalNumberOf,
  parsePhone,
} from './phone';

describe('phone numbers', () => {
  // US numbering does not separate mobile from fixed lines, hence the combined type; code that
  // tests for "MOBILE" alone would miss such numbers.
  it.each([
    ['0612345678', 'FR', 'MOBILE', '+33 6 12 34 56 78'],
    ['+33612345678', undefined, 'MOBILE', '+33 6 12 34 56 78'],
    ['01 42 68 53 00', 'FR', 'FIXED_LINE', '+33 1 42 68 53 00'],
    ['07400 123456', 'GB', 'MOBILE', '+44 7400 123456'],
    ['(201) 555-0123', 'US', 'FIXED_LINE_OR_MOBILE', '+1 201 555 0123'],
  ])('%s in %s is a %s number, %s', (number, country, type, international) => {
    const parsed = parsePhone(number, country);
    expect(parsed?.getType()).toBe(type);
    expect(parsed?.formatInternational()).toBe(international);
  });

  it.each([['hello'], [''], ['+']])('cannot read %j', (text) => {
    expect(parsePhone(text, 'FR')).toBeUndefined();
  });

  // "XX" is not a supported country and is treated as none given, so the "+33" prefix decides.
  // Without either, a national number cannot be valid.
  it.each([
    ['+33612345678', undefined, true],
    ['0612345678', 'FR', true],
    ['0612345678', undefined, false],
    ['061234', 'FR', false],
    ['+33612345678', 'XX', true],
  ])('isValidPhone(%s, %s) is %s', (phone, country, valid) => {
    expect(isValidPhone(phone, country)).toBe(valid);
  });

  // "0612" is too short to be a possible number, so it is first turned into "+33612" using the
  // country, then grouped to "+33 6 12".
  it.each([
    ['0612345678', 'FR', '+33 6 12 34 56 78'],
    ['+33612345678', 'FR', '+33 6 12 34 56 78'],
    ['+33612345678', undefined, '+33 6 12 34 56 78'],
    // A number still being typed is grouped as far as it goes.
    ['+33612', 'FR', '+33 6 12'],
    ['+33', 'FR', '+33'],
    ['0612', 'FR', '+33 6 12'],
    ['', 'FR', ''],
  ])('formatPhone(%j, %s) is %j', (phone, country, text) => {
    expect(formatPhone(phone, country)).toBe(text);
  });

  // For France the cut is 3 + 1 = 4 characters, "+33 "; this relies on the formatted text starting
  // with exactly the code and one blank.
  it('lets the phone field cut the calling code and its blank off the front', () => {
    const code = getCountryCallingCode('FR');
    expect(code).toBe('+33');
    expect(formatPhone('0612345678', 'FR').slice(code.length + 1)).toBe('6 12 34 56 78');
  });

  // A lone "0" is only the national prefix so far and gives the empty text; without a known
  // country no prefix can be recognised, so "0612" stays whole.
  it.each([
    ['0612345678', 'FR', '612345678'],
    ['612345678', 'FR', '612345678'],
    ['0', 'FR', ''],
    ['06', 'FR', '6'],
    ['07911123456', 'GB', '7911123456'],
    // Italian numbers keep their leading 0: it is no national prefix there.
    ['0612345678', 'IT', '0612345678'],
    ['0612', 'XX', '0612'],
  ])('nationalNumberOf(%s, %s) is %s', (digits, country, national) => {
    expect(nationalNumberOf(digits, country)).toBe(national);
  });

  it.each([
    ['FR', '+33'],
    ['XK', '+383'],
    ['US', '+1'],
    ['XX', ''],
    [undefined, ''],
  ])('getCountryCallingCode(%s) is %s', (country, code) => {
    expect(getCountryCallingCode(country)).toBe(code);
  });

  it('gives an example mobile number of the country', () => {
    // Parsed without a country, which works only because the example carries its calling code.
    const example = getPhoneExample('FR');
    expect(parsePhone(example)?.getType()).toBe('MOBILE');
    expect(example.startsWith('+33')).toBe(true);
    expect(getPhoneExample('XX')).toBe('');
  });
});
