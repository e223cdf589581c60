import type { ExpoConfig } from 'expo/config';
import { copyFileSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { AndroidConfig, withAndroidColors, withAndroidManifest, withDangerousMod, type ConfigPlugin } from 'expo/config-plugins';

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

/**
 * The push SDK's manifest entries name `@drawable/notification_icon` and
 * `@color/notification_icon_color` but make neither; Android draws a
 * notification's icon as a white silhouette, so the app's full-colour icon
 * would show as a white square.
 */
const withNotificationIcon: ConfigPlugin<{ icon: string; color: string }> = (expoConfig, { icon, color }) => {
  const withDrawable = withDangerousMod(expoConfig, [
    'android',
    async (modConfig) => {
      const drawables = join(modConfig.modRequest.platformProjectRoot, 'app/src/main/res/drawable');
      mkdirSync(drawables, { recursive: true });
      copyFileSync(join(modConfig.modRequest.projectRoot, icon), join(drawables, 'notification_icon.png'));
      return modConfig;
    },
  ]);
  return withAndroidColors(withDrawable, (modConfig) => {
    modConfig.modResults = AndroidConfig.Colors.assignColorValue(modConfig.modResults, {
      name: 'notification_icon_color',
      value: color,
    });
    return modConfig;
  });
};

const firebase = Boolean(process.env.GOOGLE_SERVICES_JSON && process.env.GOOGLE_SERVICE_INFO_PLIST);
const BRAND_BLUE = '#4E88F9';
const NOTIFICATION_ICON = { icon: './src/assets/icons/notification-icon.png', color: BRAND_BLUE };
const pushPlugins: NonNullable<ExpoConfig['plugins']> = firebase
  ? [
      '@react-native-firebase/app',
      [
        '@react-native-firebase/messaging',
        { android: { notificationIcon: NOTIFICATION_ICON.icon, notificationColor: NOTIFICATION_ICON.color } },
      ],
    ]
  : [];

const config: ExpoConfig = {
  name: 'Kalemora',
  slug: 'kalemora',
  scheme: 'kalemora',
  version: '1.0.0',
  orientation: 'default',
  icon: './src/assets/icons/icon.png',
  ios: {
    bundleIdentifier: 'com.vorli.kalemora',
    supportsTablet: true,
    // The messaging and analytics SDK reads its project from these files, given per build.
    ...(process.env.GOOGLE_SERVICE_INFO_PLIST ? { googleServicesFile: process.env.GOOGLE_SERVICE_INFO_PLIST } : {}),
  },
  android: {
    package: 'com.vorli.kalemora',
    adaptiveIcon: { foregroundImage: './src/assets/icons/adaptive-icon.png', backgroundColor: BRAND_BLUE },
    ...(process.env.GOOGLE_SERVICES_JSON ? { googleServicesFile: process.env.GOOGLE_SERVICES_JSON } : {}),
  },
  web: { output: 'single', bundler: 'metro', name: 'Kalemora', lang: 'tr', favicon: './src/assets/icons/favicon.png' },
  updates: { enabled: true, checkAutomatically: 'NEVER' },
  runtimeVersion: { policy: 'appVersion' },
  plugins: [
    'expo-secure-store',
    'expo-screen-orientation',
    'react-native-video',
    'expo-splash-screen',
    'expo-font',
    'expo-updates',
    // Source maps are uploaded to the project these name; a build without them
    // leaves the upload to the SENTRY_ORG and SENTRY_PROJECT of its environment.
    ['@sentry/react-native', { organization: setting('SENTRY_ORG') || undefined, project: setting('SENTRY_PROJECT') || undefined }],
    // Push and analytics need the project's Firebase files; a build without them
    // runs on the app's recording stand-ins instead.
    ...pushPlugins,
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

const withPushIcon: ConfigPlugin = (expoConfig) =>
  firebase ? withNotificationIcon(expoConfig, NOTIFICATION_ICON) : expoConfig;

export default withPushIcon(withWebLinkQueries(config));
