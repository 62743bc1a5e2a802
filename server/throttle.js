'use strict';
// Failed guesses of passwords and phone codes. Only failures count, per account and per client
// address; once either has failed too often within the window, further attempts are refused
// until the lock has passed, the right answer included, so that guessing cannot go on.

const { ApiError } = require('./errors');

/**
 * @typedef {object} AttemptRules
 * @property {number} maxPerAccount  failures of one account within the window that lock it
 * @property {number} maxPerAddress  failures from one client address within the window that lock it
 * @property {number} windowMs       how long a failure counts
 * @property {number} lockMs         how long a lock lasts
 */

/** @type {AttemptRules} */
const DEFAULT_ATTEMPT_RULES = {
  maxPerAccount: 5,
  maxPerAddress: 30,
  windowMs: 15 * 60 * 1000,
  lockMs: 15 * 60 * 1000,
};

/** @param {number} lockMs */
function tooManyAttempts(lockMs) {
  const minutes = Math.max(1, Math.ceil(lockMs / 60_000));
  return new ApiError(
    'TOO_MANY_ATTEMPTS',
    `Too many failed attempts. Please wait ${minutes} minute${minutes === 1 ? '' : 's'} and try again.`,
  );
}

/**
 * @param {() => number} now
 * @param {Partial<AttemptRules>} [rules]
 */
function createAttemptGuard(now, rules = {}) {
  const { maxPerAccount, maxPerAddress, windowMs, lockMs } = { ...DEFAULT_ATTEMPT_RULES, ...rules };
  /** key → times of the failures still in the window, and the end of a lock */
  const entries = new Map();

  /** @param {string} key */
  function entry(key) {
    let found = entries.get(key);
    if (!found) {
      found = { failures: /** @type {number[]} */ ([]), lockedUntil: 0 };
      entries.set(key, found);
    }
    const since = now() - windowMs;
    found.failures = found.failures.filter((at) => at > since);
    return found;
  }

  /** Forgets what no longer counts, so that a flood of made-up accounts cannot fill the memory. */
  function prune() {
    const at = now();
    for (const [key, found] of entries) {
      if (found.lockedUntil <= at && found.failures.every((t) => t <= at - windowMs))
        entries.delete(key);
    }
  }

  /** @param {string} kind @param {string} account @param {string | undefined} address */
  function keys(kind, account, address) {
    return [
      { key: `${kind} account ${account}`, max: maxPerAccount },
      { key: `${kind} address ${address ?? 'unknown'}`, max: maxPerAddress },
    ];
  }

  return {
    /**
     * Runs one attempt, refused while its account or address is locked; `attempt` answers whether
     * it succeeded. A failure counts against both, a success clears the account's failures.
     * @param {string} kind          "login", "phone code", …
     * @param {string} account       what is being guessed at (an e-mail, a user id)
     * @param {string | undefined} address
     * @param {() => boolean} attempt
     */
    guard(kind, account, address, attempt) {
      if (entries.size > 10_000) prune();
      const watched = keys(kind, account, address);
      if (watched.some(({ key }) => entry(key).lockedUntil > now())) throw tooManyAttempts(lockMs);
      if (attempt()) {
        entries.delete(/** @type {{ key: string }} */ (watched[0]).key);
        return true;
      }
      for (const { key, max } of watched) {
        const found = entry(key);
        found.failures.push(now());
        if (found.failures.length >= max) {
          found.lockedUntil = now() + lockMs;
          found.failures = [];
        }
      }
      return false;
    },
  };
}

module.exports = { createAttemptGuard, DEFAULT_ATTEMPT_RULES, tooManyAttempts };
