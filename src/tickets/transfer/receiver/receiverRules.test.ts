/*
 * Checks how a receiver is classified for tracking, and that for typed text the tracked name
 * agrees with the mail-or-phone kind.
 */
import { contactKind, receiverContactType } from './receiverRules';

const friend = {
  __typename: 'Friend' as const,
  id: '7',
  firstName: 'Bob',
  lastName: 'M',
  avatar: null,
};

describe('the kind of a typed receiver', () => {
  it.each([
    ['a friend record', friend, 'Facebook Friend'],
    ['an e-mail address', 'bob@pelmora.test', 'Mail'],
    // No lower-case letter: read as a number, whatever it looks like.
    ['an e-mail address typed in capitals', 'BOB@PELMORA.TEST', 'Phone'],
    ['a phone number with blanks', '06 12 34 56 78', 'Phone'],
    ['an international phone number', '+33 6 12 34 56 78', 'Phone'],
  ])('%s is tracked as %s', (_case, receiver, tracked) => {
    expect(receiverContactType(receiver)).toBe(tracked);
    // A friend record has no contact kind, as contactKind takes text alone, so that row skips this
    // second check.
    if (typeof receiver === 'string')
      expect(contactKind(receiver)).toBe(tracked === 'Mail' ? 'mail' : 'phone');
  });
});
