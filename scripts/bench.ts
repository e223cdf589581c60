/**
 * Start-up benchmark: the app's web export against a blank Expo app built by
 * the same toolchain in the same run. Each is loaded cold (a fresh browser
 * context, so no cache) at least 7 times in Chromium; the time is from
 * navigation start to the first screen being drawn and wired for input. Also
 * prints the JavaScript bytes (raw and gzip) of both and the ratios.
 *
 *   npm run bench [-- --runs 9]
 */
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, symlinkSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { startDouble } from '../backend-double/server';
import { findChromium } from './findChromium';

const ROOT = resolve(__dirname, '..');
const WORK = process.env.BENCH_DIR ?? '/tmp/kalemora-bench';
const runsArg = process.argv.indexOf('--runs');
const RUNS = Math.max(7, runsArg >= 0 ? Number(process.argv[runsArg + 1]) || 7 : 7);
const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };

// What "the first screen is interactive" means for each: the element is in the
// page and React has attached its handlers to the root (hydrated by then, as
// the single-page export renders on the client only).
const TARGETS = {
  app: '[data-testid="screen-Login"]',
  blank: '[data-testid="blank-screen"]',
} as const;

function writeBlankApp(dir: string): void {
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  // Expo's blank TypeScript template, with a test id to wait for.
  writeFileSync(
    join(dir, 'package.json'),
    JSON.stringify({ name: 'blank-bench', version: '1.0.0', private: true, main: 'index.ts' }, null, 2),
  );
  writeFileSync(
    join(dir, 'app.json'),
    JSON.stringify({ expo: { name: 'blank', slug: 'blank', web: { output: 'single', bundler: 'metro' } } }, null, 2),
  );
  writeFileSync(join(dir, 'tsconfig.json'), JSON.stringify({ extends: 'expo/tsconfig.base' }, null, 2));
  writeFileSync(
    join(dir, 'index.ts'),
    "import { registerRootComponent } from 'expo';\nimport App from './App';\n\nregisterRootComponent(App);\n",
  );
  writeFileSync(
    join(dir, 'App.tsx'),
    `import { StatusBar } from 'expo-status-bar';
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
`,
  );
  // The same packages as the app, so both are built by the very same toolchain.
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

function exportWeb(projectDir: string, outDir: string): void {
  rmSync(outDir, { recursive: true, force: true });
  execFileSync(
    process.execPath,
    [join(ROOT, 'node_modules/expo/bin/cli'), 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    { cwd: projectDir, env, stdio: ['ignore', 'ignore', 'inherit'] },
  );
}

function jsFiles(dir: string): string[] {
  const found: string[] = [];
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) found.push(...jsFiles(path));
    else if (name.endsWith('.js')) found.push(path);
  }
  return found;
}

interface Bytes {
  raw: number;
  gzip: number;
  initialRaw: number;
  initialGzip: number;
}

/** All JS of the export, and the part the page's script tags load at start. */
function bundleBytes(distDir: string): Bytes {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const initial = new Set([...html.matchAll(/<script[^>]+src="\/?([^"]+\.js)"/g)].map((m) => join(distDir, m[1])));
  const sizes = { raw: 0, gzip: 0, initialRaw: 0, initialGzip: 0 };
  for (const file of jsFiles(distDir)) {
    const content = readFileSync(file);
    const gz = gzipSync(content, { level: 9 }).length;
    sizes.raw += content.length;
    sizes.gzip += gz;
    if (initial.has(file)) {
      sizes.initialRaw += content.length;
      sizes.initialGzip += gz;
    }
  }
  return sizes;
}

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

async function timeStartups(distDir: string, selector: string): Promise<number[]> {
  const double = await startDouble({ staticDir: distDir });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
  });
  const times: number[] = [];
  try {
    for (let run = 0; run < RUNS + 1; run += 1) {
      // The double's CSP forbids evaluated strings, which the wait below sends.
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, bypassCSP: true });
      const page = await context.newPage();
      // Scripts go to the page as text: the TypeScript runner's helpers do not exist there.
      await page.addInitScript(
        `(() => {
          const target = ${JSON.stringify(selector)};
          const check = () => {
            if (window.__firstScreenAt === undefined && document.querySelector(target)) window.__firstScreenAt = performance.now();
          };
          new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });
        })();`,
      );
      await page.goto(double.url, { waitUntil: 'commit' });
      await page.waitForFunction('window.__firstScreenAt !== undefined', null, { timeout: 30_000 });
      const at = (await page.evaluate('window.__firstScreenAt')) as number;
      // The first load warms Chromium itself (process start, disk); it is not counted.
      if (run > 0) times.push(at);
      await context.close();
    }
  } finally {
    await browser.close();
    await double.close();
  }
  return times;
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const ratio = (a: number, b: number) => (b > 0 ? (a / b).toFixed(2) : 'n/a');

async function main() {
  mkdirSync(WORK, { recursive: true });
  const appDist = join(WORK, 'app-dist');
  const blankDir = join(WORK, 'blank');
  const blankDist = join(WORK, 'blank-dist');

  console.log('building the app export ...');
  exportWeb(ROOT, appDist);
  console.log('building the blank Expo app export ...');
  writeBlankApp(blankDir);
  exportWeb(blankDir, blankDist);
  if (!existsSync(join(blankDist, 'index.html'))) throw new Error('the blank export has no index.html');

  console.log(`timing ${RUNS} cold loads of each ...`);
  const appTimes = await timeStartups(appDist, TARGETS.app);
  const blankTimes = await timeStartups(blankDist, TARGETS.blank);
  const appBytes = bundleBytes(appDist);
  const blankBytes = bundleBytes(blankDist);

  const appMedian = median(appTimes);
  const blankMedian = median(blankTimes);
  const rows = [
    ['', 'app', 'blank', 'ratio'],
    ['start-up median (ms)', appMedian.toFixed(0), blankMedian.toFixed(0), ratio(appMedian, blankMedian)],
    ['JS at start, raw', kb(appBytes.initialRaw), kb(blankBytes.initialRaw), ratio(appBytes.initialRaw, blankBytes.initialRaw)],
    ['JS at start, gzip', kb(appBytes.initialGzip), kb(blankBytes.initialGzip), ratio(appBytes.initialGzip, blankBytes.initialGzip)],
    ['JS in all, raw', kb(appBytes.raw), kb(blankBytes.raw), ratio(appBytes.raw, blankBytes.raw)],
    ['JS in all, gzip', kb(appBytes.gzip), kb(blankBytes.gzip), ratio(appBytes.gzip, blankBytes.gzip)],
  ];
  const widths = rows[0].map((_, col) => Math.max(...rows.map((row) => row[col].length)));
  console.log('');
  for (const row of rows) console.log(row.map((cell, col) => cell.padEnd(widths[col])).join('  '));
  console.log('');
  console.log(`app loads (ms):   ${appTimes.map((t) => t.toFixed(0)).join(' ')}`);
  console.log(`blank loads (ms): ${blankTimes.map((t) => t.toFixed(0)).join(' ')}`);
  console.log(`bytes: app ${appBytes.raw} raw / ${appBytes.gzip} gzip, blank ${blankBytes.raw} raw / ${blankBytes.gzip} gzip`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
