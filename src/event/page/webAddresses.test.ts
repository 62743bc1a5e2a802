/*
 * Checks how a text is cut into plain runs and links. Each table row holds a rule, a text and the
 * exact parts expected from it. A last case joins the parts again to show that nothing is lost.
 */
import { splitWebAddresses } from './webAddresses';

describe('splitWebAddresses', () => {
  it.each([
    ['plain text', 'Doors at 11pm', [{ text: 'Doors at 11pm' }]],
    [
      'an address in a sentence, without its full stop',
      'Rules on https://club.example/rules. See you',
      [
        { text: 'Rules on ' },
        { text: 'https://club.example/rules', href: 'https://club.example/rules' },
        { text: '. See you' },
      ],
    ],
    [
      'an address without a scheme, opened over https',
      'www.club.example',
      [{ text: 'www.club.example', href: 'https://www.club.example' }],
    ],
    [
      'a bracket the address opened is kept, one it did not is dropped',
      '(see http://w.example/a_(b))',
      [
        { text: '(see ' },
        { text: 'http://w.example/a_(b)', href: 'http://w.example/a_(b)' },
        { text: ')' },
      ],
    ],
    [
      'other schemes stay text',
      'javascript:alert(1) file:///etc/passwd',
      [{ text: 'javascript:alert(1) file:///etc/passwd' }],
    ],
    ['a bare scheme is no link', 'https:// soon', [{ text: 'https:// soon' }]],
  ])('%s', (_case, text, parts) => {
    // `toEqual` treats a missing `href` and an undefined one alike, but a plain run with a real
    // `href` fails.
    expect(splitWebAddresses(text)).toEqual(parts);
  });

  it('keeps every character of the text, in order', () => {
    // Punctuation follows both addresses, so the comma and the exclamation mark must come back in
    // the plain runs after them.
    const text = 'a https://x.example, b www.y.example! c';
    expect(
      splitWebAddresses(text)
        .map((part) => part.text)
        .join(''),
    ).toBe(text);
  });
});
