/**
 * Start-up benchmark: the app's web export against two references built by the
 * same toolchain in the same run, the stack floor (a blank Expo app mounting
 * the app's provider libraries around one screen) and a blank Expo app. Each
 * is loaded cold (a fresh browser context, so no cache) at least 7 counted
 * times in Chromium; the time is from navigation start to the first screen
 * being drawn and wired for input. Also prints the JavaScript bytes (raw and
 * gzip) of the three, then the sizes of the same three exported for Android
 * (Hermes bytecode where it compiles here), with the ratios between them.
 *
 *   npm run bench [-- [--runs 9] [--skip-android]]
 */
import { spawnSync } from 'node:child_process';
import { closeSync, existsSync, mkdirSync, openSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { extname, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser } from 'playwright-core';
import { startDouble } from '../backend-double/server';
import { writeBlankApp, writeFloorApp } from './benchProjects';
import { findChromium } from './findChromium';

const ROOT = resolve(__dirname, '..');
const WORK = process.env.BENCH_DIR ?? '/tmp/kalemora-bench';
const MIN_RUNS = 7;
const USAGE = 'usage: npm run bench [-- [--runs N] [--skip-android]]';

/** A failure the benchmark explains itself: its message is the whole story. */
class BenchError extends Error {}

interface Options {
  runs: number;
  skipAndroid: boolean;
}

function parseOptions(argv: readonly string[]): Options {
  const options: Options = { runs: MIN_RUNS, skipAndroid: false };
  for (let index = 0; index < argv.length; index += 1) {
    const arg = argv[index];
    if (arg === '--skip-android') {
      options.skipAndroid = true;
    } else if (arg === '--runs' || arg.startsWith('--runs=')) {
      const value = arg === '--runs' ? argv[(index += 1)] : arg.slice('--runs='.length);
      const runs = Number(value);
      if (!Number.isInteger(runs) || runs < 1)
        throw new BenchError(`--runs wants a whole number of loads, not "${value ?? ''}"\n${USAGE}`);
      if (runs < MIN_RUNS) console.log(`--runs ${runs} is raised to ${MIN_RUNS}: fewer loads give no steady median`);
      options.runs = Math.max(MIN_RUNS, runs);
    } else {
      throw new BenchError(`unknown argument "${arg}"\n${USAGE}`);
    }
  }
  return options;
}

// The kit harness swaps the app's entry when this is set; the benchmark always
// measures the app itself.
const env: NodeJS.ProcessEnv = {
  ...process.env,
  KALEMORA_TEST_ENTRY: undefined,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  CI: '1',
  // Metro keeps its cache under the temporary folder, and every export here
  // clears it: a folder of the benchmark's own leaves other builds' caches alone.
  TMPDIR: join(WORK, 'tmp'),
};

type Build = 'app' | 'floor' | 'blank';
const BUILDS: readonly Build[] = ['app', 'floor', 'blank'];
const each = <T>(make: (build: Build) => T): Record<Build, T> => ({
  app: make('app'),
  floor: make('floor'),
  blank: make('blank'),
});
const pick = <T>(all: Record<Build, T>, take: (value: T) => number) => each((build) => take(all[build]));

// What "the first screen is interactive" means for each: the element is in the
// page and React has attached its handlers to the root (hydrated by then, as
// the single-page export renders on the client only).
const TARGETS: Record<Build, string> = {
  app: '[data-testid="screen-Login"]',
  floor: '[data-testid="floor-screen"]',
  blank: '[data-testid="blank-screen"]',
};

const seconds = (since: number) => `${((Date.now() - since) / 1000).toFixed(1)} s`;
const lastLines = (text: string, count: number) => text.trimEnd().split('\n').slice(-count).join('\n');

/**
 * One `expo export` of `projectDir` into `outDir`. Its output goes to a log
 * file; a failed build throws with the end of that log, so the cause is on
 * screen without scrolling through Metro's progress.
 */
function exportBuild(label: string, projectDir: string, outDir: string, args: readonly string[]): void {
  rmSync(outDir, { recursive: true, force: true });
  mkdirSync(join(WORK, 'tmp'), { recursive: true });
  const logPath = join(WORK, 'logs', `${label.replace(/\W+/g, '-').replace(/-$/, '')}.log`);
  mkdirSync(join(WORK, 'logs'), { recursive: true });
  const log = openSync(logPath, 'w');
  const started = Date.now();
  let result;
  try {
    result = spawnSync(
      process.execPath,
      [join(ROOT, 'node_modules/expo/bin/cli'), 'export', ...args, '--output-dir', outDir, '--clear'],
      { cwd: projectDir, env, stdio: ['ignore', log, log] },
    );
  } finally {
    closeSync(log);
  }
  if (result.error || result.status !== 0) {
    const how = result.error
      ? result.error.message
      : result.signal
        ? `killed by ${result.signal}`
        : `exit code ${result.status}`;
    const tail = lastLines(readFileSync(logPath, 'utf8'), 30);
    throw new BenchError(`the ${label} export failed (${how}); the end of ${logPath}:\n${tail}`);
  }
  console.log(`  ${label}: ${seconds(started)}`);
}

function exportWeb(build: Build, projectDir: string, outDir: string): void {
  exportBuild(`${build} web`, projectDir, outDir, ['--platform', 'web']);
  if (!existsSync(join(outDir, 'index.html')))
    throw new BenchError(`the ${build} web export has no index.html (${outDir})`);
}

function filesUnder(dir: string, keep: (name: string) => boolean): string[] {
  const found: string[] = [];
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) found.push(...filesUnder(path, keep));
    else if (keep(name)) found.push(path);
  }
  return found;
}

interface Size {
  raw: number;
  gzip: number;
}

const sizeOf = (file: string): Size => {
  const content = readFileSync(file);
  return { raw: content.length, gzip: gzipSync(content, { level: 9 }).length };
};
const sum = (sizes: Size[]): Size =>
  sizes.reduce((a, b) => ({ raw: a.raw + b.raw, gzip: a.gzip + b.gzip }), { raw: 0, gzip: 0 });

interface WebBytes {
  all: Size;
  initial: Size;
}

const WEB_SIZES: readonly [string, (bytes: WebBytes) => number][] = [
  ['JS at start, raw', (bytes) => bytes.initial.raw],
  ['JS at start, gzip', (bytes) => bytes.initial.gzip],
  ['JS in all, raw', (bytes) => bytes.all.raw],
  ['JS in all, gzip', (bytes) => bytes.all.gzip],
];

/** All JS of the export, and the part the page's script tags load at start. */
function webBytes(distDir: string): WebBytes {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const initial = new Set([...html.matchAll(/<script[^>]+src="\/?([^"]+\.js)"/g)].map((m) => join(distDir, m[1])));
  const files = filesUnder(distDir, (name) => name.endsWith('.js')).map((file) => ({ file, size: sizeOf(file) }));
  return {
    all: sum(files.map(({ size }) => size)),
    initial: sum(files.filter(({ file }) => initial.has(file)).map(({ size }) => size)),
  };
}

interface AndroidBundle extends Size {
  /** The extensions of the bundle files: "hbc" when Hermes compiled them. */
  kind: string;
  /** Why there is no bytecode, when Hermes did not compile here. */
  fallback?: string;
}

function androidBytes(distDir: string): Omit<AndroidBundle, 'fallback'> {
  const dir = join(distDir, '_expo/static/js/android');
  const files = existsSync(dir) ? filesUnder(dir, (name) => !name.endsWith('.map')) : [];
  if (files.length === 0) throw new BenchError(`the Android export has no bundle under ${dir}`);
  const kinds = [...new Set(files.map((file) => extname(file).slice(1) || '(none)'))].sort();
  return { ...sum(files.map(sizeOf)), kind: kinds.join('+') };
}

/**
 * The Android export, in Hermes bytecode when the compiler runs here. The only
 * difference of the second try is `--no-bytecode`, so when it alone succeeds
 * the bytecode step is what failed, and the plain JS bundle is measured.
 */
function exportAndroid(build: Build, projectDir: string, outDir: string): AndroidBundle {
  try {
    exportBuild(`${build} android`, projectDir, outDir, ['--platform', 'android']);
    return androidBytes(outDir);
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    console.log(`  ${build} android failed with bytecode; trying the JS bundle alone`);
    exportBuild(`${build} android (no bytecode)`, projectDir, outDir, ['--platform', 'android', '--no-bytecode']);
    return { ...androidBytes(outDir), fallback: lastLines(reason, 5) };
  }
}

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** One cold load in a fresh context: the ms from navigation start to `selector` being in the page. */
async function loadOnce(browser: Browser, url: string, selector: string): Promise<number> {
  // The double's CSP forbids evaluated strings, which the wait below sends.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, bypassCSP: true });
  try {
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
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction('window.__firstScreenAt !== undefined', null, { timeout: 30_000 });
    return (await page.evaluate('window.__firstScreenAt')) as number;
  } finally {
    await context.close();
  }
}

/**
 * The three exports are loaded in turns (app, floor, blank, app, ...), each
 * served by a double of its own, so that a change in the shared machine's load
 * falls on all three alike instead of on whichever was being timed then.
 */
async function timeStartups(dists: Record<Build, string>, runs: number): Promise<Record<Build, number[]>> {
  const doubles: Awaited<ReturnType<typeof startDouble>>[] = [];
  let browser: Browser | undefined;
  try {
    const urls = {} as Record<Build, string>;
    for (const build of BUILDS) {
      const double = await startDouble({ staticDir: dists[build] });
      doubles.push(double);
      urls[build] = double.url;
    }
    browser = await chromium.launch({
      executablePath: findChromium(),
      args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
    });
    const times = each((): number[] => []);
    for (let round = 0; round < runs + 1; round += 1) {
      for (const build of BUILDS) {
        let at: number;
        try {
          at = await loadOnce(browser, urls[build], TARGETS[build]);
        } catch (error) {
          const reason = error instanceof Error ? error.message : String(error);
          throw new BenchError(
            `load ${round + 1} of the ${build} web export never showed ${TARGETS[build]}: ${reason}`,
          );
        }
        // The first round warms Chromium itself and each export's files (process start, disk); it is not counted.
        if (round > 0) times[build].push(at);
      }
    }
    return times;
  } finally {
    await browser?.close();
    for (const double of doubles) await double.close();
  }
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const ratio = (a: number, b: number) => (b > 0 ? (a / b).toFixed(2) : 'n/a');

/** A row of the three figures and the ratios app/floor and floor/blank. */
const row = (label: string, show: (value: number) => string, values: Record<Build, number>): string[] => [
  label,
  ...BUILDS.map((build) => show(values[build])),
  ratio(values.app, values.floor),
  ratio(values.floor, values.blank),
];

function printTable(rows: string[][]): void {
  const widths = rows[0].map((_, col) => Math.max(...rows.map((cells) => cells[col].length)));
  for (const cells of rows) {
    const line = cells.map((cell, col) => cell.padEnd(widths[col])).join('  ');
    console.log(line.trimEnd());
  }
}

function printAndroid(android: Record<Build, AndroidBundle>): void {
  const field = { raw: (bundle: Size) => bundle.raw, gzip: (bundle: Size) => bundle.gzip };
  printTable([
    ['Android bundle', ...BUILDS.map((build) => `${build} (${android[build].kind})`), 'app/floor', 'floor/blank'],
    ...(['raw', 'gzip'] as const).map((key) => row(key, kb, pick(android, field[key]))),
  ]);
  const fallbacks = BUILDS.filter((build) => android[build].fallback);
  if (fallbacks.length === 0) {
    console.log('Hermes compiled all three to bytecode here.');
  } else {
    for (const build of fallbacks) {
      console.log(
        `Hermes did not compile the ${build} here, so its plain JS bundle is measured; the bytecode try ended:`,
      );
      console.log(android[build].fallback);
    }
  }
  if (new Set(BUILDS.map((build) => android[build].kind)).size > 1) {
    console.log('The three bundles are not all of one kind, so their ratios compare bytecode with JS.');
  }
}

async function main() {
  const started = Date.now();
  const options = parseOptions(process.argv.slice(2));
  mkdirSync(WORK, { recursive: true });
  const projects: Record<Build, string> = { app: ROOT, floor: join(WORK, 'floor'), blank: join(WORK, 'blank') };
  const dist = (build: Build, platform: string) => join(WORK, `${build}-${platform}-dist`);
  writeFloorApp(projects.floor);
  writeBlankApp(projects.blank);

  console.log('building the web exports ...');
  for (const build of BUILDS) exportWeb(build, projects[build], dist(build, 'web'));

  let android: Record<Build, AndroidBundle> | undefined;
  if (!options.skipAndroid) {
    console.log('building the Android exports ...');
    android = each((build) => exportAndroid(build, projects[build], dist(build, 'android')));
  }

  const webDists = each((build) => dist(build, 'web'));
  console.log(`timing ${options.runs} cold loads of each, in turns, after one warm-up round ...`);
  const loads = await timeStartups(webDists, options.runs);
  const bytes = each((build) => webBytes(webDists[build]));

  console.log('');
  printTable([
    ['web', ...BUILDS, 'app/floor', 'floor/blank'],
    row('start-up median (ms)', (ms) => ms.toFixed(0), pick(loads, median)),
    ...WEB_SIZES.map(([label, take]) => row(label, kb, pick(bytes, take))),
  ]);
  console.log('');
  for (const build of BUILDS)
    console.log(`${`${build} loads (ms):`.padEnd(18)}${loads[build].map((t) => t.toFixed(0)).join(' ')}`);
  console.log(
    `bytes: ${BUILDS.map((build) => `${build} ${bytes[build].all.raw} raw / ${bytes[build].all.gzip} gzip`).join(', ')}`,
  );
  if (android) {
    console.log('');
    printAndroid(android);
    console.log(
      `bytes: ${BUILDS.map((build) => `${build} ${android[build].raw} raw / ${android[build].gzip} gzip`).join(', ')}`,
    );
  } else {
    console.log('(Android exports skipped)');
  }
  console.log('');
  console.log(`the benchmark took ${seconds(started)}`);
}

main().catch((error: unknown) => {
  console.error(error instanceof BenchError ? error.message : error);
  process.exit(1);
});
