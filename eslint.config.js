/* global __dirname */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const FEATURES = ['account', 'plans_documents', 'assistant', 'videos'];

/**
 * The feature folders each layer may not import: the kit knows no feature, the
 * shell mounts features only through its route tables, and a feature reaches
 * another only through a route.
 */
const FORBIDDEN = {
  ui: FEATURES,
  shell: FEATURES,
  ...Object.fromEntries(FEATURES.map((feature) => [feature, FEATURES.filter((other) => other !== feature)])),
};

/**
 * The only imports across those lines, one line each: the importing file and
 * the file or folder it may import, both from the repository's root.
 */
const ALLOWED_IMPORTS = [
  ['shell/AppRoot.tsx', 'account/AuthProvider.tsx'],
  ['shell/testing/renderScreen.tsx', 'account/AuthProvider.tsx'],
  ...FEATURES.flatMap((feature) => [
    ['shell/navigation/screens.ts', `${feature}/screens`],
    ['shell/navigation/screens.native.ts', `${feature}/screens`],
  ]),
  // The home tab rides in the signed-in stack's chunk of the web build, so a held sign-in fetches one chunk, not two.
  ['shell/navigation/signedInArea.ts', 'plans_documents/screens/DashboardScreen.tsx'],
  ['plans_documents/screens/DashboardScreen.tsx', 'account/phoneVerification'],
  // The AI materials page on the paged list that the documents lists share.
  ['assistant/materialsQueries.ts', 'plans_documents/pagedList/usePagedList.ts'],
  ['assistant/screens/AiMaterialScreen.tsx', 'plans_documents/pagedList/PagedList.tsx'],
  // …and in the library's chunk of the web build, beside the viewer it opens.
  ['plans_documents/screens/libraryScreens.ts', 'assistant/screens/AiMaterialScreen.tsx'],
];

/**
 * import/no-restricted-paths rather than no-restricted-imports: it resolves the
 * path, so it holds at any folder depth, and it also sees `import()`, which the
 * route tables use to load screens.
 */
function boundaryRule(layer, allowed) {
  const zones = FORBIDDEN[layer].map((feature) => ({
    target: `./${layer}`,
    from: `./${feature}`,
    except: allowed.filter((path) => path.startsWith(`${feature}/`)).map((path) => `./${path.slice(feature.length + 1)}`),
    message: `${layer}/ may not import ${feature}/: reach it through a route, or name this one import in ALLOWED_IMPORTS (eslint.config.js).`,
  }));
  return { 'import/no-restricted-paths': ['error', { basePath: __dirname, zones }] };
}

const layerOf = (file) => file.slice(0, file.indexOf('/'));
const allowedFiles = [...new Set(ALLOWED_IMPORTS.map(([file]) => file))];

// A file with an allowed import gets the rule of its layer again, with its
// exceptions: in a flat config the later entry replaces the rule for that file.
const boundaries = [
  ...Object.keys(FORBIDDEN).map((layer) => ({
    files: [`${layer}/**/*.{ts,tsx}`],
    rules: boundaryRule(layer, []),
  })),
  ...allowedFiles.map((file) => ({
    files: [file],
    rules: boundaryRule(
      layerOf(file),
      ALLOWED_IMPORTS.filter(([importer]) => importer === file).map(([, imported]) => imported),
    ),
  })),
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-kit/*', 'node_modules/*', 'bench-results/*', 'test-results/*', '.expo/*'],
  },
  {
    files: ['**/*.{ts,tsx}'],
    rules: {
      'no-console': ['warn', { allow: ['warn', 'error'] }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // The api layer runs in Node, the browser and the phone alike.
    files: ['api/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: ['react', 'react-native', 'react-native-*', 'expo-*', '@react-native*', '../shell/*', '../../shell/*'] },
      ],
    },
  },
  ...boundaries,
  {
    files: ['backend-double/**/*.ts', 'e2e/**/*.ts', 'scripts/**/*.{js,ts,mjs}', 'playwright.config.ts'],
    rules: { 'no-console': 'off' },
  },
  {
    // Playwright fixtures call `use` and take `{}`: they are not React hooks.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
]);
