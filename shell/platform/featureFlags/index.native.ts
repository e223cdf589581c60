import {
  ConfigCatProvider,
  createFlagOverridesFromMap,
  OverrideBehaviour,
  PollingMode,
  useFeatureFlag as useConfigCatFlag,
  type IReactLazyLoadingOptions,
} from 'configcat-react';
import { createElement, useMemo } from 'react';
import {
  FLAG_CACHE_SECONDS,
  readLocalFlagValues,
  type FeatureFlagProviderProps,
  type FeatureFlagReading,
  type FlagValue,
} from './types';

// The SDK insists on some key even when it never goes to the network.
const LOCAL_ONLY_KEY = 'local-flags';

export function FeatureFlagProvider({ sdkKey, children }: FeatureFlagProviderProps) {
  const options = useMemo<IReactLazyLoadingOptions>(() => {
    const local = readLocalFlagValues();
    // A build without a key (tests, local development) must never reach the
    // flag service: it serves the local values, or only the defaults.
    if (local !== undefined || sdkKey === '') {
      return {
        cacheTimeToLiveSeconds: FLAG_CACHE_SECONDS,
        flagOverrides: createFlagOverridesFromMap(local ?? {}, OverrideBehaviour.LocalOnly),
      };
    }
    return { cacheTimeToLiveSeconds: FLAG_CACHE_SECONDS };
  }, [sdkKey]);
  return createElement(
    ConfigCatProvider,
    { sdkKey: sdkKey === '' ? LOCAL_ONLY_KEY : sdkKey, pollingMode: PollingMode.LazyLoad, options },
    children,
  );
}

export function useFeatureFlag<T extends FlagValue>(key: string, defaultValue: T): FeatureFlagReading<T> {
  const { value, loading } = useConfigCatFlag(key, defaultValue);
  return { value: value as T, loading };
}
