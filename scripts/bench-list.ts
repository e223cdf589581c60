/**
 * List benchmark: pages through the library's 300 own materials in Chromium,
 * on the web export against the backend double, signed in as the demo
 * teacher. Prints the time to draw page 1 and page 20 (from the page's request
 * leaving the browser to its first row in the document), the times of the
 * pages between, and the JavaScript heap after the last page (after a
 * garbage collection). A constant cost per page is the aim.
 *
 *   npm run bench:list [-- --dist DIR]   (without --dist the export is built first)
 */
import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { startDouble } from '../backend-double/server';
import { findChromium } from './findChromium';

const ROOT = resolve(__dirname, '..');
const distArg = process.argv.indexOf('--dist');
const PAGE_SIZE = 14;
const PAGES = 20;
const ROW = (index: number) => `library-kalemora-item-${index}`;

function exportApp(): string {
  const dir = process.env.BENCH_LIST_DIR ?? '/tmp/kalemora-bench-list';
  console.log('building the app export ...');
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dir], {
    cwd: ROOT,
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  return dir;
}

async function main() {
  const dist = distArg >= 0 ? resolve(process.argv[distArg + 1]) : exportApp();
  const double = await startDouble({ staticDir: dist });
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--no-first-run'] });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, bypassCSP: true });
    const page = await context.newPage();
    const now = Math.floor(Date.now() / 1000);
    const sub = String(double.state().teachers[0].profile.id);
    const auth = JSON.stringify({
      accessToken: double.signer.sign({ sub, iat: now, exp: now + 3600, typ: 'access' }),
      refreshToken: double.signer.sign({ sub, iat: now, exp: now + 86400, typ: 'refresh' }),
      tokenType: 'Bearer',
    });
    // Scripts go to the page as text: the TypeScript runner's helpers do not exist there.
    await page.addInitScript(
      `(() => {
        sessionStorage.setItem('@auth', ${JSON.stringify(auth)});
        window.__rowSeenAt = {};
        const note = () => {
          for (const node of document.querySelectorAll('[data-testid^="library-kalemora-item-"]')) {
            const id = node.getAttribute('data-testid');
            if (/^library-kalemora-item-\\d+$/.test(id) && window.__rowSeenAt[id] === undefined) window.__rowSeenAt[id] = performance.now();
          }
        };
        new MutationObserver(note).observe(document, { childList: true, subtree: true });
      })();`,
    );
    await page.goto(`${double.url}/course-contents`);
    await page.getByTestId(ROW(0)).waitFor({ timeout: 30_000 });

    // The teacher's own scroll over the list, until the last row of the last page is drawn.
    await page.mouse.move(195, 600);
    const last = ROW(PAGES * PAGE_SIZE - 1);
    for (let turn = 0; turn < 2000; turn += 1) {
      if ((await page.evaluate(`window.__rowSeenAt[${JSON.stringify(last)}] !== undefined`)) === true) break;
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(50);
    }
    const seen = (await page.evaluate('window.__rowSeenAt')) as Record<string, number>;
    // When each page's request left the browser, on the page's own clock.
    const asked = (await page.evaluate(`performance.getEntriesByType('resource')
      .filter((entry) => /\\/lesson-contents\\?/.test(entry.name) && /lessonContentType=KALEMORA/.test(entry.name))
      .map((entry) => [Number(new URL(entry.name).searchParams.get('page')), entry.startTime])`)) as [number, number][];
    const askedAt = new Map<number, number>();
    for (const [index, at] of asked) if (!askedAt.has(index)) askedAt.set(index, at);

    const drawMs: (number | undefined)[] = [];
    for (let index = 0; index < PAGES; index += 1) {
      const firstRow = seen[ROW(index * PAGE_SIZE)];
      const start = askedAt.get(index);
      drawMs.push(firstRow !== undefined && start !== undefined ? firstRow - start : undefined);
    }
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
    const pagesAsked = double.requests
      .filter((request) => request.operation === 'getLessonContents')
      .map((request) => request.query.find(([name]) => name === 'page')?.[1] ?? '?');

    const ms = (value: number | undefined) => (value === undefined ? 'not drawn' : `${value.toFixed(0)} ms`);
    console.log(`\npage 1 drawn in   ${ms(drawMs[0])} after its request (${ms(seen[ROW(0)])} after navigation start)`);
    console.log(`page ${PAGES} drawn in  ${ms(drawMs[PAGES - 1])} after its request`);
    console.log(`pages 1-${PAGES} (ms):   ${drawMs.map((value) => (value === undefined ? '-' : value.toFixed(0))).join(' ')}`);
    console.log(`heap after page ${PAGES}: ${(heap.usedSize / 1024 / 1024).toFixed(1)} MB (after a collection)`);
    console.log(`pages asked:       ${pagesAsked.join(' ')}`);
    await context.close();
  } finally {
    await browser.close();
    await double.close();
  }
}

main().catch((failure: unknown) => {
  console.error(failure);
  process.exit(1);
});
