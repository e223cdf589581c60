import type { ExpoConfig } from 'expo/config';
import { withAndroidManifest, type AndroidConfig, type ConfigPlugin } from 'expo/config-plugins';

// Every address and key the app talks to is a setting of the build, read from the
// environment when the bundle is made. Empty values are left empty on purpose: the
// web build falls back to its own origin (the backend double serves it), a phone
// build without API_ORIGIN refuses to talk to any backend.
const setting = (name: string): string => process.env[name] ?? '';

type AndroidManifest = AndroidConfig.Manifest.AndroidManifest;
type ManifestQuery = AndroidManifest['manifest']['queries'][number];

const WEB_LINK_SCHEMES = ['http', 'https'] as const;
const VIEW = 'android.intent.action.VIEW';
const BROWSABLE = 'android.intent.category.BROWSABLE';

const asksForScheme = (query: ManifestQuery, scheme: string) =>
  (query.intent ?? []).some(
    (intent) =>
      (intent.action ?? []).some((action) => action.$['android:name'] === VIEW) &&
      (intent.data ?? []).some((data) => data.$['android:scheme'] === scheme),
  );

/**
 * Since Android 11 an app sees only the apps its manifest asks about, so
 * `canOpenURL` answers false for a web address unless a browser is asked
 * about: the ministry's links (http and https) would then never open. The
 * template asks for https only; each scheme missing is added once.
 */
export function addWebLinkQueries(androidManifest: AndroidManifest): AndroidManifest {
  const manifest = androidManifest.manifest;
  const queries = manifest.queries ?? [];
  const missing = WEB_LINK_SCHEMES.filter((scheme) => !queries.some((query) => asksForScheme(query, scheme)));
  if (missing.length === 0) return androidManifest;
  const intents = missing.map((scheme) => ({
    action: [{ $: { 'android:name': VIEW } }],
    category: [{ $: { 'android:name': BROWSABLE } }],
    data: [{ $: { 'android:scheme': scheme } }],
  }));
  manifest.queries = [...queries, { intent: intents }];
  return androidManifest;
}

const withWebLinkQueries: ConfigPlugin = (expoConfig) =>
  withAndroidManifest(expoConfig, (modConfig) => {
    modConfig.modResults = addWebLinkQueries(modConfig.modResults);
    return modConfig;
  });

const firebase = Boolean(process.env.GOOGLE_SERVICES_JSON && process.env.GOOGLE_SERVICE_INFO_PLIST);

const config: ExpoConfig = {
  name: 'Kalemora',
  slug: 'kalemora',
  scheme: 'kalemora',
  version: '1.0.0',
  orientation: 'default',
  ios: {
    bundleIdentifier: 'com.vorli.kalemora',
    supportsTablet: true,
    // The messaging and analytics SDK reads its project from these files, given per build.
    ...(process.env.GOOGLE_SERVICE_INFO_PLIST ? { googleServicesFile: process.env.GOOGLE_SERVICE_INFO_PLIST } : {}),
  },
  android: {
    package: 'com.vorli.kalemora',
    ...(process.env.GOOGLE_SERVICES_JSON ? { googleServicesFile: process.env.GOOGLE_SERVICES_JSON } : {}),
  },
  web: { output: 'single', bundler: 'metro' },
  updates: { enabled: true, checkAutomatically: 'NEVER' },
  runtimeVersion: { policy: 'appVersion' },
  plugins: [
    'expo-secure-store',
    'expo-screen-orientation',
    'react-native-video',
    'expo-splash-screen',
    'expo-font',
    'expo-updates',
    '@sentry/react-native',
    // Push and analytics need the project's Firebase files; a build without them
    // runs on the app's recording stand-ins instead.
    ...(firebase ? ['@react-native-firebase/app', '@react-native-firebase/messaging'] : []),
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
  ],
  extra: {
    API_ORIGIN: setting('API_ORIGIN'),
    CHAT_STREAM_BASE_URL: setting('CHAT_STREAM_BASE_URL'),
    ERROR_REPORTING_DSN: setting('ERROR_REPORTING_DSN'),
    FEATURE_FLAG_SDK_KEY: setting('FEATURE_FLAG_SDK_KEY'),
    STATIC_CDN: setting('STATIC_CDN'),
    KALEMORA_WEB_URL: setting('KALEMORA_WEB_URL') || 'https://kalemora.com.tr',
    MARKET_URL_APPLE: setting('MARKET_URL_APPLE'),
    MARKET_URL_GOOGLE: setting('MARKET_URL_GOOGLE'),
    MARKET_URL_HUAWEI: setting('MARKET_URL_HUAWEI'),
    AGREEMENT_HOST: setting('AGREEMENT_HOST'),
    AGREEMENT_CLARIFICATION_PATH: setting('AGREEMENT_CLARIFICATION_PATH'),
    AGREEMENT_MEMBERSHIP_PATH: setting('AGREEMENT_MEMBERSHIP_PATH'),
    // The maker's own application forms, unless the build names others.
    TENDRA_FORM_URL: setting('TENDRA_FORM_URL') || 'https://tendra.vorlanmiseko.com/uzman-basvuru',
    PRALUNE_FORM_URL: setting('PRALUNE_FORM_URL') || 'https://pralune.vorlanmiseko.com/uzman-basvuru',
  },
};

export default withWebLinkQueries(config);
