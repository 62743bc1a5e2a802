/*
 * Feeds sample messages to `getSmsCode` and compares what comes back with the expected code, or
 * with null when the message must read as having none. The rows vary the length and number of
 * digit runs, since these alone decide the result.
 */
import { getSmsCode } from './smsCode';

describe('getSmsCode', () => {
  // With "123 456" and "300" there are three groups of three, so no pair stands out and the result
  // is null. Beside "482913", a lone "300" makes no pair and is ignored.
  it.each([
    ['two groups apart', 'Your Pelmora code: 123 456 FA+9qCX9VSu', '123456'],
    ['one run of six', 'Your Pelmora code: 012345', '012345'],
    ['a run of six inside a sentence', 'Your Pelmora code is 482913. Do not share it.', '482913'],
    ['a third group of three', 'Code 123 456, valid 300 s', null],
    ['a run of six beside a lone group of three', 'Your code 482913, valid 300 s', '482913'],
    ['a single group', 'Code 123', null],
    ['groups of two', 'Code 12 34 56', null],
    ['a run of seven', 'Code 1234567', null],
    ['a run of eight', 'Code 12345678', null],
    ['a run of seven before a run of six', 'Ref 1234567, code 482913', '482913'],
    ['two groups beside a phone number', 'Code 482 913. Help: 0612345678', '482913'],
    ['two groups after a spaced phone number', 'Call +33 6 12 34 56 78 or enter 482 913', '482913'],
    ['a run of six beside a date and time', 'Code 482913, sent 28/12/2026 at 21:40', '482913'],
    ['two groups and a run of six, two codes', 'Code 123 456, ref 654321', null],
    ['nothing', '', null],
    ['the retriever’s timeout notice', 'Timeout Error.', null],
    ['no message', undefined, null],
  ])('%s', (_name, message, code) => {
    expect(getSmsCode(message)).toBe(code);
  });
});
