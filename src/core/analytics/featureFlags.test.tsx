/*
 * Runs the flag hooks over a real `Analytics` service, with only its client and its `fetch`
 * replaced. Flags thus travel the full path from request through storage to the rendered value.
 * Storage is cleared before each test, so a test starts as a first launch unless it writes a
 * cached record itself.
 */
import { act, renderHook } from '@testing-library/react-native';

import { keyValueStore, STORAGE_KEYS } from '#/core/storage';

import { Analytics, type FeatureFlags, type FetchLike } from './Analytics';
import type { AnalyticsClient } from './client';
import { createFeatureFlagHooks, RECOMMENDATION_FEATURE_FLAG_ID } from './featureFlags';

const client: AnalyticsClient = {
  capture: jest.fn(),
  identify: jest.fn(),
  reset: jest.fn(),
  flush: async () => undefined,
  getAnonymousId: () => 'anon',
};

/** A decision endpoint that answers once asked; `null` stands for a failed request. */
function endpoint(answer: FeatureFlags | null) {
  let release: () => void = () => undefined;
  const asked = new Promise<void>((resolve) => (release = resolve));
  const fetch: FetchLike = async () => {
    // Released before the answer is given, so `asked` also resolves for a request that fails.
    release();
    if (answer === null) throw new TypeError('Network request failed');
    return { json: async () => ({ featureFlags: answer }) };
  };
  return { fetch, asked };
}

function setUp(answer: FeatureFlags | null, testMode = false) {
  const { fetch, asked } = endpoint(answer);
  const service = new Analytics({ client, apiKey: 'k', host: 'http://flags.test', fetch });
  return { hooks: createFeatureFlagHooks(service, () => testMode), asked };
}

/**
 * An empty async `act` lets pending promise callbacks run and applies the state updates they
 * cause.
 */
const flush = () => act(async () => undefined);

beforeEach(() => keyValueStore.clearAll());

describe('feature flag accessors', () => {
  it('first launch: the default, then the fetched value once the service answers', async () => {
    const { hooks, asked } = setUp({ [RECOMMENDATION_FEATURE_FLAG_ID]: 'test' });
    const { result } = renderHook(() => hooks.useRecommendationFeatureFlag());
    // The first render cannot wait for the network, and with nothing cached it shows the default.
    expect(result.current).toBe('control');
    await asked;
    // `asked` only marks the start of the request; parsing, storing and the state update still
    // have to follow.
    await flush();
    expect(result.current).toBe('test');
  });

  it('first launch with a failed request: stays the default', async () => {
    const { hooks, asked } = setUp(null);
    const { result } = renderHook(() => hooks.useBoolFeatureFlag('beta'));
    await asked;
    await flush();
    expect(result.current).toBe(false);
  });

  it.each([
    { cached: { [RECOMMENDATION_FEATURE_FLAG_ID]: false }, first: false },
    { cached: { [RECOMMENDATION_FEATURE_FLAG_ID]: null }, first: 'control' },
    { cached: { [RECOMMENDATION_FEATURE_FLAG_ID]: 'test' }, first: 'test' },
    { cached: {}, first: 'control' },
  ])('cached $cached gives $first from the first render on', async ({ cached, first }) => {
    // Written before the hook renders, because the initial state is read from storage during the
    // first render.
    keyValueStore.set(STORAGE_KEYS.ANALYTICS_FEATURE_FLAGS, JSON.stringify(cached));
    // 'other' must not appear: a cached record, even `{}`, is used in place of a request.
    const { hooks } = setUp({ [RECOMMENDATION_FEATURE_FLAG_ID]: 'other' });
    const seen: unknown[] = [];
    renderHook(() => seen.push(hooks.useRecommendationFeatureFlag()));
    await flush();
    // Comparing the set of rendered values also catches a wrong value that showed for one render
    // only.
    expect(new Set(seen)).toEqual(new Set([first]));
  });

  it('test mode gives the defaults even when the service answers otherwise', async () => {
    const { hooks, asked } = setUp({ [RECOMMENDATION_FEATURE_FLAG_ID]: 'test', beta: true }, true);
    const { result } = renderHook(() => [
      hooks.useRecommendationFeatureFlag(),
      hooks.useBoolFeatureFlag('beta'),
    ]);
    await asked;
    await flush();
    // Test mode replaces the value only on its way out of the hook; the effect behind it has run
    // as usual.
    expect(result.current).toEqual(['control', false]);
    // The read still happens, so the service learns that the flag was looked at.
    expect(client.capture).toHaveBeenCalledWith('$feature_flag_called', expect.anything());
  });
});
