'use strict';
// Passwords, bearer tokens and secret comparison. Passwords are kept only as salted scrypt
// hashes; bearer tokens are random and opaque, and the server keeps only their SHA-256, so a
// dump of its memory reveals neither.

const crypto = require('node:crypto');

const TOKEN_LIFETIME_MS = 30 * 24 * 60 * 60 * 1000;
// A modest cost: this server runs locally and is started afresh for every test file.
const SCRYPT = { N: 1 << 12, r: 8, p: 1 };

/** @param {string} password @returns {string} */
function hashPassword(password) {
  const salt = crypto.randomBytes(16);
  const hash = crypto.scryptSync(password, salt, 32, SCRYPT);
  return `scrypt$${salt.toString('base64url')}$${hash.toString('base64url')}`;
}

/** @param {string} password @param {string | undefined} stored */
function verifyPassword(password, stored) {
  if (!stored) return false;
  const [kind, saltText, hashText] = stored.split('$');
  if (kind !== 'scrypt' || !saltText || !hashText) return false;
  const expected = Buffer.from(hashText, 'base64url');
  const actual = crypto.scryptSync(
    password,
    Buffer.from(saltText, 'base64url'),
    expected.length,
    SCRYPT,
  );
  return crypto.timingSafeEqual(actual, expected);
}

/** Equal texts, compared in constant time. */
function safeEqual(/** @type {unknown} */ a, /** @type {unknown} */ b) {
  if (typeof a !== 'string' || typeof b !== 'string') return false;
  const x = crypto.createHash('sha256').update(a).digest();
  const y = crypto.createHash('sha256').update(b).digest();
  return crypto.timingSafeEqual(x, y) && a.length === b.length;
}

/** @param {string} token */
function tokenKey(token) {
  return crypto.createHash('sha256').update(token).digest('base64url');
}

/** A random text of `bytes` random bytes, URL-safe. */
function randomText(bytes = 24) {
  return crypto.randomBytes(bytes).toString('base64url');
}

/**
 * Issues a new bearer token for a user.
 * @param {import('./store').Store} store
 * @param {string} userId
 */
function issueToken(store, userId) {
  const token = randomText(32);
  store.tokens.set(tokenKey(token), { userId, expiresAt: store.now() + TOKEN_LIFETIME_MS });
  return token;
}

/**
 * The user of an `authorization` header ("Bearer <token>"), or none when the header is absent,
 * malformed, unknown, expired or names a deleted user.
 * @param {import('./store').Store} store
 * @param {string | undefined} header
 */
function userFromHeader(store, header) {
  if (typeof header !== 'string') return undefined;
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header);
  if (!match || !match[1]) return undefined;
  const key = tokenKey(match[1]);
  const entry = store.tokens.get(key);
  if (!entry) return undefined;
  if (entry.expiresAt <= store.now()) {
    store.tokens.delete(key);
    return undefined;
  }
  return store.liveUser(entry.userId);
}

/** Forgets every token of a user (account deletion). */
function revokeTokens(/** @type {import('./store').Store} */ store, /** @type {string} */ userId) {
  for (const [key, entry] of store.tokens) if (entry.userId === userId) store.tokens.delete(key);
}

/** New scan codes, secrets and uuids: random, unless the seed is writing its own data. */
const cryptoSecrets = {
  scanCode: () => crypto.randomBytes(10).toString('hex').toUpperCase(),
  secret: () => crypto.randomBytes(18).toString('base64url'),
  uuid: () => crypto.randomUUID(),
};

module.exports = {
  cryptoSecrets,
  TOKEN_LIFETIME_MS,
  hashPassword,
  verifyPassword,
  safeEqual,
  issueToken,
  userFromHeader,
  revokeTokens,
  randomText,
};
