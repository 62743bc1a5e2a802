/** Every key kept in the key-value store, with the value form stored under it. */
export const STORAGE_KEYS = {
  /** The auth token text (legacy copy; the secure store holds the live one). */
  AUTH_TOKEN: 'AuthToken',
  /** The persisted GraphQL cache. */
  CACHE_PERSIST: 'pelmora-cache-persist-v1',
  /** The chosen area as JSON. */
  AREA: 'ASYNC_STORAGE_AREA_KEY_V2',
  /** The last feature flags as JSON. */
  ANALYTICS_FEATURE_FLAGS: 'ANALYTICS_FEATURE_FLAGS_V1',
  /** The last read device contacts as a JSON list. */
  CONTACTS: 'CONTACTS_V1',
  /** A JSON list of event ids, stored as text. */
  RECENTLY_VIEWED_EVENTS: 'RECENTLY_VIEWED_EVENTS_KEYS',
  /** Music-service token records as JSON. */
  SOUNDCLOUD_ACCESS_TOKEN: 'SOUNDCLOUD_ACCESS_TOKEN',
  SPOTIFY_ACCESS_TOKEN: 'SPOTIFY_ACCESS_TOKEN',
  /** "apple", "google" or a saved card's id. */
  PREFERRED_PAYMENT_METHOD: 'PREFERRED_PAYMENT_METHOD',
  /** Set to true the first time the avatar sheet is opened. */
  PROFILE_AVATAR: 'PROFILE_AVATAR_V1',
  /**
   * A JSON list of the orders paid and not yet fulfilled, each `{userId, orderId, eventId}` (never
   * a payment's client secret), kept until the server has fulfilled or refunded them.
   */
  PAID_ORDERS: 'PAID_ORDERS_AWAITING_TICKETS_V1',
  /** true once this install has run: the Keychain outlives an uninstall, this store does not. */
  AUTH_INSTALL_MARK: 'pelmora-install-mark-v1',
  /** true once the old token copies ("AuthToken" here and in the legacy store) are never to be read. */
  AUTH_TOKEN_MIGRATED: 'pelmora-auth-token-migrated-v1',
  /** true while the secure copy of the token must not be used (signed out, or a new install). */
  AUTH_TOKEN_REVOKED: 'pelmora-auth-token-revoked-v1',
  /** In the browser: the analytics anonymous id, known before the analytics SDK has arrived. */
  ANALYTICS_ANONYMOUS_ID_WEB: 'pelmora-analytics-anonymous-id-v1',
  /** The secure store's stand-in on web: the token text. */
  AUTH_TOKEN_WEB: 'pelmora-auth-token-v1',
} as const;

/** Keys of the legacy asynchronous store. */
export const LEGACY_STORAGE_KEYS = {
  AUTH_TOKEN: 'AuthToken',
  LAST_APP_RATING_EVENT: 'LAST_APP_RATING_EVENT',
} as const;

export type StorageKey = (typeof STORAGE_KEYS)[keyof typeof STORAGE_KEYS];
export type LegacyStorageKey = (typeof LEGACY_STORAGE_KEYS)[keyof typeof LEGACY_STORAGE_KEYS];
