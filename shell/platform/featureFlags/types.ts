import type { ReactNode } from 'react';

export type FlagValue = boolean | string | number;

/** A flag as a screen reads it: its default until the flags have loaded. */
export interface FeatureFlagReading<T extends FlagValue> {
  value: T;
  loading: boolean;
}

export interface FeatureFlagProviderProps {
  /** The build's key; without one the flags come from the local values only. */
  sdkKey: string;
  children?: ReactNode;
}

/** Lazy loading: the flags are fetched when first read and kept this long. */
export const FLAG_CACHE_SECONDS = 43200;

/**
 * Flag values that a test (or a demo build without a key) sets before the app
 * starts, e.g. `window.__kalemoraFeatureFlags = { maintenance: true }` in a
 * page's init script. Read once, when the provider mounts.
 */
export type LocalFlagValues = Record<string, FlagValue>;

type LocalFlagHolder = { __kalemoraFeatureFlags?: unknown };

export function readLocalFlagValues(): LocalFlagValues | undefined {
  const raw = (globalThis as LocalFlagHolder).__kalemoraFeatureFlags;
  if (raw === null || typeof raw !== 'object' || Array.isArray(raw)) return undefined;
  const values: LocalFlagValues = {};
  for (const [key, value] of Object.entries(raw as Record<string, unknown>)) {
    if (typeof value === 'boolean' || typeof value === 'string' || typeof value === 'number') values[key] = value;
  }
  return values;
}
