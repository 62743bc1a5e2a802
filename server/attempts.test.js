'use strict';
// Guessing passwords and phone codes: failed attempts lock an account, or a client address, for
// a while, the right answer included; successful sign-ins never count.

const { afterEach, describe, expect, it } = require('@jest/globals');

const { startServer } = require('./app');
const { createClient, loadOperations } = require('./testkit');

const NOW = Date.parse('2026-06-12T10:00:00Z');
/**
 * 900,000 ms, the same 15 minutes that the message in TOO_MANY names; a change of the lock time
 * has to reach both.
 */
const LOCK_MS = 15 * 60 * 1000;
const ops = loadOperations();
const op = (name) => ops.get(name).text;

let server;
let client;
let now;
afterEach(() => server?.close());

/**
 * Each test calls this first. Failures are also counted per client address, and all tests share
 * one, so a server kept between tests would carry them over.
 */
async function start() {
  now = NOW;
  server = await startServer({ now: () => now });
  client = createClient(server.url);
}

/**
 * Gives either the first error or an object with the token, so callers can check both outcomes
 * without a throw.
 */
async function login(email, password) {
  const answer = await client.request(op('login'), { email, password, locale: 'en' });
  return answer.errors?.[0] ?? { token: answer.data.login.jwt };
}

const TOO_MANY = {
  message: 'Too many failed attempts. Please wait 15 minutes and try again.',
  extensions: { code: 'TOO_MANY_ATTEMPTS' },
};

describe('password sign-in', () => {
  it('locks an account after five wrong passwords, its right one included, until the lock ends', async () => {
    await start();
    for (let i = 0; i < 5; i += 1) {
      expect((await login('ada@pelmora.test', `guess-${i}`)).extensions.code).toBe(
        'USER_LOGIN_CREDENTIALS_INVALID',
      );
    }
    expect(await login('ada@pelmora.test', 'pelmora')).toMatchObject(TOO_MANY);
    // The lock is the account's: another account signs in from the same address.
    expect(await login('bob@pelmora.test', 'pelmora')).toHaveProperty('token');
    // One second before the end the account is still locked. That refused attempt does not extend
    // the lock: 1000 ms later, exactly LOCK_MS after the fifth failure, the password works.
    now += LOCK_MS - 1000;
    expect(await login('ada@pelmora.test', 'pelmora')).toMatchObject(TOO_MANY);
    now += 1000;
    expect(await login('ada@pelmora.test', 'pelmora')).toHaveProperty('token');
  });

  it('never counts successful sign-ins, and forgets failures once the right password is given', async () => {
    await start();
    for (let i = 0; i < 60; i += 1)
      expect(await login('ada@pelmora.test', 'pelmora')).toHaveProperty('token');
    // Three rounds of four make twelve failures, well over five, but the right password after each
    // fourth one starts the count again.
    for (let round = 0; round < 3; round += 1) {
      for (let i = 0; i < 4; i += 1)
        expect((await login('ada@pelmora.test', 'wrong')).extensions.code).toBe(
          'USER_LOGIN_CREDENTIALS_INVALID',
        );
      expect(await login('ada@pelmora.test', 'pelmora')).toHaveProperty('token');
    }
  });

  it('locks a client address that guesses over many accounts', async () => {
    await start();
    // Each account fails only once, so no account lock applies. The thirty failures add up on the
    // address, and ada is refused without having failed herself.
    for (let i = 0; i < 30; i += 1) await login(`someone-${i}@example.org`, 'guess');
    expect(await login('ada@pelmora.test', 'pelmora')).toMatchObject(TOO_MANY);
    now += LOCK_MS;
    expect(await login('ada@pelmora.test', 'pelmora')).toHaveProperty('token');
  });
});

describe('phone codes', () => {
  it('refuses the right code after five wrong ones, and takes it once the lock ends', async () => {
    await start();
    const token = (await login('chloe@pelmora.test', 'pelmora')).token;
    const phone = '+33655555555';
    await client.data(op('sendAuthCodeToPhone'), { phone }, token);
    const verify = (code) => client.request(op('verifyPhoneFromAuthCode'), { phone, code }, token);
    // Wrong codes answer false without an error, the fifth included; the lock shows from the next
    // attempt on.
    for (const code of [1, 2, 3, 4, 5])
      expect((await verify(code)).data.verifyPhoneFromAuthCode).toBe(false);
    const refused = await verify(123456);
    expect(refused.errors).toEqual([expect.objectContaining(TOO_MANY)]);
    // Read from the stored user, to show that the refused right code changed nothing.
    expect(server.data.get('users', server.data.fixtures.accounts.chloe).phoneVerified).toBe(false);

    now += LOCK_MS;
    await client.data(op('sendAuthCodeToPhone'), { phone }, token);
    expect((await verify(123456)).data.verifyPhoneFromAuthCode).toBe(true);
  });
});
