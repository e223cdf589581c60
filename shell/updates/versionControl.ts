import { PASSED_VERSIONS_KEY } from '../constants/storageKey';
import { ExceptionManager } from '../managers/ExceptionManager';
import type { DeviceOs } from '../platform/deviceInfo/types';
import { keyValueStore } from '../platform/keyValueStore';
import { jsonTryParse, jsonTryStringify } from '../utils/utils';

export interface Version {
  major: number;
  minor: number;
  patch: number;
}

export interface StoreVersionEntry {
  latest: Version;
  required: boolean;
}

type PassedVersions = Record<string, { passed?: unknown } | undefined>;

const wholeNumber = (value: unknown): number => {
  const number = typeof value === 'number' ? value : typeof value === 'string' ? Number.parseInt(value, 10) : Number.NaN;
  return Number.isFinite(number) ? Math.trunc(number) : 0;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The installed version's first three parts; a missing or non-numeric part counts 0. */
export function parseInstalledVersion(text: string | null | undefined): Version {
  const parts = (text ?? '').split('.');
  const part = (index: number) => {
    const value = parts[index];
    return value !== undefined && /^\d+$/.test(value.trim()) ? Number.parseInt(value, 10) : 0;
  };
  return { major: part(0), minor: part(1), patch: part(2) };
}

/** The platform's entry of the "versionControl" flag, or none when it cannot be read. */
export function readStoreVersionEntry(flagValue: unknown, os: DeviceOs): StoreVersionEntry | undefined {
  const parsed = typeof flagValue === 'string' ? jsonTryParse<unknown>(flagValue) : flagValue;
  if (!isRecord(parsed) || !isRecord(parsed.versionControl)) return undefined;
  const entry = parsed.versionControl[os];
  if (!isRecord(entry) || !isRecord(entry.latest)) return undefined;
  const { major, minor, patch } = entry.latest;
  return {
    latest: { major: wholeNumber(major), minor: wholeNumber(minor), patch: wholeNumber(patch) },
    required: entry.required === true,
  };
}

export const versionText = ({ major, minor, patch }: Version): string => `${major}.${minor}.${patch}`;

/** Negative when `a` is lower; numbers, not texts, so that 1.10.0 is above 1.9.0. */
export const compareVersions = (a: Version, b: Version): number =>
  a.major - b.major || a.minor - b.minor || a.patch - b.patch;

/** The declined versions; a failed read is one danger notice, and it and a damaged record count as none. */
export async function readPassedVersions(): Promise<PassedVersions> {
  let text: string | null = null;
  try {
    text = await keyValueStore.getItem(PASSED_VERSIONS_KEY);
  } catch (error) {
    ExceptionManager.errorHandler(error);
  }
  const record = jsonTryParse<unknown>(text);
  return isRecord(record) ? (record as PassedVersions) : {};
}

export async function isVersionPassed(version: string): Promise<boolean> {
  const record = await readPassedVersions();
  return record[version]?.passed === true;
}

/** Remembers a declined version so it is not offered again; the write is not awaited. */
export async function markVersionPassed(version: string): Promise<void> {
  const record = await readPassedVersions();
  const text = jsonTryStringify({ ...record, [version]: { passed: true } });
  if (text === undefined) return;
  keyValueStore.setItem(PASSED_VERSIONS_KEY, text).catch(ExceptionManager.errorHandler);
}

export type StoreName = 'APPLE' | 'GOOGLE' | 'HUAWEI';

/** Huawei phones without Google's services have only Huawei's store. */
export function storeFor(os: DeviceOs, hasGms: boolean, brand: string): StoreName {
  if (os === 'ios') return 'APPLE';
  return hasGms || brand.toLowerCase() !== 'huawei' ? 'GOOGLE' : 'HUAWEI';
}
