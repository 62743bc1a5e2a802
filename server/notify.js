'use strict';
// Entries of the notification centre, and the links they open. Links are addresses of the
// deep-link service's domain whose query holds the action and its parameters, the form in
// which the app's links carry their data.

/**
 * @param {import('./store').Store} store
 * @param {string} action
 * @param {Record<string, string>} params
 */
function deepLink(store, action, params) {
  const query = new URLSearchParams({ action, ...params });
  return `https://${store.branchDomain ?? 'pelmora.test-app.link'}/l?${query.toString()}`;
}

/**
 * Adds an entry to a user's notification centre.
 * @param {import('./store').Store} store
 * @param {string} userId
 * @param {{ message: string, deepLink?: string | null, callToAction?: string | null, type: string, typeRaw: string, createdAt?: number, read?: boolean }} entry
 */
function notify(store, userId, entry) {
  return store.insert('notifications', {
    userId,
    createdAt: entry.createdAt ?? store.now(),
    read: entry.read ?? false,
    message: entry.message,
    deepLink: entry.deepLink ?? null,
    callToAction: entry.callToAction ?? null,
    type: entry.type,
    typeRaw: entry.typeRaw,
  });
}

module.exports = { notify, deepLink };
