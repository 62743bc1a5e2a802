import type { ToastVariant } from '@pelmora/design-system';
import type { MessageDescriptor } from 'react-intl';

import type { SyncUserSoundcloudMutation } from '#/core/api/generated';
import { readRecord, STORAGE_KEYS, writeRecord } from '#/core/storage';

import { musicAccountMessages as messages } from './messages';

/** Names the SoundCloud account in the operations and in the analytics property "platform". */
export const SOUNDCLOUD_PLATFORM = 'soundcloud';

/** The token types of the sync: a code just obtained from the sign-in, or a stored refresh token. */
export type SoundcloudTokenType = 'auth_code' | 'refresh_token';

/**
 * The record of the last successful sync, kept under "SOUNDCLOUD_ACCESS_TOKEN". It holds the time
 * alone: the access token the server answers with is a secret the app has no use for.
 */
export interface StreamingAccountAccessToken {
  /** Unix seconds at which the sync request that produced the record was started. */
  lastUpdatedTimestamp: number;
}

export const STREAMING_ACCOUNT_ACCESS_TOKEN_KEY = STORAGE_KEYS.SOUNDCLOUD_ACCESS_TOKEN;

export function readStreamingAccountAccessToken(): StreamingAccountAccessToken | undefined {
  return readRecord<StreamingAccountAccessToken>(STREAMING_ACCOUNT_ACCESS_TOKEN_KEY);
}

export function writeStreamingAccountAccessToken(lastUpdatedTimestamp: number): void {
  writeRecord<StreamingAccountAccessToken>(STREAMING_ACCOUNT_ACCESS_TOKEN_KEY, {
    lastUpdatedTimestamp,
  });
}

export const unixSeconds = (ms: number = Date.now()): number => Math.floor(ms / 1000);

/** A resync is due once the last sync is more than this old. */
export const RESYNC_AFTER_SECONDS = 24 * 60 * 60;

/** Whether the record is missing (or unreadable) or more than a day old; exactly a day is not. */
export function isStreamingAccountAccessTokenStale(
  record: StreamingAccountAccessToken | undefined,
  nowSeconds: number,
): boolean {
  const last = record?.lastUpdatedTimestamp;
  if (typeof last !== 'number' || !Number.isFinite(last)) return true;
  return nowSeconds - last > RESYNC_AFTER_SECONDS;
}

const FAILURE_STATUSES = [
  'soundcloud-rate-limited',
  'soundcloud-unavailable',
  'soundcloud-token-invalid',
  'soundcloud-unknown-error',
] as const;

/** What an answer of the sync means to the app: linked, one of the service's failures, or none. */
export type SoundcloudSyncOutcome = 'success' | (typeof FAILURE_STATUSES)[number] | 'none';

export function soundcloudSyncOutcome(
  answer: SyncUserSoundcloudMutation['syncUserSoundcloud'] | undefined,
): SoundcloudSyncOutcome {
  const status = answer?.status;
  // A success counts only with the access token that proves the link.
  if (status === 'success') return answer?.user?.soundcloudAccessToken ? 'success' : 'none';
  return FAILURE_STATUSES.find((failure) => failure === status) ?? 'none';
}

export interface SyncToast {
  message: MessageDescriptor;
  variant: ToastVariant;
}

/** The toast of each outcome of a sync after the in-app sign-in (none when absent). */
export const SIGN_IN_SYNC_TOASTS: Readonly<Record<SoundcloudSyncOutcome, SyncToast | null>> = {
  success: { message: messages.soundcloudSyncSuccess, variant: 'success' },
  'soundcloud-rate-limited': { message: messages.soundcloudRateLimited, variant: 'info' },
  'soundcloud-unavailable': { message: messages.soundcloudUnavailable, variant: 'error' },
  'soundcloud-token-invalid': { message: messages.soundcloudInvalidToken, variant: 'error' },
  'soundcloud-unknown-error': { message: messages.soundcloudSyncError, variant: 'error' },
  none: null,
};

/** The toast of each outcome of an automatic resync: only what the user must act on is shown. */
export const RESYNC_TOASTS: Readonly<Record<SoundcloudSyncOutcome, SyncToast | null>> = {
  success: null,
  'soundcloud-rate-limited': null,
  'soundcloud-unavailable': null,
  'soundcloud-token-invalid': { message: messages.soundcloudInvalidToken, variant: 'error' },
  'soundcloud-unknown-error': { message: messages.soundcloudResyncError, variant: 'error' },
  none: null,
};

export const SIGN_IN_SYNC_FAILED_TOAST: SyncToast = {
  message: messages.soundcloudSyncError,
  variant: 'error',
};

export const RESYNC_FAILED_TOAST: SyncToast = {
  message: messages.soundcloudResyncError,
  variant: 'error',
};
