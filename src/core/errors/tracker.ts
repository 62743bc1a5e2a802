/*
 * Sends errors, breadcrumbs and the current user to Sentry. Loading the module queues or runs the
 * SDK's set-up first; later calls go through `withTrackerSdk`, which on the web may hold them
 * until the SDK has loaded. Extras and breadcrumb data are therefore scrubbed when the call is
 * made, and the SDK's hooks scrub them again on the way out. The Sentry import is for types alone,
 * so it does not pull the SDK into the bundle.
 */
import type * as Sentry from '@sentry/react-native';

import { getFullName } from '@pelmora/design-system/names';

import { config } from '#/core/config';

import { getErrorContext } from './AppError';
import { withTrackerSdk } from './trackerSdk';
import { MAX_VALUE_LENGTH, scrub } from './scrub';

export type ReportLevel = 'error' | 'warning' | 'info' | 'debug';

export interface ReportOptions {
  level?: string;
  category?: string;
}

/**
 * A missing level takes the caller's fallback, but an unknown one becomes "error": "fatal" passed
 * to `reportWarning` is sent as "error", not "warning".
 */
function toLevel(level: string | undefined, fallback: ReportLevel): ReportLevel {
  switch (level) {
    case 'error':
    case 'warning':
    case 'info':
    case 'debug':
      return level;
    case undefined:
      return fallback;
    default:
      return 'error';
  }
}

export const trackerOptions: Sentry.ReactNativeOptions = {
  dsn: config.SENTRY_DSN || undefined,
  // Without a DSN there is nowhere to send reports.
  enabled: Boolean(config.SENTRY_DSN),
  environment: config.APP_ENV,
  debug: config.APP_ENV !== 'production',
  attachStacktrace: true,
  enableNative: config.APP_ENV !== 'test',
  maxValueLength: MAX_VALUE_LENGTH,
  // Deep enough for a breadcrumb's GraphQL errors to keep their path and code.
  normalizeDepth: 6,
  // Also covers breadcrumbs the SDK records by itself, which never pass through `logEvent`.
  beforeBreadcrumb: (breadcrumb) => ({ ...breadcrumb, data: scrub(breadcrumb.data) }),
  // Last step before an event leaves: it reaches contexts and request data that `send` does not
  // handle.
  beforeSend: (event) => ({
    ...event,
    extra: scrub(event.extra),
    contexts: scrub(event.contexts),
    request: event.request ? { ...event.request, headers: undefined, data: undefined } : undefined,
    breadcrumbs: event.breadcrumbs?.map((b) => ({ ...b, data: scrub(b.data) })),
  }),
};

let started = false;

/** Applied once, before the first report. */
export function startTracker(options: Partial<Sentry.ReactNativeOptions> = {}): void {
  if (started) return;
  started = true;
  // Given options override the defaults, since they are spread last.
  withTrackerSdk((sdk) => sdk.init({ ...trackerOptions, ...options }));
}

// Has to run before any report: the web queue spares its first entry when full, and that entry
// must be `init`.
startTracker();

function toError(error: unknown): Error {
  if (error instanceof Error) return error;
  if (typeof error === 'string' || error instanceof String) return new Error(String(error));
  return new Error(String(error));
}

function send(
  error: unknown,
  context: Record<string, unknown> | undefined,
  options: ReportOptions | undefined,
  fallback: ReportLevel,
): void {
  const err = toError(error);
  // `errorContext` comes last and so replaces a field of that name in the caller's context.
  const extra = scrub({ ...(context ?? {}), errorContext: getErrorContext(err) });
  const level = toLevel(options?.level, fallback);
  const tags = options?.category ? { category: options.category } : undefined;
  withTrackerSdk((sdk) => sdk.captureException(err, { level, extra, tags }));
}

export function reportError(
  error: unknown,
  context?: Record<string, unknown>,
  options?: ReportOptions,
): void {
  send(error, context, options, 'error');
}

export function reportWarning(
  error: unknown,
  context?: Record<string, unknown>,
  options?: ReportOptions,
): void {
  send(error, context, options, 'warning');
}

/** Adds a breadcrumb; its data never carry the auth token or an operation's variables. */
export function logEvent(
  message: string,
  data?: Record<string, unknown>,
  options?: ReportOptions,
): void {
  // Built before the SDK is asked for, so a waiting call keeps the scrubbed copy.
  const breadcrumb = {
    message,
    data: scrub(data),
    level: toLevel(options?.level, 'debug'),
    category: options?.category,
  };
  withTrackerSdk((sdk) => sdk.addBreadcrumb(breadcrumb));
}

export interface TrackerUser {
  id: string;
  email?: string | null;
  firstName?: string | null;
  lastName?: string | null;
}

/**
 * Empty or missing fields are left out rather than sent blank; a missing area becomes null.
 */
export function buildTrackerUser(
  user: TrackerUser,
  nbCards: number,
  area: { name?: string | null } | null | undefined,
): Sentry.User {
  const fullName = getFullName(user);
  const out: Sentry.User = { id: user.id };
  if (user.email) out.email = user.email;
  const username = fullName || user.email;
  if (username) out.username = username;
  out.extra = { area: area?.name ?? null, nbCards };
  return out;
}

export function setTrackerContext(
  user: TrackerUser,
  nbCards: number,
  area: { name?: string | null } | null | undefined,
): void {
  const trackerUser = buildTrackerUser(user, nbCards, area);
  withTrackerSdk((sdk) => sdk.setUser(trackerUser));
}

/** Ends a user context. The last user stays attached until a new one is set. */
export function resetTrackerContext(): void {}
