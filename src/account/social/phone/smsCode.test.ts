import { getSmsCode } from './smsCode';

describe('getSmsCode', () => {
  it.each([
    ['two groups apart', 'Your Pelmora code: 123 456 FA+9qCX9VSu', '123456'],
    ['one run of six', 'Your Pelmora code: 012345', '012345'],
    ['a third group of three', 'Code 123 456, valid 300 s', null],
    ['a single group', 'Code 123', null],
    ['groups of two', 'Code 12 34 56', null],
    ['seven digits: two groups read, the last digit left over', 'Code 1234567', '123456'],
    ['nothing', '', null],
    ['the retriever’s timeout notice', 'Timeout Error.', null],
    ['no message', undefined, null],
  ])('%s', (_name, message, code) => {
    expect(getSmsCode(message)).toBe(code);
  });
});
