/**
 * Load benchmark of the backend double: a fixed count of requests (sign-in,
 * an authenticated read, a static file, an unknown operation, in turn) from
 * a fixed count of clients at once on loopback. Prints requests per second,
 * latency percentiles and the double's memory (rss, heap) before and after.
 * The double runs in a child process as `npm start` runs it (no record, no
 * control routes), so its memory figures leave out the load's own.
 *
 *   npm run bench:double [-- --requests 20000 --clients 100]
 */
import { fork, type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { Agent, request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { SERVICE_ROOT } from '../backend-double/contract';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../backend-double/seed';
import { startDouble } from '../backend-double/server';

/**
 * Byte counts as process.memoryUsage() gives them; mb() turns them into text for the report.
 */
type Memory = { rss: number; heapUsed: number; heapTotal: number };
/**
 * The two messages are told apart by which key they carry: `url` comes once, when the double
 * listens, `memory` once per question.
 */
type FromDouble = { url: string } | { memory: Memory };

/**
 * A missing flag, or one with no value after it, ends as NaN and gives the fallback, as do 0,
 * negatives, fractions and words: `--clients 2.5` runs with 100.
 */
function argument(name: string, fallback: number): number {
  const index = process.argv.indexOf(`--${name}`);
  const value = index >= 0 ? Number(process.argv[index + 1]) : NaN;
  return Number.isInteger(value) && value > 0 ? value : fallback;
}

/** The child: the double, answering the parent's memory questions after a collection. */
async function serve(): Promise<void> {
  const dir = mkdtempSync(join(tmpdir(), 'bench-double-'));
  mkdirSync(join(dir, 'assets'));
  writeFileSync(join(dir, 'index.html'), '<!DOCTYPE html><html><head><title>Kalemora</title></head></html>');
  // The script comes to 4111 bytes: 4096 letters, two quotes and the `console.log()` around them.
  writeFileSync(join(dir, 'assets', 'app.js'), `console.log(${JSON.stringify('x'.repeat(4096))})`);
  const double = await startDouble({ staticDir: dir, record: false });
  // Listening starts before the url is sent, so no question can arrive unheard.
  process.on('message', (message) => {
    if (message === 'memory') {
      // `gc` exists only under --expose-gc, which the fork passes; without it the figures would
      // include garbage not yet collected.
      (globalThis as { gc?: () => void }).gc?.();
      const { rss, heapUsed, heapTotal } = process.memoryUsage();
      process.send?.({ memory: { rss, heapUsed, heapTotal } } satisfies FromDouble);
    }
    if (message === 'stop') void double.close().then(() => process.exit(0));
  });
  process.send?.({ url: double.url } satisfies FromDouble);
}

/**
 * Waits for the first message that `pick` accepts and lets others pass. The listener is attached
 * before the question goes out, and removed after the answer so that a later ask starts fresh.
 */
function ask<T>(child: ChildProcess, pick: (message: FromDouble) => T | undefined, question?: string): Promise<T> {
  return new Promise((resolve) => {
    const listen = (message: FromDouble) => {
      const answer = pick(message);
      if (answer === undefined) return;
      child.off('message', listen);
      resolve(answer);
    };
    child.on('message', listen);
    if (question) child.send(question);
  });
}

/**
 * Resolves with whatever status comes, so the caller judges it; only a connection error rejects.
 * The body is read to its end, which also frees the socket for the next request.
 */
function call(agent: Agent, url: string, method: string, headers: Record<string, string>, body?: string) {
  return new Promise<{ status: number; text: string }>((resolve, reject) => {
    const req = request(url, { method, headers, agent }, (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (text += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, text }));
    });
    req.on('error', reject);
    req.end(body);
  });
}

const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;

async function bench(): Promise<void> {
  const total = argument('requests', 20_000);
  const clients = argument('clients', 100);
  // The child runs this same file, and `--serve` sends it into serve(). tsx must be loaded again
  // there, since execArgv replaces the parent's own flags.
  const child = fork(__filename, ['--serve'], { execArgv: ['--import', 'tsx', '--expose-gc'], stdio: 'inherit' });
  const origin = await ask(child, (m) => ('url' in m ? m.url : undefined));
  // One socket per client: with fewer, requests would queue in the agent and the wait would count
  // as latency.
  const agent = new Agent({ keepAlive: true, maxSockets: clients });
  const login = JSON.stringify({ email: DEMO_EMAIL, password: DEMO_PASSWORD });
  const json = { 'Content-Type': 'application/json' };
  const { access_token: token } = JSON.parse((await call(agent, `${origin}${SERVICE_ROOT}/login`, 'POST', json, login)).text);
  const kinds: { name: string; url: string; method: string; headers: Record<string, string>; body?: string; status: number }[] = [
    { name: 'sign-in', url: `${origin}${SERVICE_ROOT}/login`, method: 'POST', headers: json, body: login, status: 200 },
    { name: 'profile', url: `${origin}${SERVICE_ROOT}/profile/teacher-information`, method: 'GET', headers: { Authorization: `Bearer ${token}` }, status: 200 },
    { name: 'static file', url: `${origin}/assets/app.js`, method: 'GET', headers: {}, status: 200 },
    { name: 'unknown operation', url: `${origin}${SERVICE_ROOT}/no-such-thing`, method: 'GET', headers: {}, status: 404 },
  ];

  // The clients draw from one shared counter. No await stands between the check and the increment,
  // so exactly `count` requests go out: 20000 make 5000 of each kind, whatever the number of
  // clients.
  const run = async (count: number, latencies?: number[]) => {
    let next = 0;
    let wrong = 0;
    const client = async () => {
      while (next < count) {
        const kind = kinds[next % kinds.length];
        next += 1;
        const started = performance.now();
        const answer = await call(agent, kind.url, kind.method, kind.headers, kind.body);
        latencies?.push(performance.now() - started);
        if (answer.status !== kind.status) wrong += 1;
      }
    };
    // One connection error rejects the whole run and ends the benchmark, while an unexpected
    // status is only counted.
    await Promise.all(Array.from({ length: clients }, client));
    return wrong;
  };

  await run(1000); // warm-up
  // Taken after the warm-up, so the growth shown is that of the measured run alone.
  const before = await ask(child, (m) => ('memory' in m ? m.memory : undefined), 'memory');
  const latencies: number[] = [];
  const started = performance.now();
  const wrong = await run(total, latencies);
  const seconds = (performance.now() - started) / 1000;
  const after = await ask(child, (m) => ('memory' in m ? m.memory : undefined), 'memory');
  agent.destroy();
  child.send('stop');

  // Without the comparator, sort would compare as text and put 10 before 9.
  latencies.sort((a, b) => a - b);
  // With 20000 latencies p50 reads index 10000 and p99 index 19800; p100 would be 20000, one past
  // the end, so it is held at 19999.
  const at = (p: number) => latencies[Math.min(latencies.length - 1, Math.floor((p / 100) * latencies.length))].toFixed(2);
  console.log(`${total} requests from ${clients} clients (${kinds.map((k) => k.name).join(', ')} in turn)`);
  console.log(`  ${seconds.toFixed(2)} s, ${Math.round(total / seconds)} requests/s, wrong answers: ${wrong}`);
  console.log(`  latency ms: p50 ${at(50)}, p95 ${at(95)}, p99 ${at(99)}, max ${at(100)}`);
  console.log(`  double before: rss ${mb(before.rss)}, heap ${mb(before.heapUsed)} of ${mb(before.heapTotal)}`);
  console.log(`  double after:  rss ${mb(after.rss)}, heap ${mb(after.heapUsed)} of ${mb(after.heapTotal)}`);
  // Setting exitCode rather than calling exit lets the stop message and the printed report get out
  // first.
  if (wrong > 0) process.exitCode = 1;
}

(process.argv.includes('--serve') ? serve() : bench()).catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
