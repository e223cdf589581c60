/*
 * Takes the build's addresses, paths and keys from the Expo config's `extra` when the module loads
 * and offers them as one frozen object. A value that is absent or not a string turns into an empty
 * string without an error, so users of a setting must expect that.
 */
import Constants from 'expo-constants';

/**
 * The build's settings (see app.config.ts). Read once; nothing else in the app
 * holds an address or key of its own.
 */
export interface Settings {
  API_ORIGIN: string;
  CHAT_STREAM_BASE_URL: string;
  ERROR_REPORTING_DSN: string;
  FEATURE_FLAG_SDK_KEY: string;
  STATIC_CDN: string;
  KALEMORA_WEB_URL: string;
  MARKET_URL_APPLE: string;
  MARKET_URL_GOOGLE: string;
  MARKET_URL_HUAWEI: string;
  AGREEMENT_HOST: string;
  AGREEMENT_CLARIFICATION_PATH: string;
  AGREEMENT_MEMBERSHIP_PATH: string;
  TENDRA_FORM_URL: string;
  PRALUNE_FORM_URL: string;
}

/**
 * Typed as unknown because the config is not checked at build time against `Settings`; without a
 * config every setting reads as empty.
 */
const extra = (Constants.expoConfig?.extra ?? {}) as Partial<Record<keyof Settings, unknown>>;
const read = (name: keyof Settings): string => {
  const value = extra[name];
  return typeof value === 'string' ? value : '';
};

/**
 * `Readonly` guards only at compile time; freezing also stops changes at run time.
 */
export const settings: Readonly<Settings> = Object.freeze({
  API_ORIGIN: read('API_ORIGIN'),
  CHAT_STREAM_BASE_URL: read('CHAT_STREAM_BASE_URL'),
  ERROR_REPORTING_DSN: read('ERROR_REPORTING_DSN'),
  FEATURE_FLAG_SDK_KEY: read('FEATURE_FLAG_SDK_KEY'),
  STATIC_CDN: read('STATIC_CDN'),
  KALEMORA_WEB_URL: read('KALEMORA_WEB_URL'),
  MARKET_URL_APPLE: read('MARKET_URL_APPLE'),
  MARKET_URL_GOOGLE: read('MARKET_URL_GOOGLE'),
  MARKET_URL_HUAWEI: read('MARKET_URL_HUAWEI'),
  AGREEMENT_HOST: read('AGREEMENT_HOST'),
  AGREEMENT_CLARIFICATION_PATH: read('AGREEMENT_CLARIFICATION_PATH'),
  AGREEMENT_MEMBERSHIP_PATH: read('AGREEMENT_MEMBERSHIP_PATH'),
  TENDRA_FORM_URL: read('TENDRA_FORM_URL'),
  PRALUNE_FORM_URL: read('PRALUNE_FORM_URL'),
});
