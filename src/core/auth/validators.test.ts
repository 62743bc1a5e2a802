/*
 * Tables of inputs and expected answers for the form tests, from single texts up to the whole
 * sign-up form. The text tables include undefined, because a form's e-mail is absent until the
 * user types. The form table starts from one valid value and changes a field or two per row, so a
 * failing row points at the rule it names.
 */
import {
  EmptyAuthenticationForm,
  isNotBlank,
  isValidEmail,
  matchLetters,
  signupFormIsValid,
  type AuthenticationFormValue,
} from './validators';

describe('isValidEmail', () => {
  // The local part bars only listed characters, so 'élodie' passes, while domain labels take ASCII
  // letters, digits and hyphens, so 'bücher.de' fails. 'ada..lovelace' fails because a dot must be
  // followed by a non-empty run.
  it.each<[string | undefined, boolean]>([
    ['ada@pelmora.test', true],
    ['ada.lovelace@mail.pelmora.io', true],
    ['ada+events@pelmora.test', true],
    ['élodie@pelmora.fr', true],
    ['ADA@PELMORA.COM', true],
    ['ada@my-host.example.org', true],
    // a bracketed four-group address, with no range test on the numbers
    ['ada@[300.1.1.1]', true],
    ['ada@[127.0.0.1]', true],
    ['ada@[1.1.1]', false],
    ['ada@[1.1.1.1234]', false],
    // a quoted local part may hold anything, blanks and at signs included
    ['"ada lovelace"@pelmora.test', true],
    ['"a@b"@pelmora.test', true],
    ['""@pelmora.test', false],
    // the last label: two or more ASCII letters
    ['ada@pelmora.t', false],
    ['ada@pelmora.c0m', false],
    ['ada@pelmora.cöm', false],
    ['ada@pelmora', false],
    ['ada@pelmora.test.', false],
    ['ada@bücher.de', false],
    // runs separated by single dots
    ['ada..lovelace@pelmora.test', false],
    ['.ada@pelmora.test', false],
    ['ada.@pelmora.test', false],
    ['ada lovelace@pelmora.test', false],
    ['ada(work)@pelmora.test', false],
    ['ada,b@pelmora.test', false],
    [' ada@pelmora.test', false],
    ['ada@pelmora.test ', false],
    ['ada@@pelmora.test', false],
    ['@pelmora.test', false],
    ['ada', false],
    ['', false],
    [undefined, false],
  ])('%j → %s', (text, expected) => {
    expect(isValidEmail(text)).toBe(expected);
  });
});

describe('matchLetters', () => {
  // One letter anywhere is enough, as in '06a'.
  it.each<[string | undefined, boolean]>([
    ['+33612345678', false],
    ['06 12 34 56 78', false],
    ['ada@pelmora.test', true],
    ['06a', true],
    // only lower-case ASCII letters count
    ['ADA', false],
    ['é', false],
    ['', false],
    [undefined, false],
  ])('%j → %s', (text, expected) => {
    expect(matchLetters(text)).toBe(expected);
  });
});

describe('isNotBlank', () => {
  // The %j in the test names prints blanks, tabs and line breaks as quoted, escaped text, which
  // keeps these rows apart.
  it.each<[string | undefined, boolean]>([
    ['a', true],
    ['  a ', true],
    ['   ', false],
    ['\t\n', false],
    ['', false],
    [undefined, false],
  ])('%j → %s', (text, expected) => {
    expect(isNotBlank(text)).toBe(expected);
  });
});

describe('signupFormIsValid', () => {
  const filled: AuthenticationFormValue = {
    ...EmptyAuthenticationForm,
    email: 'ada@pelmora.test',
    firstName: 'Ada',
    lastName: 'Lovelace',
    password: 'secret',
    confirmPassword: 'secret',
  };

  // Two single blanks are equal, so that row fails on the blank test and not on the comparison.
  // Passwords are compared untrimmed: 'secret ' differs from 'secret', yet ' pass ' matches
  // itself.
  it.each<[string, Partial<AuthenticationFormValue>, boolean]>([
    ['a complete form', {}, true],
    ['no e-mail yet', { email: undefined }, false],
    ['an invalid e-mail', { email: 'ada@pelmora' }, false],
    ['a blank first name', { firstName: '  ' }, false],
    ['an empty last name', { lastName: '' }, false],
    ['a blank password and confirmation', { password: ' ', confirmPassword: ' ' }, false],
    ['a confirmation that differs', { confirmPassword: 'secreT' }, false],
    ['a confirmation that differs by a blank', { confirmPassword: 'secret ' }, false],
    ['passwords with the same blanks', { password: ' pass ', confirmPassword: ' pass ' }, true],
  ])('%s', (_name, change, expected) => {
    // The spread builds a new object per row, leaving the base intact, and an explicit undefined
    // still overrides the filled e-mail.
    expect(signupFormIsValid({ ...filled, ...change })).toBe(expected);
  });
});
