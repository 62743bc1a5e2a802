'use strict';
// A small seeded generator (mulberry32) so that one seed always gives the same data. It is for
// made-up content only; tokens, new secrets and payment ids come from node:crypto.

/**
 * @param {number | string} seed
 */
function createRandom(seed) {
  let state = typeof seed === 'number' ? seed >>> 0 : hashText(String(seed));

  /** A float in [0, 1). */
  function next() {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }

  /** An integer in [min, max]. */
  function int(/** @type {number} */ min, /** @type {number} */ max) {
    return min + Math.floor(next() * (max - min + 1));
  }

  /** @template T @param {readonly T[]} items @returns {T} */
  function pick(items) {
    if (items.length === 0) throw new RangeError('pick from an empty list');
    return /** @type {T} */ (items[Math.floor(next() * items.length)]);
  }

  /** @param {number} p */
  function chance(p) {
    return next() < p;
  }

  /** @template T @param {readonly T[]} items @returns {T[]} */
  function shuffle(items) {
    const copy = items.slice();
    for (let i = copy.length - 1; i > 0; i -= 1) {
      const j = Math.floor(next() * (i + 1));
      [copy[i], copy[j]] = [/** @type {T} */ (copy[j]), /** @type {T} */ (copy[i])];
    }
    return copy;
  }

  /** @template T @param {readonly T[]} items @param {number} n @returns {T[]} */
  function sample(items, n) {
    return shuffle(items).slice(0, Math.max(0, Math.min(n, items.length)));
  }

  /** Lower-case hexadecimal text of the given length. */
  function hex(/** @type {number} */ length) {
    let out = '';
    while (out.length < length) out += Math.floor(next() * 16).toString(16);
    return out;
  }

  /** A version-4-shaped UUID. */
  function uuid() {
    const h = hex(32);
    const variant = ((parseInt(h[16] ?? '0', 16) & 0x3) | 0x8).toString(16);
    return `${h.slice(0, 8)}-${h.slice(8, 12)}-4${h.slice(13, 16)}-${variant}${h.slice(17, 20)}-${h.slice(20, 32)}`;
  }

  return { next, int, pick, chance, shuffle, sample, hex, uuid };
}

/** A 32-bit FNV-1a hash of a text, for deriving stable numbers from names. */
function hashText(/** @type {string} */ text) {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return h >>> 0;
}

module.exports = { createRandom, hashText };
