// The default Expo Metro setup, plus one switch for the browser tests.
const { getDefaultConfig } = require('expo/metro-config');
const path = require('node:path');

const config = getDefaultConfig(__dirname);

// KALEMORA_TEST_ENTRY swaps the app's entry module for a test harness (a path
// from the project root), so a separate web export can show widgets in settings
// that no screen of the app offers yet. The app's own export never sets it.
const testEntry = process.env.KALEMORA_TEST_ENTRY;
if (testEntry) {
  const appEntry = path.resolve(__dirname, 'index.ts');
  const harness = path.resolve(__dirname, testEntry);
  const resolveRequest = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (context.originModulePath === appEntry && moduleName === './shell/AppEntry') {
      return { type: 'sourceFile', filePath: harness };
    }
    return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  };
}

// @mathjax/src maps "#default-font/*" onto another package in its "imports";
// Metro joins such a target to @mathjax/src's own folder, so it is resolved here.
const FONT_IMPORT = '#default-font/';
const previousResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const next = previousResolve ?? context.resolveRequest;
  if (moduleName.startsWith(FONT_IMPORT)) {
    return next(context, `@mathjax/mathjax-newcm-font/js/${moduleName.slice(FONT_IMPORT.length)}`, platform);
  }
  return next(context, moduleName, platform);
};

module.exports = config;
