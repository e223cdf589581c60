/*
 * Starts the service double in this process and checks, over raw sockets and fetch, that awkward
 * requests get a fitting answer and leave it able to serve. In the first two suites a test builds
 * request text, exchange() writes it and reduces the reply to an outcome and a body, and a normal
 * request follows to show the double survived. The last suite uses fetch and reads double.requests
 * instead. Each suite has one double, started in beforeAll and shared by its tests, so a request
 * that broke it would also fail the tests after it.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { connect, type Socket } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { SERVICE_ROOT } from './contract';
import { TokenSigner, type TokenClaims } from './jwt';
import { DEMO_EMAIL, DEMO_PASSWORD } from './seed';
import { MAX_RECORDED_BODY_CHARS, startDouble, type RunningDouble } from './server';

/**
 * A number is the status received. Without one, 'closed' means the connection ended or failed and
 * 'no answer' that the wait ran out. No case accepts 'no answer', so a request left hanging fails
 * its test.
 */
type Outcome = number | 'closed' | 'no answer';

/** A chunked body as the text it carries (chunk sizes count bytes, not characters). */
function unchunk(bytes: Buffer): string {
  const parts: Buffer[] = [];
  // For "5\r\nhello\r\n0\r\n\r\n", the size line ends at 1, bytes 3 to 7 are kept, and at moves to
  // 1 + 2 + 5 + 2 = 10, where the size 0 ends the loop.
  for (let at = 0; ; ) {
    const lineEnd = bytes.indexOf('\r\n', at);
    const size = parseInt(bytes.subarray(at, lineEnd).toString(), 16);
    // The negated test also stops on NaN, which parseInt gives for an empty size line, so a body
    // cut short between chunks cannot loop forever. Decoding waits until the parts are joined
    // because a chunk border may fall inside a multi-byte character.
    if (!(size > 0)) return Buffer.concat(parts).toString('utf8');
    parts.push(bytes.subarray(lineEnd + 2, lineEnd + 2 + size));
    at = lineEnd + 2 + size + 2;
  }
}

/**
 * Talks to the double on a raw socket, so targets and bodies reach it exactly
 * as written (`http.request` refuses to send some of them), and reads the
 * answer: its status, or how the exchange ended without one. Every request
 * asks for the connection to close, so the answer ends with it.
 */
function exchange(port: number, talk: (socket: Socket) => void | Promise<void>, waitMs = 3000) {
  return new Promise<{ outcome: Outcome; body: string }>((resolve) => {
    const socket = connect(port, '127.0.0.1');
    const chunks: Buffer[] = [];
    let settled = false;
    // The timer, 'error' and 'close' can each get here, and destroying the socket raises 'close'
    // again, so the first call settles the result and later ones return. The timer constant is
    // declared further down, which works because these callbacks run only after the setup has
    // finished.
    const finish = (ending: 'closed' | 'no answer') => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      socket.destroy();
      const bytes = Buffer.concat(chunks);
      const headEnd = bytes.indexOf('\r\n\r\n');
      const headText = bytes.subarray(0, headEnd).toString();
      // A status that arrived outranks the way the exchange ended. Normal answers also end in
      // 'close', and one whose connection stays open is still counted when the timer fires.
      const status = /^HTTP\/1\.1 (\d{3})/.exec(headText)?.[1];
      const body = bytes.subarray(headEnd + 4);
      resolve({
        outcome: status ? Number(status) : ending,
        body: /\r\ntransfer-encoding: chunked/i.test(headText) ? unchunk(body) : body.toString('utf8'),
      });
    };
    const timer = setTimeout(() => finish('no answer'), waitMs);
    socket.on('data', (chunk: Buffer) => chunks.push(chunk));
    // A socket error without a listener would be thrown and stop the test run. A reset while a
    // body is still being written lands here.
    socket.on('error', () => finish('closed'));
    socket.on('close', () => finish('closed'));
    // Promise.resolve lets talk be plain or async. A rejection is dropped because the outcome is
    // read from the socket alone.
    socket.once('connect', () => void Promise.resolve(talk(socket)).catch(() => undefined));
  });
}

/**
 * The text ends with the blank line that closes the head, so callers append a body straight after
 * it. Names and values go in unescaped, which is what lets malformed headers through.
 */
const head = (method: string, target: string, headers: Record<string, string | number> = {}) =>
  `${method} ${target} HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: close\r\n${Object.entries(headers)
    .map(([name, value]) => `${name}: ${value}\r\n`)
    .join('')}\r\n`;

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));
/**
 * Whole seconds, the unit of iat and exp; TokenSigner.verify multiplies exp by 1000 before
 * comparing it with the clock.
 */
const now = () => Math.floor(Date.now() / 1000);
const LOGIN = JSON.stringify({ email: DEMO_EMAIL, password: DEMO_PASSWORD });
const PROFILE = `${SERVICE_ROOT}/profile/teacher-information`;

/** A token signed by `signer` (the double's own unless given) with these claims over a valid access token's. */
const tokenWith = (signer: TokenSigner, claims: Record<string, unknown>) =>
  signer.sign({ sub: '1001', iat: now(), exp: now() + 3600, typ: 'access', ...claims } as TokenClaims);

type Talk = (socket: Socket) => void | Promise<void>;
const send = (text: string): Talk => (socket) => void socket.write(text);
const readWith = (token: string) => send(head('GET', PROFILE, { Authorization: `Bearer ${token}` }));

/** Writes a chunked body 64 KB at a time until the double answers or shuts the connection. */
const growingBody: Talk = async (socket) => {
  socket.write(head('POST', `${SERVICE_ROOT}/login`, { 'Content-Type': 'application/json', 'Transfer-Encoding': 'chunked' }));
  // The size line is hexadecimal: 10000 is 65536, the same as the 0x10000 characters that follow.
  const chunk = `10000\r\n${'a'.repeat(0x10000)}\r\n`;
  // At most 64 chunks, 4 MB, are written and the closing zero chunk never is, so the body has no
  // end of its own. The pause between writes lets socket events run, so the loop notices when
  // exchange() has destroyed the socket.
  for (let i = 0; i < 64 && !socket.destroyed; i += 1) {
    socket.write(chunk);
    await sleep(2);
  }
};

describe('hostile requests', () => {
  // Short enough for the slow-body case to get its 408 well within the 3000 ms exchange() waits.
  // It is also the bound that shows the 413 below did not come from waiting for a body.
  const BODY_TIMEOUT_MS = 500;
  let double: RunningDouble;
  let errors: jest.SpyInstance;
  beforeAll(async () => {
    // As `npm start` runs it: no record, no control routes.
    double = await startDouble({ record: false, bodyTimeoutMs: BODY_TIMEOUT_MS });
  });
  afterAll(() => double.close());
  // Silences console.error and counts its calls afresh for each test, so an error logged while
  // handling a request fails the case that caused it.
  beforeEach(() => {
    errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => errors.mockRestore());

  // Content-Length counts bytes while LOGIN.length counts UTF-16 units, so the two agree only as
  // long as the demo credentials are plain ASCII.
  const signIn = () =>
    exchange(double.port, send(`${head('POST', `${SERVICE_ROOT}/login`, { 'Content-Type': 'application/json', 'Content-Length': LOGIN.length })}${LOGIN}`));

  // Rows hold functions because the table is built before beforeAll has set double; the running
  // double is handed in when the case runs. The growing body may also end in 'closed', since a
  // connection shut during writing can lose the 413.
  it.each<[string, (d: RunningDouble) => Talk, Outcome[]]>([
    ['the target "//"', () => send(head('GET', '//')), [404]],
    ['the target "//:99999"', () => send(head('GET', '//:99999')), [404]],
    ['the target "http://["', () => send(head('GET', 'http://[')), [400]],
    ['the target "*"', () => send(head('OPTIONS', '*')), [400]],
    ['a Content-Length of 600 MB', () => send(head('POST', `${SERVICE_ROOT}/login`, { 'Content-Type': 'application/json', 'Content-Length': 600_000_000 })), [413]],
    ['a chunked body that grows over the limit', () => growingBody, [413, 'closed']],
    ['a body slower than the time limit', () => send(`${head('POST', `${SERVICE_ROOT}/login`, { 'Content-Type': 'application/json', 'Content-Length': 100 })}{"email"`), [408]],
    [
      'a client that goes away mid-body',
      () => async (socket) => {
        socket.write(`${head('POST', `${SERVICE_ROOT}/login`, { 'Content-Type': 'application/json', 'Content-Length': 1000 })}{"email":`);
        // Gives the head and the partial body time to arrive before the client vanishes. The
        // outcome is then 'closed' by the client's own doing, so the sign-in afterwards is the
        // real check.
        await sleep(50);
        socket.destroy();
      },
      ['closed'],
    ],
    ['a body still to come for an unknown route', () => send(head('POST', `${SERVICE_ROOT}/no-such-thing`, { 'Content-Length': 1000 })), [404]],
    [
      'a body still to come with a forged token',
      () => send(head('POST', `${SERVICE_ROOT}/chat-bots/prompt/stream`, { Authorization: 'Bearer a.b.c', 'Content-Length': 1000 })),
      [401],
    ],
    ['a token signed with another secret', () => readWith(tokenWith(new TokenSigner('another secret'), {})), [401]],
    ['an expired token', (d) => readWith(tokenWith(d.signer, { exp: now() - 60 })), [401]],
    ['a token without "exp"', (d) => readWith(tokenWith(d.signer, { exp: undefined })), [401]],
    ['a token whose "exp" is text', (d) => readWith(tokenWith(d.signer, { exp: '9999999999' })), [401]],
    ['a token whose "exp" is null', (d) => readWith(tokenWith(d.signer, { exp: null })), [401]],
    ['a token whose "exp" is not a number', (d) => readWith(tokenWith(d.signer, { exp: 'NaN' })), [401]],
    [
      'a refresh token without "exp" offered for a refresh',
      (d) => {
        // JSON.stringify leaves out a claim that is undefined, so this token carries no exp at
        // all. The body is ASCII, so its length is also its byte count.
        const body = JSON.stringify({ refreshToken: tokenWith(d.signer, { typ: 'refresh', exp: undefined }) });
        return send(`${head('POST', `${SERVICE_ROOT}/refresh-token`, { 'Content-Type': 'application/json', 'Content-Length': body.length })}${body}`);
      },
      [401],
    ],
  ])('answers %s (or closes cleanly) and goes on serving', async (_name, talk, accepted) => {
    const { outcome } = await exchange(double.port, talk(double));
    expect(accepted).toContain(outcome);
    const after = await signIn();
    expect(after.outcome).toBe(200);
    expect(JSON.parse(after.body)).toHaveProperty('access_token');
    expect(errors).not.toHaveBeenCalled();
  });

  it('answers a Content-Length over the limit before any of the body is sent', async () => {
    const started = Date.now();
    const { outcome, body } = await exchange(double.port, send(head('POST', PROFILE, { 'Content-Length': 2 * 1024 * 1024 })));
    expect(outcome).toBe(413);
    expect(JSON.parse(body)).toEqual({ error: 'PAYLOAD_TOO_LARGE', errors: [{ errorMsg: 'İstek gövdesi çok büyük.' }] });
    expect(Date.now() - started).toBeLessThan(BODY_TIMEOUT_MS);
  });

  it('keeps no record when started without one', async () => {
    expect((await signIn()).outcome).toBe(200);
    expect(double.requests).toHaveLength(0);
  });
});

describe('odd requests for the web export', () => {
  const exportDir = mkdtempSync(join(tmpdir(), 'double-hardening-'));
  const PAGE = `<!DOCTYPE html><html><head><title>Kalemora</title></head><body>${'<div></div>'.repeat(100)}</body></html>`;
  writeFileSync(join(exportDir, 'index.html'), PAGE);
  let double: RunningDouble;
  let errors: jest.SpyInstance;
  beforeAll(async () => {
    double = await startDouble({ record: false, staticDir: exportDir });
  });
  afterAll(() => double.close());
  beforeEach(() => {
    errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => errors.mockRestore());

  // The long values are about 8000 characters, below Node's default header limit of 16 KB, so they
  // get past the HTTP parser to the double's own header handling. Every row expects 200, so a junk
  // If-None-Match must not give 304, nor the Range a 206 or 416.
  it.each<[string, Record<string, string>]>([
    ['an Accept-Encoding of bytes that are no coding', { 'Accept-Encoding': 'gzip\u00ff\u00fe;q=\u00e7, br;;q==1, ;' }],
    ['an Accept-Encoding of weights that are no numbers', { 'Accept-Encoding': 'br;q=NaN, gzip;q=Infinity, *;q=1e400' }],
    ['an Accept-Encoding of 8 KB', { 'Accept-Encoding': 'br;q=0.5, '.repeat(800) }],
    ['an Accept-Encoding of thousands of empty entries', { 'Accept-Encoding': ','.repeat(8000) }],
    ['an If-None-Match of junk', { 'If-None-Match': 'W/"\u00ff, *x, "' }],
    ['an If-None-Match of 8 KB', { 'If-None-Match': '"a", '.repeat(1600) }],
    ['a Range on the page', { Range: 'bytes=-0, 5-1, x' }],
  ])('answers a request with %s and goes on serving', async (_name, headers) => {
    const { outcome } = await exchange(double.port, send(head('GET', '/', headers)));
    expect(outcome).toBe(200);
    // The export holds no such file, so the answer is the fallback index.html. No Accept-Encoding
    // is sent, which lets the body be compared with PAGE as plain text.
    const after = await exchange(double.port, send(head('GET', '/Dashboard')));
    expect(after.outcome).toBe(200);
    expect(after.body).toBe(PAGE);
    expect(errors).not.toHaveBeenCalled();
  });
});

describe('the request record of a double started for tests', () => {
  let double: RunningDouble;
  beforeAll(async () => {
    double = await startDouble({ control: true });
  });
  afterAll(() => double.close());
  // The tests below read the record from its first entry or compare it whole, so each relies on
  // this reset to start with an empty one.
  beforeEach(() => double.loadScenario('default'));

  const post = (path: string, body: string) =>
    fetch(`${double.url}${SERVICE_ROOT}${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body });

  it('keeps an over-long body cut, as text', async () => {
    const long = JSON.stringify({ email: DEMO_EMAIL, password: 'x'.repeat(200_000) });
    // The 401 rather than 413 shows that this size is accepted as a request; only the recorded
    // copy is cut, with the added ellipsis marking it.
    expect((await post('/login', long)).status).toBe(401);
    const [recorded] = double.requests;
    expect(recorded.body).toBe(`${long.slice(0, MAX_RECORDED_BODY_CHARS)}…`);
  });

  it('forgets the oldest requests once the record passes a few megabytes, whatever their count', async () => {
    const body = JSON.stringify({ note: 'y'.repeat(100_000) });
    // Eighty requests are far below the thousand entries the record may hold, so any that go
    // missing were dropped for size. Sent whole, the bodies come to about 8 million characters,
    // against the 5,242,880 allowed below.
    for (let i = 0; i < 80; i += 1) await post(`/no-such-thing/${i}`, body);
    expect(JSON.stringify(double.requests).length).toBeLessThan(5 * 1024 * 1024);
    expect(double.requests.length).toBeLessThan(80);
    expect(double.requests.at(-1)?.path).toBe('/no-such-thing/79');
  });

  it('records a request refused for its token, without reading its body', async () => {
    const answer = await fetch(`${double.url}${PROFILE}`, { headers: { Authorization: 'Bearer a.b.c' } });
    expect(answer.status).toBe(401);
    expect(double.requests.map((r) => [r.operation, r.body])).toEqual([['getTeacherInformation', undefined]]);
  });
});
