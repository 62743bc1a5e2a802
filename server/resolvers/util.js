'use strict';

const money = require('../money');
const { unauthenticated } = require('../errors');

/**
 * @typedef {object} Context
 * @property {import('../store').Store} store
 * @property {Record<string, any> | undefined} user  the signed-in user, none without a valid token
 * @property {string} baseUrl                         the server's own address, for asset links
 * @property {ReturnType<import('../throttle').createAttemptGuard>} attempts  failed guesses so far
 * @property {string | undefined} clientAddress       the address the request came from
 * @property {{ check(): void, exceeded: boolean }} [budget]  the request's time budget
 */

/** The signed-in user, or the UNAUTHENTICATED error. */
function requireUser(/** @type {Context} */ ctx) {
  if (!ctx.user) throw unauthenticated();
  return ctx.user;
}

/** An address of the server's own assets ("/media/…") made absolute; others unchanged. */
function asset(/** @type {Context} */ ctx, /** @type {string | null | undefined} */ path) {
  if (!path) return null;
  return path.startsWith('/') ? `${ctx.baseUrl}${path}` : path;
}

const MAX_TAKE = 1000;

/**
 * A window of a list by `skip` and `take`.
 * @template T
 * @param {T[]} items
 * @param {{ skip?: number | null, take?: number | null } | null | undefined} page
 * @param {number} defaultTake
 */
function window(items, page, defaultTake) {
  const skip = Math.max(0, page?.skip ?? 0);
  const take = Math.min(MAX_TAKE, Math.max(0, page?.take ?? defaultTake));
  return items.slice(skip, skip + take);
}

/** Text folded for searching: no diacritics, lower case. */
function fold(/** @type {unknown} */ text) {
  return String(text ?? '')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .trim();
}

/** A decimal amount as a number for the wire, or null. */
function amount(/** @type {string | number | null | undefined} */ value) {
  return value === null || value === undefined ? null : money.toNumber(value);
}

/** Phone numbers compared by their digits and leading plus only. */
function phoneKey(/** @type {unknown} */ phone) {
  return typeof phone === 'string' ? phone.replace(/[^\d+]/g, '') : '';
}

module.exports = { requireUser, asset, window, fold, amount, phoneKey };
