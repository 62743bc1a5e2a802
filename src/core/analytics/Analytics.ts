/*
 * Ties analytics events and feature flags to one current identity. An identity change updates the
 * id fields and the client, then settles: the queue is flushed, a pause passes, and the flags are
 * asked anew for the new id. Flags are kept in device storage; `track` and `getFeatureFlag` read
 * that record first and go to the network only when it holds none. Most client calls run through
 * `clientCall`, which turns a throw into a log entry and a warning, while `flush` and the flag
 * request limit their own waits.
 */
import { Platform } from 'react-native';

import { getAppVersion } from '#/core/device/info';
import { reportWarning } from '#/core/errors';
import { readRecord, STORAGE_KEYS, writeRecord } from '#/core/storage';
import { log, logError, resolveWithinMs, sleep } from '#/core/utils';

import type { AnalyticsClient, AnalyticsProperties } from './client';
import { AnalyticsEvent } from './events';

/**
 * A null value counts as no answer, so `getFeatureFlag` gives the caller's default for it, whereas
 * `false` is a real answer and is returned as it is.
 */
export type FeatureFlagValue = string | boolean | null;
export type FeatureFlags = Record<string, FeatureFlagValue>;

export interface DeviceFacts {
  appVersion: string;
  os: string;
  osVersion: string | number;
}

/**
 * Only the body is described, so an answer is judged by its JSON and not by its HTTP status.
 */
interface FetchResponse {
  json(): Promise<unknown>;
}
export type FetchLike = (
  url: string,
  init: { method: string; headers: Record<string, string>; body: string; signal?: AbortSignal },
) => Promise<FetchResponse>;

export interface AnalyticsOptions {
  client: AnalyticsClient;
  apiKey: string;
  /** Base address of the analytics service, scheme included. */
  host: string;
  fetch?: FetchLike;
  deviceFacts?: () => DeviceFacts;
  /** Longest wait for the client's queue to go out before an identity change moves on. */
  flushTimeoutMs?: number;
  /** Longest wait for the flag decision; past it the cached flags stay in use. */
  flagRequestTimeoutMs?: number;
}

/** Pause after an identity change, so the service links the new identity before flags are asked. */
export const IDENTITY_SETTLE_MS = 800;
export const FLUSH_TIMEOUT_MS = 2000;
export const FLAG_REQUEST_TIMEOUT_MS = 3000;

const FEATURE_PREFIX = '$feature/';

const defaultDeviceFacts = (): DeviceFacts => ({
  appVersion: getAppVersion(),
  os: Platform.OS,
  osVersion: Platform.Version,
});

/**
 * Checks the outer shape only: arrays are turned away because `typeof []` is 'object' too, but the
 * values inside are not looked at. `requestFeatureFlags` uses it twice, first to read
 * `featureFlags` from an unknown answer, then on that field itself.
 */
function isFlagSet(value: unknown): value is FeatureFlags {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The one analytics service. Start-up and sign-in wait on `initialize`, `identify` and `reset`,
 * so nothing here may hang or throw: every network wait is bounded and every client failure is
 * logged and swallowed.
 */
export class Analytics {
  distinctId: string | undefined;
  userId: string | undefined;

  private readonly client: AnalyticsClient;
  private readonly apiKey: string;
  private readonly host: string;
  private readonly fetch: FetchLike | undefined;
  private readonly deviceFacts: () => DeviceFacts;
  private readonly flushTimeoutMs: number;
  private readonly flagRequestTimeoutMs: number;

  constructor(options: AnalyticsOptions) {
    this.client = options.client;
    this.apiKey = options.apiKey;
    this.host = options.host;
    this.fetch = options.fetch;
    this.deviceFacts = options.deviceFacts ?? defaultDeviceFacts;
    // `??` keeps an explicit 0; only a timeout that was left out gets the default.
    this.flushTimeoutMs = options.flushTimeoutMs ?? FLUSH_TIMEOUT_MS;
    this.flagRequestTimeoutMs = options.flagRequestTimeoutMs ?? FLAG_REQUEST_TIMEOUT_MS;
  }

  async initialize(userId?: string): Promise<void> {
    // An empty string counts as no user and takes the anonymous path.
    if (userId) {
      await this.identify(userId);
    } else {
      // Set before the capture, because `getSetProperties` reads this field when the event is
      // built.
      this.distinctId = this.clientCall('getAnonymousId', () => this.client.getAnonymousId());
      this.clientCall('capture', () =>
        this.client.capture('$initialize', { $set: this.getSetProperties() }),
      );
      await this.settleIdentity();
    }
    log('[Analytics] initialized');
  }

  async identify(userId: string): Promise<void> {
    // Both fields change before the client is told, since the properties sent along are built from
    // them.
    this.distinctId = userId;
    this.userId = userId;
    this.clientCall('identify', () => this.client.identify(userId, this.getSetProperties()));
    await this.settleIdentity();
  }

  async reset(): Promise<void> {
    this.clientCall('reset', () => this.client.reset());
    // Never keep the signed-out user's id as the identity, even when the client cannot answer.
    this.distinctId = this.clientCall('getAnonymousId', () => this.client.getAnonymousId());
    // Cleared before the capture, so the `$set` of the `$reset` event no longer carries the old
    // user id.
    this.userId = undefined;
    this.clientCall('capture', () =>
      this.client.capture('$reset', { $set: this.getSetProperties() }),
    );
    await this.settleIdentity();
  }

  async track(event: string, properties: AnalyticsProperties = {}): Promise<void> {
    // With no flags stored, this waits for a flag request, so the event is captured only after the
    // answer or the time-out.
    const all = await this.getTrackProperties(event, properties);
    this.clientCall('capture', () => this.client.capture(event, all));
  }

  /** Sends the client's queue; answers once it went out or the wait ran out. */
  async flush(): Promise<void> {
    try {
      await resolveWithinMs(
        Promise.resolve().then(() => this.client.flush()),
        this.flushTimeoutMs,
      );
    } catch (error) {
      // A rejection with `undefined` is read as the wait running out; other values are reported as
      // a failure of the client.
      if (error === undefined) logError('[Analytics] flush timed out');
      else this.clientFailed('flush', error);
    }
  }

  getSetProperties(): AnalyticsProperties {
    const facts = this.deviceFacts();
    return {
      'App Version': facts.appVersion,
      Platform: 'App',
      'Platform OS': facts.os,
      'Platform Version': facts.osVersion,
      'Distinct Id': this.distinctId,
      'User Id': this.userId,
    };
  }

  getSetOnceProperties(event: string): AnalyticsProperties {
    if (event !== AnalyticsEvent.SignUpCompleted) return {};
    return { 'Signup Platform': 'App', 'Signup Date': new Date().toISOString() };
  }

  async getTrackProperties(
    event: string,
    properties: AnalyticsProperties = {},
  ): Promise<AnalyticsProperties> {
    // The order decides who wins: the caller's properties come first, so a `$set` or 'User Id'
    // among them is overwritten by the service's own.
    return {
      ...properties,
      $set: this.getSetProperties(),
      $set_once: this.getSetOnceProperties(event),
      ...(await this.getFeatureFlagsProperties()),
      'User Id': this.userId,
    };
  }

  getLocalFeatureFlags(): FeatureFlags | null {
    const stored = readRecord<unknown>(STORAGE_KEYS.ANALYTICS_FEATURE_FLAGS);
    return isFlagSet(stored) ? stored : null;
  }

  setLocalFeatureFlags(flags: FeatureFlags): void {
    writeRecord(STORAGE_KEYS.ANALYTICS_FEATURE_FLAGS, flags);
  }

  /** Asks the service for the identity's flags; null when it cannot say in time. */
  async getRemoteFeatureFlags(): Promise<FeatureFlags | null> {
    const flags = await this.requestFeatureFlags();
    if (flags === null) logError('[Analytics] feature flags failed to be fetched');
    return flags;
  }

  async getFeatureFlags({ cache = true }: { cache?: boolean } = {}): Promise<FeatureFlags | null> {
    if (cache) {
      const local = this.getLocalFeatureFlags();
      // An empty record `{}` is truthy and counts as cached, so it causes no request.
      if (local) return local;
    }
    const remote = await this.getRemoteFeatureFlags();
    // A null answer is not written, which leaves the earlier record in place.
    if (remote) this.setLocalFeatureFlags(remote);
    return remote;
  }

  async getFeatureFlag(name: string, defaultValue: FeatureFlagValue): Promise<FeatureFlagValue> {
    const flags = await this.getFeatureFlags();
    // The own-property check keeps a name such as 'toString' from finding an inherited member. A
    // flag that is absent gives the default and captures no event.
    if (!flags || !Object.prototype.hasOwnProperty.call(flags, name)) return defaultValue;
    const value = flags[name] ?? null;
    this.clientCall('capture', () =>
      this.client.capture('$feature_flag_called', {
        $feature_flag: name,
        $feature_flag_response: value,
      }),
    );
    // A flag stored as null is still captured with a null response, yet the caller gets the
    // default.
    return value === null ? defaultValue : value;
  }

  async reloadFeatureFlags(): Promise<FeatureFlags | null> {
    return this.getFeatureFlags({ cache: false });
  }

  async getFeatureFlagsProperties(): Promise<AnalyticsProperties> {
    const flags = await this.getFeatureFlags();
    const out: AnalyticsProperties = {};
    if (!flags) return out;
    // For example `{ beta: true }` becomes `{ '$feature/beta': true }`.
    for (const [name, value] of Object.entries(flags)) out[FEATURE_PREFIX + name] = value;
    return out;
  }

  /**
   * The steps run one after another, so with the default limits an identity change can take about
   * 2000 + 800 + 3000 = 5800 ms.
   */
  private async settleIdentity(): Promise<void> {
    await this.flush();
    await sleep(IDENTITY_SETTLE_MS);
    await this.reloadFeatureFlags();
  }

  private async requestFeatureFlags(): Promise<FeatureFlags | null> {
    // Held in a local and called bare: browsers reject their own `fetch` when it is called as a
    // method of another object. The global is looked up per request, so a later replacement is
    // picked up.
    const fetcher = this.fetch ?? (globalThis.fetch as unknown as FetchLike | undefined);
    if (!fetcher) return null;
    const abort = typeof AbortController === 'function' ? new AbortController() : undefined;
    // Reading the body is part of the timed promise, so a stalled body counts against the limit as
    // well.
    const request = (async () => {
      const response = await fetcher(`${this.host}/decide?v=2`, {
        method: 'POST',
        headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
        body: JSON.stringify({ api_key: this.apiKey, distinct_id: this.distinctId }),
        signal: abort?.signal,
      });
      const answer = await response.json();
      const flags = isFlagSet(answer) ? answer.featureFlags : undefined;
      return isFlagSet(flags) ? flags : null;
    })();
    try {
      return await resolveWithinMs(request, this.flagRequestTimeoutMs);
    } catch {
      // Reached on a time-out, a network failure or unreadable JSON alike; aborting matters for
      // the first, where the request is still running.
      abort?.abort();
      return null;
    } finally {
      // A late failure of the abandoned request has nobody left to tell.
      request.catch(() => undefined);
    }
  }

  /**
   * Catches synchronous throws only; a promise that rejects later would pass through, which is why
   * `flush` has its own handling.
   */
  private clientCall<T>(name: string, call: () => T): T | undefined {
    try {
      return call();
    } catch (error) {
      this.clientFailed(name, error);
      return undefined;
    }
  }

  private clientFailed(name: string, error: unknown): void {
    logError(`[Analytics] ${name} failed`, error);
    reportWarning(error, { call: name }, { category: 'analytics' });
  }
}
