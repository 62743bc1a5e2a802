/*
 * Pins how names are capitalised, joined and shortened for display, and which texts count as
 * e-mail addresses. Missing values give the empty text or false, so callers need no check of their
 * own.
 */
import {
  capitalize,
  capitalizeEveryFirstLetter,
  getFullName,
  getTruncatedName,
  isEmailValid,
} from './names';

describe('capitalizeEveryFirstLetter', () => {
  // Words start after blanks, tabs and hyphens, but not after an apostrophe, a digit or a
  // parenthesis, so "4ever" and "(re)birth" keep their small letters. The other letters are
  // lowered, and repeated separators survive as written.
  it.each([
    ['NIGHT FEVER', 'Night Fever'],
    ['saint-denis', 'Saint-Denis'],
    ["l'isle", "L'isle"],
    [undefined, ''],
    [null, ''],
    // Letters of every script start words, accented capitals included.
    ['SAINT-ÉTIENNE', 'Saint-Étienne'],
    ['ÉTRETAT', 'Étretat'],
    ['éCOLE DES BEAUX-ARTS', 'École Des Beaux-Arts'],
    ['zürich  öst', 'Zürich  Öst'],
    ['łódź', 'Łódź'],
    ['москва-сити', 'Москва-Сити'],
    ['4ever young', '4ever Young'],
    ['(re)birth party', '(re)birth Party'],
    ['tab\tand--double', 'Tab\tAnd--Double'],
  ])('%j gives %j', (text, expected) => {
    expect(capitalizeEveryFirstLetter(text)).toBe(expected);
  });
});

describe('names', () => {
  // Truncation cuts the last name to its initial and a full stop, accents kept; a missing or empty
  // part leaves no stray blank or stop.
  it.each([
    [{ firstName: 'Lou', lastName: 'Rivière' }, 'Lou Rivière', 'Lou R.'],
    [{ lastName: 'Rivière' }, 'Rivière', 'R.'],
    [{ firstName: 'Lou' }, 'Lou', 'Lou'],
    [{ firstName: 'Lou', lastName: '' }, 'Lou', 'Lou'],
    [{ firstName: 'Lou', lastName: 'Élan' }, 'Lou Élan', 'Lou É.'],
    [null, '', ''],
    [undefined, '', ''],
  ])('%j is %j in full and %j truncated', (person, full, truncated) => {
    expect(getFullName(person)).toBe(full);
    expect(getTruncatedName(person)).toBe(truncated);
  });
});

describe('isEmailValid', () => {
  // A domain name needs a dot and a last label of more than one letter, while a bracketed IP
  // address is accepted. A blank is allowed only inside a quoted local part, and trailing text
  // fails the whole address.
  it.each([
    ['lou@pelmora.app', true],
    ['Lou.Riviere@Pelmora.APP', true],
    ['lou+party@sub.pelmora.co.uk', true],
    ['"lou riviere"@pelmora.app', true],
    ['lou@[192.168.0.1]', true],
    ['', false],
    [undefined, false],
    ['lou@pelmora', false],
    ['lou@pelmora.a', false],
    ['lou..riviere@pelmora.app', false],
    ['.lou@pelmora.app', false],
    ['lou riviere@pelmora.app', false],
    ['lou@pelmora.app extra', false],
  ])('%j is %s', (text, valid) => {
    expect(isEmailValid(text)).toBe(valid);
  });
});

// Only the first letter changes here: "éTIENNE" keeps its capitals, unlike in
// `capitalizeEveryFirstLetter`.
describe('capitalize', () => {
  it.each([
    ['paris', 'Paris'],
    ['éTIENNE', 'ÉTIENNE'],
    ['new york', 'New york'],
    ['', ''],
    [null, ''],
  ])('%j → %j', (text, expected) => {
    expect(capitalize(text)).toBe(expected);
  });
});
