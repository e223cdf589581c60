import {
  ConfigCatProvider,
  createFlagOverridesFromMap,
  OverrideBehaviour,
  PollingMode,
  useFeatureFlag as useConfigCatFlag,
  type IReactLazyLoadingOptions,
} from 'configcat-react';
import { createElement, useState } from 'react';
import {
  FLAG_CACHE_SECONDS,
  readLocalFlagValues,
  type FeatureFlagProviderProps,
  type FeatureFlagReading,
  type FlagValue,
} from './types';

// The SDK insists on some key even when it never goes to the network, and it
// keeps one client per key: a key per set of local values lets each test (or
// demo start) serve its own.
const localOnlyKey = (values: object) => `local-flags:${JSON.stringify(values)}`;

export function FeatureFlagProvider({ sdkKey, children }: FeatureFlagProviderProps) {
  // Read once, at mount: the provider is never given another key while the app runs.
  const [{ key, options }] = useState((): { key: string; options: IReactLazyLoadingOptions } => {
    const local = readLocalFlagValues();
    // A build without a key (tests, local development) must never reach the
    // flag service: it serves the local values, or only the defaults.
    if (local !== undefined || sdkKey === '') {
      const values = local ?? {};
      return {
        key: localOnlyKey(values),
        options: {
          cacheTimeToLiveSeconds: FLAG_CACHE_SECONDS,
          flagOverrides: createFlagOverridesFromMap(values, OverrideBehaviour.LocalOnly),
        },
      };
    }
    return { key: sdkKey, options: { cacheTimeToLiveSeconds: FLAG_CACHE_SECONDS } };
  });
  return createElement(ConfigCatProvider, { sdkKey: key, pollingMode: PollingMode.LazyLoad, options }, children);
}

export function useFeatureFlag<T extends FlagValue>(key: string, defaultValue: T): FeatureFlagReading<T> {
  // Read without a typed default: the SDK would give the default for a flag
  // kept as text where a boolean is expected ("true" for "maintenance").
  const { value, loading } = useConfigCatFlag<FlagValue | null>(key, null);
  return { value: (value === null || value === undefined ? defaultValue : value) as T, loading };
}
