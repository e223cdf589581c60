/**
 * The reference projects of the start-up benchmark, written fresh on each run:
 * a blank Expo app, and the stack floor (the app's provider libraries around
 * one screen). Both use the app's node_modules, so all builds come from the
 * very same toolchain and versions.
 */
import { mkdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

const ROOT = resolve(__dirname, '..');
const FLOOR_SOURCE = join(__dirname, 'benchFloor', 'App.tsx');

// Expo's blank TypeScript template, with a test id to wait for.
const BLANK_APP = `import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

export default function App() {
  return (
    <View style={styles.container} testID="blank-screen">
      <Text>Open up App.tsx to start working on your app!</Text>
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});
`;

/** An Expo project in `dir` (emptied first) whose App.tsx is `appSource`. */
function writeBenchProject(dir: string, name: string, appSource: string): void {
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  writeFileSync(
    join(dir, 'package.json'),
    JSON.stringify(
      {
        name: `${name}-bench`,
        version: '1.0.0',
        private: true,
        main: 'index.ts',
      },
      null,
      2,
    ),
  );
  writeFileSync(
    join(dir, 'app.json'),
    JSON.stringify(
      {
        expo: { name, slug: name, web: { output: 'single', bundler: 'metro' } },
      },
      null,
      2,
    ),
  );
  writeFileSync(join(dir, 'tsconfig.json'), JSON.stringify({ extends: 'expo/tsconfig.base' }, null, 2));
  writeFileSync(
    join(dir, 'index.ts'),
    "import { registerRootComponent } from 'expo';\nimport App from './App';\n\nregisterRootComponent(App);\n",
  );
  writeFileSync(join(dir, 'App.tsx'), appSource);
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'), 'dir');
  writeFileSync(
    join(dir, 'metro.config.js'),
    `const { getDefaultConfig } = require('expo/metro-config');
const config = getDefaultConfig(__dirname);
config.watchFolders = [${JSON.stringify(join(ROOT, 'node_modules'))}];
config.resolver.nodeModulesPaths = [${JSON.stringify(join(ROOT, 'node_modules'))}];
module.exports = config;
`,
  );
}

export function writeBlankApp(dir: string): void {
  writeBenchProject(dir, 'blank', BLANK_APP);
}

/** The module names `source` imports or requires, static or dynamic. */
export function importedModules(source: string): string[] {
  const patterns = [
    /\bfrom\s+['"]([^'"]+)['"]/g,
    /\bimport\s+['"]([^'"]+)['"]/g,
    /\b(?:import|require)\(\s*['"]([^'"]+)['"]/g,
  ];
  return patterns.flatMap((pattern) => [...source.matchAll(pattern)].map((match) => match[1]));
}

/**
 * The floor measures libraries alone: a path import would pull in our own
 * code (or fail to resolve once the file is copied), so it is refused here
 * with a plain message rather than left to the bundler.
 */
export function writeFloorApp(dir: string): void {
  const source = readFileSync(FLOOR_SOURCE, 'utf8');
  const paths = importedModules(source).filter((name) => name.startsWith('.') || name.startsWith('/'));
  if (paths.length > 0) {
    throw new Error(`${FLOOR_SOURCE} may import packages only, but it imports ${paths.join(', ')}`);
  }
  writeBenchProject(dir, 'floor', source);
}
