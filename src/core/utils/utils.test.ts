/*
 * Tests four small helpers on their own: the time limit on a promise, the SMS URL, id creation and
 * the removal of empty fields. Only the time limit needs a fake clock, so its setup stays inside
 * its own block. The others are checked on plain inputs and outputs.
 */
import { createId } from './id';
import { removeEmptyFieldsFromObject } from './object';
import { buildSmsUrl } from './sms';
import { resolveWithinMs } from './timers';

describe('resolveWithinMs', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // `outcome` is a function so that it can also throw. It runs inside the timer, where a throw
  // would not reach the promise by itself, hence the catch that turns it into a rejection.
  const later = <T>(ms: number, outcome: () => T) =>
    new Promise<T>((resolve, reject) =>
      setTimeout(() => {
        try {
          resolve(outcome());
        } catch (e) {
          reject(e);
        }
      }, ms),
    );

  it('settles with the operation’s value when it is first', async () => {
    const call = resolveWithinMs(
      later(10, () => 'v'),
      100,
    );
    // Fires the operation's timer with 90 ms left before the limit, so the limit cannot be what
    // settles the call.
    jest.advanceTimersByTime(10);
    await expect(call).resolves.toBe('v');
  });

  it('fails with the operation’s own failure when it is first', async () => {
    const boom = new Error('boom');
    const call = resolveWithinMs(
      later(10, () => {
        throw boom;
      }),
      100,
    );
    jest.advanceTimersByTime(10);
    await expect(call).rejects.toBe(boom);
  });

  it('fails with no reason at the limit and drops a late outcome', async () => {
    const onValue = jest.fn();
    const call = resolveWithinMs(
      later(500, () => 'late'),
      100,
    );
    // The second handler absorbs the expected rejection; without it the promise that `then`
    // returns would reject with nobody handling it.
    call.then(onValue, () => undefined);
    jest.advanceTimersByTime(100);
    await expect(call).rejects.toBeUndefined();
    // Brings the clock to 500 ms, when the operation resolves at last, 400 ms after the call has
    // failed.
    jest.advanceTimersByTime(400);
    // Gives promise callbacks a turn, so that a late value would have had its chance to show up.
    await Promise.resolve();
    expect(onValue).not.toHaveBeenCalled();
  });
});

describe('buildSmsUrl', () => {
  it.each([
    ['android, nothing given', undefined, undefined, 'android', 'sms:?body='],
    ['ios, nothing given', undefined, undefined, 'ios', 'sms:&body='],
    ['android with phone', 'Hi', '+33612345678', 'android', 'sms:+33612345678?body=Hi'],
    ['blanks, & and line breaks encoded', 'a b&c\nd', undefined, 'ios', 'sms:&body=a%20b%26c%0Ad'],
    ['phone keeps only + and digits', 'x', '+33 6 12-34', 'web', 'sms:+3361234&body=x'],
    ['a phone cannot inject parameters', 'x', '0612&body=evil', 'ios', 'sms:0612&body=x'],
  ])('%s', (_case, body, phone, os, expected) => {
    // The system is passed in, so the rows for each separator run on one test platform. For
    // "0612&body=evil" the filter keeps "0612", and the one `body` left is the caller's.
    expect(buildSmsUrl(body, phone, os)).toBe(expected);
  });
});

describe('createId', () => {
  it('gives distinct v4 UUIDs', () => {
    const a = createId();
    // In a UUID the third group starts with the version, 4 here, and the fourth with the variant,
    // one of 8, 9, a or b.
    expect(a).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(createId()).not.toBe(a);
  });
});

describe('removeEmptyFieldsFromObject', () => {
  it.each([
    [{ a: undefined, b: null }, {}],
    [
      { a: 1, b: { c: undefined, d: 'x' } },
      { a: 1, b: { d: 'x' } },
    ],
    [{ utmSource: 'news', utmMedium: undefined }, { utmSource: 'news' }],
  ])('%j → %j', (input, expected) => {
    // Nulls go through the replacer, which turns them into undefined, and JSON leaves such fields
    // out. It visits nested records too, so `b` loses `c` and keeps `d`.
    expect(removeEmptyFieldsFromObject(input)).toEqual(expected);
  });
});
