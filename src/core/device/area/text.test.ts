/*
 * Pins the exact results of the three text helpers through tables of input and expected output,
 * plus two broader checks. One sweeps a whole letter range through `normalizeStr`, so a letter
 * absent from the plain-spelling table shows up; the other compiles an escaped text into a real
 * pattern. Every case is a pure call with no shared state.
 */
import { escapeStr, normalizeStr, stringToSlug } from './text';

describe('normalizeStr', () => {
  it.each([
    ['Été', 'ete'],
    ['São Paulo', 'sao paulo'],
    ['Düsseldorf', 'dusseldorf'],
    ['Œuvre Æther', 'oeuvre aether'],
    ['Straße', 'strasse'],
    ['Łódź', 'lodz'],
    ['İstanbul', 'istanbul'],
    // typed in decomposed form: e followed by a combining acute accent
    ['Cafe\u0301', 'cafe'],
    ['PARIS', 'paris'],
    ['', ''],
  ])('%j → %j', (input, expected) => {
    expect(normalizeStr(input)).toBe(expected);
  });

  it('leaves no letter of the Latin-1 Supplement or Latin Extended-A outside basic Latin', () => {
    const letters: string[] = [];
    for (let code = 0xc0; code <= 0x17f; code += 1) {
      if (code !== 0xd7 && code !== 0xf7) letters.push(String.fromCharCode(code));
    }
    // A letter without a table entry passes through unchanged and lands in this list, which names
    // it on failure. The apostrophe is allowed because ŉ is spelled `'n`.
    const notBasic = letters.filter((letter) => !/^[a-z']+$/.test(normalizeStr(letter)));
    expect(notBasic).toEqual([]);
  });
});

describe('escapeStr', () => {
  it('escapes every regular-expression character so the text matches only itself', () => {
    const text = 'https://x.test/a.b*c+d?e^f$g{h}i(j)k|l[m]n\\o';
    const pattern = new RegExp(`^${escapeStr(text)}$`);
    expect(pattern.test(text)).toBe(true);
    // Differs from the text only where "x.test" has its first dot, which an unescaped dot would
    // match.
    expect(pattern.test('https://xxtest/a.b*c+d?e^f$g{h}i(j)k|l[m]n\\o')).toBe(false);
  });

  it.each([
    ['a.b', 'a\\.b'],
    ['/events/', '\\/events\\/'],
    ['(1+1)', '\\(1\\+1\\)'],
    ['plain-text_9', 'plain-text_9'],
  ])('%j → %j', (input, expected) => {
    expect(escapeStr(input)).toBe(expected);
  });
});

describe('stringToSlug', () => {
  it.each([
    ['Été Club', 'ete-club'],
    ['Set2', 'set-2'],
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['!!! ???', ''],
    ['Halcyon Sessions #4', 'halcyon-sessions-4'],
    ['fooBar', 'foo-bar'],
    ['XMLParser', 'xml-parser'],
    ['snake_case__words', 'snake-case-words'],
    ['Straße Fest', 'strasse-fest'],
    ['  Open  Air  ', 'open-air'],
    ['4x4 Night', '4-x-4-night'],
  ])('%j → %j', (input, expected) => {
    expect(stringToSlug(input)).toBe(expected);
  });
});
