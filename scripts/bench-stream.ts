/**
 * Stream benchmark: in one Chromium run, an answer of 20,000 characters with
 * 30 formulas arrives in 10-character events, twice. First through
 * MarkdownText, which rewrites and parses only the unsettled tail and keeps
 * the settled segments' elements; then by re-rendering the whole text on
 * every event with a plain full renderer (our markdown renderer over the whole
 * text, rebuilt from scratch each event as a renderer with fresh keys does;
 * react-native-markdown-display is not installed). Prints each total render
 * time, their ratio, each last event's time, and the rewrite's time on
 * 20,000 characters of unmatched "$", "\(" and "**".
 *
 *   npm run bench:stream
 *
 * The page is bundled with esbuild (already here as tsx's own bundler), with
 * react-native resolved to react-native-web, as the web export does.
 */
import { build } from 'esbuild';
import { resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium } from './findChromium';

const ROOT = resolve(__dirname, '..');
const EVENT_LENGTH = 10;
const ANSWER_LENGTH = 20_000;
const FORMULAS = 30;

const FORMULA_SOURCES = [
  '$A = \\pi r^2$',
  '$$\\frac{a+b}{c} = \\sqrt{x^2 + y^2}$$',
  '\\(\\sum_{i=1}^{n} i = \\frac{n(n+1)}{2}\\)',
  '\\[\\begin{pmatrix} 1 & 2 \\\\ 3 & 4 \\end{pmatrix}\\]',
  '**Hız = \\(v = \\frac{x}{t}\\)**',
];

const PROSE = [
  '## Konu özeti\n\n',
  'Bu derste öğrenciler **temel kavramları** tanır ve *günlük hayattan* örneklerle pekiştirir. ',
  'Etkinlik sırasında öğretmen grupları dolaşır, soruları yanıtlar ve [kaynakları](https://meb.gov.tr) paylaşır. ',
  '\n\n- Giriş: merak uyandıran bir soru\n- Gelişme: grup çalışması\n- Sonuç: değerlendirme\n\n',
  '| Adım | Süre |\n|---|---|\n| Giriş | 5 dk |\n| Etkinlik | 25 dk |\n\n',
  'Ölçme ve değerlendirme için kısa bir çalışma kâğıdı hazırlanır; sonuçlar bir sonraki derste tartışılır. ',
];

/** Prose with a formula after every 1/30th of the answer, 20,000 characters in all. */
function buildAnswer(): string {
  const stretch = Math.floor(ANSWER_LENGTH / FORMULAS);
  let answer = '';
  for (let f = 0; f < FORMULAS; f += 1) {
    const formula = ` ${FORMULA_SOURCES[f % FORMULA_SOURCES.length]} `;
    let prose = '';
    for (let p = f; prose.length < stretch - formula.length; p += 1) prose += PROSE[p % PROSE.length];
    answer += prose.slice(0, stretch - formula.length) + formula;
  }
  return answer.padEnd(ANSWER_LENGTH, '.').slice(0, ANSWER_LENGTH);
}

/** The page: two roots, one per way of drawing, driven event by event from the bench. */
const PAGE_ENTRY = `
import { createElement as h } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { View } from 'react-native';
import { MarkdownText } from './assistant/answer/MarkdownText';
import { MarkdownSegment } from './assistant/answer/MarkdownSegment';
import { createStyle } from './assistant/answer/createStyle';
import { rewriteAnswer } from './assistant/answer/answerRewrite';

const styles = createStyle({ width: 390, containerWidth: 350 });
function timeEvents(answer, eventLength, draw) {
  const host = document.createElement('div');
  host.style.width = '350px';
  document.body.appendChild(host);
  const root = createRoot(host);
  const times = [];
  for (let end = eventLength, i = 0; end < answer.length + eventLength; end += eventLength, i += 1) {
    const text = answer.slice(0, end);
    const started = performance.now();
    flushSync(() => root.render(draw(text, i)));
    times.push(performance.now() - started);
  }
  window.__drawn = { svgs: host.querySelectorAll('svg').length, characters: host.textContent.length };
  root.unmount();
  host.remove();
  return times;
}
window.__bench = {
  incremental: (answer, eventLength) => timeEvents(answer, eventLength, (text) => h(View, null, h(MarkdownText, { message: text }))),
  // A fresh key each event: nothing of the previous drawing is reused.
  full: (answer, eventLength) => timeEvents(answer, eventLength, (text, i) => h(View, { key: i }, h(MarkdownSegment, { text, styles }))),
  hostile: () => ['$', '\\\\(', '**'].map((unit) => {
    const text = unit.repeat(Math.ceil(20000 / unit.length));
    const started = performance.now();
    rewriteAnswer(text);
    return [unit, performance.now() - started];
  }),
};
`;

async function bundlePage(): Promise<string> {
  const result = await build({
    stdin: { contents: PAGE_ENTRY, resolveDir: ROOT, loader: 'tsx', sourcefile: 'bench-stream-page.tsx' },
    bundle: true,
    write: false,
    format: 'iife',
    minify: true,
    platform: 'browser',
    jsx: 'automatic',
    alias: { 'react-native': 'react-native-web' },
    resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.json'],
    mainFields: ['browser', 'module', 'main'],
    conditions: ['browser', 'import', 'default'],
    loader: { '.ttf': 'empty', '.png': 'empty', '.js': 'jsx' },
    define: { 'process.env.NODE_ENV': '"production"', __DEV__: 'false', global: 'globalThis' },
    logLevel: 'error',
  });
  return result.outputFiles[0].text;
}

const sum = (values: number[]) => values.reduce((a, b) => a + b, 0);
const ms = (value: number) => `${value.toFixed(1)} ms`;

async function main() {
  const answer = buildAnswer();
  const script = await bundlePage();
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--no-first-run'] });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    page.on('pageerror', (error) => console.error('page error:', error.message));
    await page.setContent('<!doctype html><html><body></body></html>');
    await page.addScriptTag({ content: script });
    const incremental = (await page.evaluate(([text, size]) => (window as never as BenchWindow).__bench.incremental(text, size), [answer, EVENT_LENGTH] as const)) as number[];
    const drawn = (await page.evaluate('window.__drawn')) as { svgs: number; characters: number };
    const full = (await page.evaluate(([text, size]) => (window as never as BenchWindow).__bench.full(text, size), [answer, EVENT_LENGTH] as const)) as number[];
    const hostile = (await page.evaluate(() => (window as never as BenchWindow).__bench.hostile())) as [string, number][];

    console.log(`answer: ${answer.length} characters, ${FORMULAS} formulas, ${incremental.length} events of ${EVENT_LENGTH} characters`);
    console.log(`MarkdownText drew ${drawn.svgs} formulas as SVG and ${drawn.characters} characters of text`);
    console.log(`MarkdownText total render:   ${ms(sum(incremental))}, last event ${ms(incremental[incremental.length - 1])}`);
    console.log(`full re-render total render: ${ms(sum(full))}, last event ${ms(full[full.length - 1])}`);
    console.log(`ratio full / MarkdownText:   ${(sum(full) / sum(incremental)).toFixed(1)}`);
    for (const [unit, time] of hostile) console.log(`rewrite of 20,000 characters of unmatched "${unit}": ${ms(time)}`);
  } finally {
    await browser.close();
  }
}

interface BenchWindow {
  __bench: {
    incremental(text: string, size: number): number[];
    full(text: string, size: number): number[];
    hostile(): [string, number][];
  };
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
