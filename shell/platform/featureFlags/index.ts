import { createContext, createElement, useContext, useEffect, useState } from 'react';
import { recordPlatformCall } from '../webRecord';
import {
  FLAG_CACHE_SECONDS,
  readLocalFlagValues,
  type FeatureFlagProviderProps,
  type FeatureFlagReading,
  type FlagValue,
  type LocalFlagValues,
} from './types';

// The web build is the demo and test build: the flag service is out of reach,
// so the flags are the values the page was started with. They "load" after the
// first drawing, as the real client's would, so the defaults apply until then.
const FlagContext = createContext<LocalFlagValues | undefined>(undefined);

export function FeatureFlagProvider({ sdkKey, children }: FeatureFlagProviderProps) {
  const [values, setValues] = useState<LocalFlagValues | undefined>(undefined);
  useEffect(() => {
    recordPlatformCall('featureFlags', 'init', {
      hasKey: sdkKey !== '',
      pollingMode: 'lazyLoad',
      cacheTimeToLiveSeconds: FLAG_CACHE_SECONDS,
    });
    const timer = setTimeout(() => setValues(readLocalFlagValues() ?? {}), 0);
    return () => clearTimeout(timer);
  }, [sdkKey]);
  return createElement(FlagContext.Provider, { value: values }, children);
}

export function useFeatureFlag<T extends FlagValue>(key: string, defaultValue: T): FeatureFlagReading<T> {
  const values = useContext(FlagContext);
  if (values === undefined) return { value: defaultValue, loading: true };
  const value = values[key];
  return { value: (value === undefined ? defaultValue : value) as T, loading: false };
}
