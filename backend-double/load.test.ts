/*
 * Puts the double under parallel load and checks every answer, the length of the request record
 * and the growth of the heap. One sign-in supplies the token for four kinds of request, which 200
 * client loops then take in turn from a shared counter over keep-alive connections. Mismatches are
 * gathered in a list, and the heap is read after a forced collection before and after the run.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { Agent, request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { SERVICE_ROOT } from './contract';
import { DEMO_EMAIL, DEMO_PASSWORD } from './seed';
import { startDouble, type RunningDouble } from './server';

const CLIENTS = 200;
const TOTAL = 4000;

// A collection before each reading, so the heap figures compare live objects only.
setFlagsFromString('--expose-gc');
/**
 * The flag only affects contexts created after it is set, so gc is fetched from a new context
 * instead of this one's globals.
 */
const collect = runInNewContext('gc') as () => void;

const exportDir = mkdtempSync(join(tmpdir(), 'double-load-'));
mkdirSync(join(exportDir, 'assets'));
writeFileSync(join(exportDir, 'index.html'), '<!DOCTYPE html><html><head><title>Kalemora</title></head></html>');
writeFileSync(join(exportDir, 'assets', 'app.js'), 'console.log(1)');

interface Call {
  method: string;
  path: string;
  headers?: Record<string, string>;
  body?: string;
  status: number;
  check: (text: string) => boolean;
}

const LOGIN = JSON.stringify({ email: DEMO_EMAIL, password: DEMO_PASSWORD });

/** The four kinds of request, taken in turn. */
const calls = (token: string): Call[] => [
  {
    method: 'POST',
    path: `${SERVICE_ROOT}/login`,
    headers: { 'Content-Type': 'application/json' },
    body: LOGIN,
    status: 200,
    check: (text) => typeof JSON.parse(text).access_token === 'string',
  },
  {
    method: 'GET',
    path: `${SERVICE_ROOT}/profile/teacher-information`,
    headers: { Authorization: `Bearer ${token}` },
    status: 200,
    check: (text) => JSON.parse(text).data.id === 1001,
  },
  { method: 'GET', path: '/assets/app.js', status: 200, check: (text) => text === 'console.log(1)' },
  {
    method: 'GET',
    path: `${SERVICE_ROOT}/no-such-thing`,
    status: 404,
    check: (text) => JSON.parse(text).error === 'NOT_FOUND',
  },
];

function call(double: RunningDouble, agent: Agent, { method, path, headers, body }: Call) {
  return new Promise<{ status: number; text: string }>((resolve, reject) => {
    const req = request(`${double.url}${path}`, { method, headers, agent }, (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (text += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, text }));
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end(body);
  });
}

describe('the double under load', () => {
  let double: RunningDouble;
  beforeAll(async () => {
    double = await startDouble({ staticDir: exportDir });
  });
  afterAll(() => double.close());

  it(`answers ${TOTAL} requests from ${CLIENTS} clients at once, each rightly, in bounded memory`, async () => {
    const agent = new Agent({ keepAlive: true, maxSockets: CLIENTS });
    // The first kind is the login, which uses no token, so the list can be built with an empty one
    // here and again with the real one.
    const signIn = await call(double, agent, calls('')[0]);
    const kinds = calls(JSON.parse(signIn.text).access_token);
    collect();
    const heapBefore = process.memoryUsage().heapUsed;

    let next = 0;
    const wrong: string[] = [];
    const client = async () => {
      // Nothing is awaited between this test and the increment, so no two clients take the same
      // number. Exactly 4000 requests go out, 1000 of each kind.
      while (next < TOTAL) {
        const kind = kinds[next % kinds.length];
        next += 1;
        const answer = await call(double, agent, kind);
        // Only failures are stored, cut to 80 characters, so the test's own data hardly weighs on
        // the heap figure.
        if (answer.status !== kind.status || !kind.check(answer.text)) wrong.push(`${kind.path}: ${answer.status} ${answer.text.slice(0, 80)}`);
      }
    };
    await Promise.all(Array.from({ length: CLIENTS }, client));
    // Closes the idle keep-alive sockets so that they are gone before the second heap reading.
    agent.destroy();

    expect(wrong).toEqual([]);
    // The record keeps at most its thousand newest.
    expect(double.requests.length).toBeLessThanOrEqual(1000);
    collect();
    expect(process.memoryUsage().heapUsed - heapBefore).toBeLessThan(64 * 1024 * 1024);
  });
});
