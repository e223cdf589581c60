/*
 * Runs the app config's Android manifest mod on small hand-made manifests and inspects the result.
 * Each starting manifest goes through built, and webSchemesAsked then lists the schemes its VIEW
 * intents ask about. The cases cover adding what is absent, not repeating what is present, and
 * leaving other queries in place.
 */
import type { AndroidConfig } from 'expo/config-plugins';
import appConfig from '../../app.config';

type AndroidManifest = AndroidConfig.Manifest.AndroidManifest;
type Query = AndroidManifest['manifest']['queries'][number];

const webIntent = (scheme: string) => ({
  action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
  category: [{ $: { 'android:name': 'android.intent.category.BROWSABLE' } }],
  data: [{ $: { 'android:scheme': scheme } }],
});
/**
 * With undefined the queries key is left out altogether, which is a different start from an empty
 * list.
 */
const manifestWith = (queries: Query[] | undefined): AndroidManifest =>
  ({ manifest: { $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' }, ...(queries ? { queries } : {}) } }) as AndroidManifest;

/** The manifest as the build's config leaves it, from the one prebuild would start with. */
async function built(manifest: AndroidManifest): Promise<AndroidManifest> {
  // Without this check a config that lost its mod would fail with an unclear type error instead of
  // a message naming the cause.
  const mod = (appConfig as { mods?: { android?: { manifest?: (config: object) => Promise<{ modResults: AndroidManifest }> } } }).mods
    ?.android?.manifest;
  if (!mod) throw new Error('The config changes no Android manifest.');
  return (await mod({ ...appConfig, modResults: manifest, modRequest: { platform: 'android', modName: 'manifest' } })).modResults;
}

/**
 * Sorted, so the order of the queries does not matter, but duplicates are kept: a second https
 * entry would give http, https, https and fail the comparison.
 */
const webSchemesAsked = (manifest: AndroidManifest) =>
  (manifest.manifest.queries ?? [])
    .flatMap((query) => query.intent ?? [])
    .filter((intent) => intent.action?.some((action) => action.$['android:name'] === 'android.intent.action.VIEW'))
    .flatMap((intent) => (intent.data ?? []).map((data) => data.$['android:scheme']))
    .sort();

// Without a query for http, Android 11 and later told `canOpenURL` that no app opens an http link of the ministry.
describe('the Android manifest asks which apps open web links', () => {
  it.each<[string, Query[] | undefined]>([
    ['the template\'s https query only', [{ intent: [webIntent('https')] }]],
    ['no queries at all', undefined],
    ['both already', [{ intent: [webIntent('http'), webIntent('https')] }]],
    ['another app\'s package only', [{ package: [{ $: { 'android:name': 'com.android.chrome' } }] }]],
  ])('from %s: http and https, each once', async (_case, queries) => {
    const manifest = await built(manifestWith(queries));
    expect(webSchemesAsked(manifest)).toEqual(['http', 'https']);
  });

  it('keeps the queries it found', async () => {
    const manifest = await built(manifestWith([{ package: [{ $: { 'android:name': 'com.android.chrome' } }] }]));
    // Compared at index 0, so a query that was already there must also stay first; added ones have
    // to come after it.
    expect(manifest.manifest.queries[0]).toEqual({ package: [{ $: { 'android:name': 'com.android.chrome' } }] });
  });
});
