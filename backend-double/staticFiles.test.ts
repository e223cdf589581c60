/*
 * Checks how an exported web app is served: which compression a client gets, when a tag saves
 * resending a file, how long a file may be cached and what happens to missing paths. The header
 * and name parsers are tested first as plain functions. One temporary export is then served by a
 * running double and asked over HTTP, so the server's own headers count too. The last group calls
 * StaticFiles directly, with small limits or a bare folder that the server options do not offer.
 * Tests in a group share their export folder, so one that rewrites a file has to put it back.
 */
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { request, type IncomingHttpHeaders } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { SERVICE_ROOT } from './contract';
import { pngImage } from './delivery';
import { DEMO_EMAIL, DEMO_PASSWORD } from './seed';
import { CONTENT_SECURITY_POLICY, startDouble, type RunningDouble } from './server';
import { chooseCoding, IMMUTABLE, isContentHashed, namesTag, REVALIDATE, StaticFiles, type Coding, type StaticAnswer } from './staticFiles';

/** A small export laid out as Expo writes one: hashed bundles and assets, an unhashed page. */
function makeExport(): string {
  // The constants used below are declared after this function, so it may only be called once they
  // are set; a call placed above them would throw. The describe blocks at the end of the module
  // satisfy this.
  const dir = mkdtempSync(join(tmpdir(), 'double-export-'));
  mkdirSync(join(dir, '_expo/static/js/web'), { recursive: true });
  mkdirSync(join(dir, 'assets'));
  writeFileSync(join(dir, 'index.html'), PAGE);
  writeFileSync(join(dir, BUNDLE.slice(1)), BUNDLE_TEXT);
  writeFileSync(join(dir, ICON.slice(1)), pngImage('#4f7df3'));
  writeFileSync(join(dir, 'metadata.json'), '{"version":0,"bundler":"metro","fileMetadata":{}}');
  return dir;
}

/**
 * The repeated style rule adds 40 × 25 = 1000 characters, so the page is worth compressing and has
 * three distinct forms (brotli, gzip, plain) for the tag tests to tell apart.
 */
const PAGE = `<!DOCTYPE html><html><head><title>Kalemora</title><style>${'#root { display: flex; }\n'.repeat(40)}</style></head><body><div id="root"></div></body></html>`;
const BUNDLE = '/_expo/static/js/web/index-30be67543ce60ebd703fb855297007c4.js';
/**
 * The numbers vary from line to line (0, 919, 838 for the first three) while the code around them
 * repeats, so it shrinks well without being one repeated line. It is plain ASCII: its length in
 * characters is also its size in bytes, which the size checks below rely on.
 */
const BUNDLE_TEXT = Array.from({ length: 2000 }, (_, i) => `__d(function(g,r,i,a,m,e,d){e.value${i}=${i * 7919 % 1000};},${i});`).join('\n');
const ICON = '/assets/icon.a646c104bb960ee9dba3eb6b30315c21@2x.png';

interface Answer {
  status: number;
  headers: IncomingHttpHeaders;
  body: Buffer;
}

/** A request whose answer comes back as the bytes sent: Node's client decompresses nothing. */
function get(double: RunningDouble, path: string, headers: Record<string, string> = {}, method = 'GET', body?: string) {
  return new Promise<Answer>((resolve, reject) => {
    // Leaving out `body` ends the request with nothing sent. A failed connection rejects the
    // promise, so the test fails at once instead of waiting for its timeout.
    const req = request(`${double.url}${path}`, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
    req.end(body);
  });
}

const decoded = ({ headers, body }: { headers: IncomingHttpHeaders | Record<string, string>; body: Buffer }) => {
  // Node's client gives header names in lower case, while StaticFiles called directly gives them
  // as written, so both spellings are looked up.
  const coding = headers['content-encoding'] ?? headers['Content-Encoding'];
  if (coding === 'br') return brotliDecompressSync(body);
  if (coding === 'gzip') return gunzipSync(body);
  // A coding other than these two fails here, rather than letting undecoded bytes reach the
  // caller's comparison.
  expect(coding).toBeUndefined();
  return body;
};

/**
 * The policy and the referrer header come from the static answer, nosniff from the server's
 * handling of every request. Used on 304 answers as well, since those go out by the same way.
 */
const expectPageHeaders = (headers: IncomingHttpHeaders) => {
  expect(headers['content-security-policy']).toBe(CONTENT_SECURITY_POLICY);
  expect(headers['x-content-type-options']).toBe('nosniff');
  expect(headers['referrer-policy']).toBe('no-referrer');
};

describe('chooseCoding', () => {
  // Some rows pin down precedence. In "br;q=0, *" the wildcard does not bring back the coding that
  // was refused by name, so gzip wins. In "identity, gzip;q=0.5" the plain body has the default
  // weight 1 and beats 0.5. A header that leaves nothing usable ends in identity, never in an
  // error.
  it.each<[string | undefined, Coding]>([
    [undefined, 'identity'],
    ['', 'identity'],
    ['gzip', 'gzip'],
    ['br', 'br'],
    ['gzip, deflate, br, zstd', 'br'],
    ['GZip, BR', 'br'],
    ['x-gzip', 'gzip'],
    ['deflate, zstd', 'identity'],
    // The client's weights come first, ours only break a tie.
    ['gzip;q=0.5, br;q=0.1', 'gzip'],
    ['gzip;q=0.5, br;q=0.5', 'br'],
    ['br;q=0, gzip', 'gzip'],
    ['br;q=0', 'identity'],
    ['br;q=0.000, gzip;q=0.001', 'gzip'],
    ['br ; q=0.8 , gzip ; q = 0.9', 'gzip'],
    ['identity', 'identity'],
    ['identity, gzip;q=0.5', 'identity'],
    ['identity;q=0.5, gzip', 'gzip'],
    // Nothing acceptable: a body as it is beats a 406 no client expects.
    ['identity;q=0', 'identity'],
    ['*', 'br'],
    ['*;q=0', 'identity'],
    ['br;q=0, *', 'gzip'],
    ['gzip;q=0.2, *;q=0.1', 'gzip'],
    // Malformed weights leave their entry out.
    ['br;q=abc, gzip;q=0.2', 'gzip'],
    ['br;q=1.5', 'identity'],
    ['br;q=-1', 'identity'],
    ['br;q=1e0', 'identity'],
    ['br;q=0.1234', 'identity'],
    ['br;q', 'identity'],
    ['br;level=5', 'br'],
    ['br;q=0.1, br;q=0', 'br'],
    [',,;;, ;q=1,', 'identity'],
    ['q=1', 'identity'],
    ['gzip\u00ff, ßr', 'identity'],
  ])('takes %p as %s', (header, coding) => {
    expect(chooseCoding(header)).toBe(coding);
  });

  it('reads no further than a browser would write', () => {
    // Here br is the 41st entry of a header of only 122 characters; in the next line it is the
    // second entry but comes after 1100 characters. Both are ignored, while the 21st entry of the
    // last line still counts.
    expect(chooseCoding(`${'a, '.repeat(40)}br`)).toBe('identity');
    expect(chooseCoding(`${'x'.repeat(1100)}, br`)).toBe('identity');
    expect(chooseCoding(`${'a, '.repeat(20)}br`)).toBe('br');
  });
});

describe('namesTag', () => {
  // The quotes belong to the tag, which is why the bare abc-br in the table does not match.
  const tag = '"abc-br"';
  // A weak prefix is ignored and a star matches whatever the tag is. Otherwise the whole tag must
  // agree, coding suffix included: "abc-gzip" must not pass for "abc-br", or a client would keep a
  // body in another coding.
  it.each<[string | undefined, boolean]>([
    [undefined, false],
    ['', false],
    ['"abc-br"', true],
    ['W/"abc-br"', true],
    ['"old", "abc-br"', true],
    ['*', true],
    ['"abc"', false],
    ['"abc-gzip"', false],
    ['abc-br', false],
  ])('reads %p as naming the tag: %p', (header, named) => {
    expect(namesTag(header, tag)).toBe(named);
  });

  it('reads no further than a browser would write', () => {
    expect(namesTag(`${'"x", '.repeat(40)}"abc-br"`, tag)).toBe(false);
    expect(namesTag(`${'"x", '.repeat(20)}"abc-br"`, tag)).toBe(true);
  });
});

describe('isContentHashed', () => {
  it.each<[string, boolean]>([
    // Names from a real web export.
    ['/_expo/static/js/web/index-30be67543ce60ebd703fb855297007c4.js', true],
    ['/_expo/static/js/web/__expo-metro-runtime-1f8f5d3ca6b7f58204d51e14506d73fb.js', true],
    ['/assets/node_modules/@expo-google-fonts/poppins/700Bold/Poppins_700Bold.08c20a487911694291bd8c5de41315ad.ttf', true],
    ['/assets/node_modules/@react-navigation/elements/lib/module/assets/close-icon.808e1b1b9b53114ec2838071a7e6daa7@3x.png', true],
    ['/assets/videos/player/player-dot.a646c104bb960ee9dba3eb6b30315c21@1.5x.png', true],
    ['/index.html', false],
    ['/metadata.json', false],
    ['/favicon.ico', false],
    ['/_expo/static/js/web/index-30be6754.js', false],
    ['/_expo/static/js/web/index-30BE67543CE60EBD703FB855297007C4.js', false],
    ['/30be67543ce60ebd703fb855297007c4/index.js', false],
  ])('%s: %p', (path, hashed) => {
    expect(isContentHashed(path)).toBe(hashed);
  });
});

describe('the export as the double serves it', () => {
  const dir = makeExport();
  const bundle = readFileSync(join(dir, BUNDLE.slice(1)));
  let double: RunningDouble;
  beforeAll(async () => {
    // No port is given, so the system picks a free one and parallel test files do not collide.
    double = await startDouble({ staticDir: dir });
  });
  // The promise is returned so that the runner waits for it; closing also destroys open sockets,
  // so an idle connection cannot hold it up.
  afterAll(() => double.close());

  it.each<[string | undefined, string | undefined]>([
    ['br', 'br'],
    ['gzip', 'gzip'],
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip;q=0.5, br;q=0.1', 'gzip'],
    ['br;q=0, gzip;q=0', undefined],
    ['identity', undefined],
    [undefined, undefined],
  ])('sends the bundle asked with Accept-Encoding %p as %p, to be cached for good', async (accept, coding) => {
    // The header is left out altogether when undefined, because Node refuses a header whose value
    // is undefined.
    const answer = await get(double, BUNDLE, accept === undefined ? {} : { 'Accept-Encoding': accept });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(coding);
    // Expected on the uncompressed answers too: a cache that stored one without it could hand it
    // to clients that asked for another coding.
    expect(answer.headers.vary).toBe('Accept-Encoding');
    expect(answer.headers['content-type']).toBe('text/javascript; charset=utf-8');
    // The length is that of the bytes sent, after compression, not that of the file.
    expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
    expect(answer.headers['cache-control']).toBe(IMMUTABLE);
    expect(decoded(answer).equals(bundle)).toBe(true);
    if (coding) expect(answer.body.length).toBeLessThan(bundle.length / 4);
    expectPageHeaders(answer.headers);
  });

  it('sends the same compressed body to clients asking at once', async () => {
    const answers = await Promise.all(Array.from({ length: 8 }, () => get(double, BUNDLE, { 'Accept-Encoding': 'br' })));
    for (const answer of answers) expect(answer.body.equals(answers[0].body)).toBe(true);
    expect(brotliDecompressSync(answers[0].body).equals(bundle)).toBe(true);
  });

  // No file is called Dashboard: the path belongs to the app's own navigation and gets index.html.
  it.each(['/', '/index.html', '/Dashboard'])('serves the page at %s to be asked after each time, and answers its tag with 304', async (path) => {
    const first = await get(double, path, { 'Accept-Encoding': 'gzip, br' });
    expect(first.status).toBe(200);
    expect(first.headers['cache-control']).toBe(REVALIDATE);
    expect(decoded(first).toString()).toBe(PAGE);
    const tag = String(first.headers.etag);
    expect(tag).toMatch(/^"[^"]+"$/);
    // The tag must be recognised alone, marked weak as a proxy may do, and in a list after an
    // older one.
    for (const ifNoneMatch of [tag, `W/${tag}`, `"something-older", ${tag}`]) {
      const again = await get(double, path, { 'Accept-Encoding': 'gzip, br', 'If-None-Match': ifNoneMatch });
      expect(again.status).toBe(304);
      expect(again.body.length).toBe(0);
      expect(again.headers.etag).toBe(tag);
      expect(again.headers['cache-control']).toBe(REVALIDATE);
      expect(again.headers.vary).toBe('Accept-Encoding');
      expectPageHeaders(again.headers);
    }
  });

  it('gives each coding its own tag: the brotli body\'s tag does not stand for the gzip one', async () => {
    // Promise.all keeps the order of the list, so tags[0] is brotli's and tags[1] gzip's below.
    const tags = await Promise.all(['br', 'gzip', 'identity'].map(async (accept) => (await get(double, '/', { 'Accept-Encoding': accept })).headers.etag));
    expect(new Set(tags).size).toBe(3);
    const gzipped = await get(double, '/', { 'Accept-Encoding': 'gzip', 'If-None-Match': String(tags[0]) });
    expect(gzipped.status).toBe(200);
    expect(gzipped.headers.etag).toBe(tags[1]);
    expect(gunzipSync(gzipped.body).toString()).toBe(PAGE);
  });

  it('sends a rewritten page in full, under a new tag', async () => {
    const before = await get(double, '/', { 'Accept-Encoding': 'br' });
    const next = PAGE.replace('<title>Kalemora</title>', '<title>Kalemora 2</title>');
    // The running double reads this same folder, so the change must show without a restart. The
    // new title makes the page two bytes longer.
    writeFileSync(join(dir, 'index.html'), next);
    try {
      const after = await get(double, '/', { 'Accept-Encoding': 'br', 'If-None-Match': String(before.headers.etag) });
      expect(after.status).toBe(200);
      expect(after.headers.etag).not.toBe(before.headers.etag);
      expect(brotliDecompressSync(after.body).toString()).toBe(next);
    } finally {
      // Restored even when an expectation fails, as the other tests here compare against PAGE.
      writeFileSync(join(dir, 'index.html'), PAGE);
    }
  });

  it.each([
    ['an image', ICON, 'image/png', IMMUTABLE],
    ['a file too small to gain from it', '/metadata.json', 'application/json; charset=utf-8', REVALIDATE],
  ])('sends %s as it is, even to a client that takes brotli', async (_name, path, type, cacheControl) => {
    const answer = await get(double, path, { 'Accept-Encoding': 'br, gzip' });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBeUndefined();
    // With a single form for every client there is nothing for a cache to tell apart, so no Vary
    // is expected.
    expect(answer.headers.vary).toBeUndefined();
    expect(answer.headers['content-type']).toBe(type);
    expect(answer.headers['cache-control']).toBe(cacheControl);
    expect(answer.body.equals(readFileSync(join(dir, path.slice(1))))).toBe(true);
    expectPageHeaders(answer.headers);
  });

  it('answers a HEAD with the head a GET gets and no body', async () => {
    const headers = { 'Accept-Encoding': 'br' };
    const [whole, head] = [await get(double, BUNDLE, headers), await get(double, BUNDLE, headers, 'HEAD')];
    expect(head.status).toBe(200);
    expect(head.body.length).toBe(0);
    // The content length of the HEAD is that of the compressed body a GET would carry, although no
    // body arrives.
    for (const name of ['content-length', 'content-encoding', 'etag', 'cache-control', 'vary', 'content-security-policy']) {
      expect(head.headers[name]).toBe(whole.headers[name]);
    }
  });

  it('sends a file asked for by a byte range whole, as before', async () => {
    const answer = await get(double, BUNDLE, { 'Accept-Encoding': 'gzip', Range: 'bytes=0-99' });
    // A server may ignore Range; answering 200 without Content-Range tells the client that it has
    // the whole file, not the 100 bytes it asked for.
    expect(answer.status).toBe(200);
    expect(answer.headers['content-range']).toBeUndefined();
    expect(gunzipSync(answer.body).equals(bundle)).toBe(true);
  });

  it('leaves the contract\'s answers as they were: not compressed, no cache lifetime', async () => {
    const login = JSON.stringify({ email: DEMO_EMAIL, password: DEMO_PASSWORD });
    // This path goes to the route handlers and never reaches StaticFiles, even though the client
    // offers both codings.
    const answer = await get(double, `${SERVICE_ROOT}/login`, { 'Content-Type': 'application/json', 'Accept-Encoding': 'br, gzip' }, 'POST', login);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.headers['cache-control']).toBeUndefined();
    expect(JSON.parse(answer.body.toString())).toHaveProperty('access_token');
  });
});

describe('StaticFiles within its limits', () => {
  const dir = makeExport();

  it('streams a file over the held size as it is, tagged by its size and time, and answers that tag with 304', async () => {
    // The bundle's 2000 lines are far over 1024 bytes, which forces the streamed answer.
    const files = new StaticFiles(dir, { fileBytes: 1024 });
    // Header names are in lower case because this call skips Node's server, which would otherwise
    // have lowered them.
    const answer = (await files.answer(BUNDLE, { 'accept-encoding': 'br' })) as Extract<StaticAnswer, { kind: 'stream' }>;
    expect(answer).toMatchObject({ kind: 'stream', path: join(dir, BUNDLE.slice(1)), contentType: 'text/javascript; charset=utf-8' });
    expect(answer.headers['Content-Length']).toBe(String(BUNDLE_TEXT.length));
    expect(answer.headers['Content-Encoding']).toBeUndefined();
    expect(answer.headers['Cache-Control']).toBe(IMMUTABLE);
    const again = await files.answer(BUNDLE, { 'accept-encoding': 'br', 'if-none-match': answer.headers.ETag });
    // A 304 has no body to stream, so its kind is bytes even for a file that is otherwise
    // streamed.
    expect(again).toMatchObject({ kind: 'bytes', status: 304, headers: { ETag: answer.headers.ETag } });
  });

  it('serves each file right while older ones are forgotten to fit', async () => {
    // The limit equals the uncompressed bundle alone, leaving no room for the page beside it.
    // Asking for the two in turn makes each come back after the other has pushed for space.
    const files = new StaticFiles(dir, { totalBytes: BUNDLE_TEXT.length });
    for (const [path, text] of [[BUNDLE, BUNDLE_TEXT], ['/', PAGE], [BUNDLE, BUNDLE_TEXT], ['/', PAGE]]) {
      const answer = (await files.answer(path, { 'accept-encoding': 'br' })) as Extract<StaticAnswer, { kind: 'bytes' }>;
      expect(decoded(answer).toString()).toBe(text);
    }
  });

  it('serves nothing where there is no file and no page to fall back to', async () => {
    const bare = mkdtempSync(join(tmpdir(), 'double-bare-'));
    writeFileSync(join(bare, 'app.js'), 'console.log(1)');
    const files = new StaticFiles(bare);
    // Undefined is what lets the server go on to its own 404.
    expect(await files.answer('/Dashboard', {})).toBeUndefined();
    expect(await files.answer('/app.js', {})).toMatchObject({ kind: 'bytes', status: 200 });
  });

  // These paths end in a file extension, unlike /guidance-video below, which gets the page.
  // Sending HTML for a missing script would make the browser fail on its content instead of
  // reporting a 404.
  it.each(['/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js', '/favicon.ico', '/assets/gone.png'])(
    'answers a missing file %s with nothing rather than the page',
    async (path) => {
      const files = new StaticFiles(dir);
      expect(await files.answer(path, {})).toBeUndefined();
      expect(await files.answer('/guidance-video', {})).toMatchObject({ kind: 'bytes', status: 200 });
    },
  );
});
