import { useEffect, useState } from 'react';

import { isTestEnv } from '#/core/config';

import type { Analytics, FeatureFlagValue } from './Analytics';
import { analytics } from './service';

export const RECOMMENDATION_FEATURE_FLAG_ID = 'recommendation-feature-flag';

const STRING_FLAG_DEFAULT = 'control';
const BOOL_FLAG_DEFAULT = false;

type FlagSource = Pick<Analytics, 'getLocalFeatureFlags' | 'getFeatureFlag'>;

export interface FeatureFlagHooks {
  /** A variant flag: "control" unless the service says otherwise (false when it is off). */
  useStringFeatureFlag(name: string): FeatureFlagValue;
  useBoolFeatureFlag(name: string): FeatureFlagValue;
  useRecommendationFeatureFlag(): FeatureFlagValue;
}

/** Builds the flag accessors over one analytics service; in test mode they give their defaults. */
export function createFeatureFlagHooks(
  source: FlagSource,
  testMode: () => boolean,
): FeatureFlagHooks {
  const readCached = (name: string, defaultValue: FeatureFlagValue): FeatureFlagValue => {
    const value = source.getLocalFeatureFlags()?.[name];
    return value === undefined || value === null ? defaultValue : value;
  };

  // The cached value at once, then the service's answer once. A later reload reaches a screen only
  // when it shows anew, so a layout never flips while the user looks at it.
  const useFeatureFlag = (name: string, defaultValue: FeatureFlagValue): FeatureFlagValue => {
    const [value, setValue] = useState(() => readCached(name, defaultValue));
    useEffect(() => {
      let active = true;
      source.getFeatureFlag(name, defaultValue).then((answer) => {
        if (active) setValue(answer);
      });
      return () => {
        active = false;
      };
      // Read once per screen, on purpose.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    return value;
  };

  const useStringFeatureFlag = (name: string) => {
    const value = useFeatureFlag(name, STRING_FLAG_DEFAULT);
    return testMode() ? STRING_FLAG_DEFAULT : value;
  };
  const useBoolFeatureFlag = (name: string) => {
    const value = useFeatureFlag(name, BOOL_FLAG_DEFAULT);
    return testMode() ? BOOL_FLAG_DEFAULT : value;
  };
  const useRecommendationFeatureFlag = () => useStringFeatureFlag(RECOMMENDATION_FEATURE_FLAG_ID);

  return { useStringFeatureFlag, useBoolFeatureFlag, useRecommendationFeatureFlag };
}

const appFeatureFlagHooks = createFeatureFlagHooks(analytics, isTestEnv);

// One named export each: the web build's tree shaking does not see names bound by destructuring
// as exports, and drops the module (and with it every flag) from the bundle.
export const useStringFeatureFlag = appFeatureFlagHooks.useStringFeatureFlag;
export const useBoolFeatureFlag = appFeatureFlagHooks.useBoolFeatureFlag;
export const useRecommendationFeatureFlag = appFeatureFlagHooks.useRecommendationFeatureFlag;
