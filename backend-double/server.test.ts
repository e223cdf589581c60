/*
 * Runs the double as a real HTTP server and checks it from outside: sign-in, error bodies,
 * scripted faults, streaming, static pages and the control routes. Two servers share one small
 * exported site, one with control routes and one without, and a third with its own routes is
 * started for the odd requests. Requests go through one helper that returns status, headers and
 * the full text, whatever the status. The first server is set back to the default scenario before
 * every test, so a test may change its state freely.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { request, type IncomingHttpHeaders } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { SERVICE_ROOT } from './contract';
import { DEMO_EMAIL, DEMO_PASSWORD } from './seed';
import { CONTENT_SECURITY_POLICY, startDouble, type RunningDouble } from './server';

/**
 * Made while the module loads, so the folder and its two files exist before beforeAll starts the
 * servers on it. The page's title is how later tests tell the app's page from an error body.
 */
const exportDir = mkdtempSync(join(tmpdir(), 'double-static-'));
mkdirSync(join(exportDir, 'assets'));
writeFileSync(join(exportDir, 'index.html'), '<!DOCTYPE html><html><head><title>Kalemora</title></head></html>');
writeFileSync(join(exportDir, 'assets', 'app.js'), 'console.log(1)');

/** A raw request, so paths reach the server exactly as written. */
function raw(double: RunningDouble, method: string, path: string, body?: unknown, headers: Record<string, string> = {}) {
  // Resolves for any HTTP status and rejects only when the request itself fails, so tests can
  // check error answers directly.
  return new Promise<{ status: number; type: string; text: string; headers: IncomingHttpHeaders }>((resolve, reject) => {
    // The caller's headers are spread last, so a test can replace the JSON content type.
    const req = request(`${double.url}${path}`, { method, headers: { 'Content-Type': 'application/json', ...headers } }, (res) => {
      let text = '';
      res.on('data', (chunk) => (text += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, type: String(res.headers['content-type']), text, headers: res.headers }));
    });
    req.on('error', reject);
    // A string goes out as it is, which lets tests send form posts and broken JSON; anything else
    // is serialised. Only undefined means no body.
    if (body !== undefined) req.write(typeof body === 'string' ? body : JSON.stringify(body));
    req.end();
  });
}

const login = (double: RunningDouble, password = DEMO_PASSWORD) =>
  raw(double, 'POST', `${SERVICE_ROOT}/login`, { email: DEMO_EMAIL, password });

describe('the backend double', () => {
  let double: RunningDouble;
  let plain: RunningDouble;
  beforeAll(async () => {
    // control: true opens the /__double routes; the plain server leaves it out to show that they
    // are then absent.
    double = await startDouble({ control: true, staticDir: exportDir });
    plain = await startDouble({ staticDir: exportDir });
  });
  afterAll(async () => {
    await double.close();
    await plain.close();
  });
  // The request-log test expects exactly its own two logins, so it relies on the log being empty
  // at its start.
  beforeEach(() => double.loadScenario('default'));

  it('listens on the loopback address only', () => {
    expect(double.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
  });

  it('signs the demo teacher in with a bearer token that opens the profile', async () => {
    const answer = await login(double);
    expect(answer.status).toBe(200);
    const tokens = JSON.parse(answer.text);
    // The token's second dot-separated part holds the claims as base64url JSON; it is read here
    // without checking the signature. The 3600 seconds expected below are the seed's
    // accessTokenSeconds.
    const claims = JSON.parse(Buffer.from(tokens.access_token.split('.')[1], 'base64url').toString());
    expect(claims).toMatchObject({ sub: '1001', typ: 'access' });
    expect(claims.exp - claims.iat).toBe(3600);
    const profile = await raw(double, 'GET', `${SERVICE_ROOT}/profile/teacher-information`, undefined, {
      Authorization: `Bearer ${tokens.access_token}`,
    });
    expect(JSON.parse(profile.text)).toMatchObject({ message: 'Success', data: { id: 1001, name: 'Ayşe' } });
  });

  it.each([
    ['no token', undefined],
    ['a forged token', 'Bearer eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxMDAxIiwiZXhwIjo5OTk5OTk5OTk5LCJ0eXAiOiJhY2Nlc3MifQ.forged'],
  ])('refuses %s with "Unauthorized"', async (_name, authorization) => {
    // With no token the header is left out altogether, since an undefined value would not be a
    // valid header.
    const answer = await raw(double, 'GET', `${SERVICE_ROOT}/chat-bots/rest-usages`, undefined, authorization ? { Authorization: authorization } : {});
    expect(answer.status).toBe(401);
    expect(JSON.parse(answer.text)).toEqual({ message: 'Unauthorized' });
  });

  it('refuses a refresh token used as an access token', async () => {
    const { refresh_token } = JSON.parse((await login(double)).text);
    const answer = await raw(double, 'GET', `${SERVICE_ROOT}/chat-bots/active`, undefined, { Authorization: `Bearer ${refresh_token}` });
    expect(answer.status).toBe(401);
  });

  it('matches the address whatever its case, the password exactly', async () => {
    // The upper-cased password differs only if DEMO_PASSWORD has a lower-case letter, so a value
    // set through the environment needs one for the 401 to hold.
    const signIn = (email: string, password: string) => raw(double, 'POST', `${SERVICE_ROOT}/login`, { email, password });
    expect((await signIn(DEMO_EMAIL.toUpperCase(), DEMO_PASSWORD)).status).toBe(200);
    expect((await signIn(DEMO_EMAIL, DEMO_PASSWORD.toUpperCase())).status).toBe(401);
  });

  it('answers a wrong password with a JSON error body', async () => {
    const answer = await login(double, 'yanlış');
    expect(answer.status).toBe(401);
    expect(JSON.parse(answer.text)).toEqual({
      error: 'INVALID_CREDENTIALS',
      errors: [{ errorMsg: 'E-posta adresiniz veya şifreniz hatalı.' }],
    });
  });

  it.each([
    ['an unknown operation', `${SERVICE_ROOT}/no-such-thing`],
    ['the service root itself', `${SERVICE_ROOT}/`],
    ['a path that decodes to one under the service root', `${SERVICE_ROOT}%2Fno-such-thing`],
  ])('answers %s with the backend\'s 404 body, never the app\'s page', async (_name, path) => {
    const answer = await raw(double, 'GET', path);
    expect(answer.status).toBe(404);
    // Other unknown paths, such as /Dashboard, get the app's page, so the content type is checked
    // as well as the status.
    expect(answer.type).toContain('application/json');
    expect(JSON.parse(answer.text)).toEqual({ error: 'NOT_FOUND', errors: [{ errorMsg: 'İstenen adres bulunamadı.' }] });
  });

  it('records the requests it received and serves scripted faults', async () => {
    // times: 1 covers one request: the first login gets the 502 page and the second signs in. Both
    // are recorded, the faulted one too, while the calls to the control routes are not in the
    // list.
    await raw(double, 'POST', '/__double/faults', { operation: 'login', status: 502, html: '502 Bad Gateway', times: 1 });
    expect((await login(double)).text).toContain('<title>502 Bad Gateway</title>');
    expect((await login(double)).status).toBe(200);
    const recorded = JSON.parse((await raw(double, 'GET', '/__double/requests')).text);
    expect(recorded.map((r: { operation: string }) => r.operation)).toEqual(['login', 'login']);
    expect(recorded[0].body).toEqual({ email: DEMO_EMAIL, password: DEMO_PASSWORD });
  });

  it('lets a fault scripted for no request answer none', async () => {
    await raw(double, 'POST', '/__double/faults', { operation: 'login', status: 502, times: 0 });
    expect((await login(double)).status).toBe(200);
  });

  it('holds a request until released, and counts the fault\'s times down as it answers', async () => {
    const held = { operation: 'login', status: 502, hold: true, times: 1 };
    // Pushed straight into the running double, so this same object is counted down and held.times
    // can be read afterwards. The control route refuses hold, so a held fault has to be scripted
    // this way.
    double.faults.push(held);
    // Not awaited yet: the answer cannot arrive before release() is called below.
    const answer = login(double);
    // Waits until the request has reached the server; releasing earlier would find nothing to let
    // go, and the count of 1 would not hold.
    while (double.heldCount() === 0) await new Promise((resolve) => setTimeout(resolve, 5));
    expect(double.release()).toBe(1);
    expect((await answer).status).toBe(502);
    expect(held.times).toBe(0);
    expect((await login(double)).status).toBe(200);
  });

  it('loads a named scenario through the control route', async () => {
    await raw(double, 'POST', '/__double/scenario', { name: 'incomplete-profile' });
    const { access_token } = JSON.parse((await login(double)).text);
    const profile = await raw(double, 'GET', `${SERVICE_ROOT}/profile/teacher-information`, undefined, { Authorization: `Bearer ${access_token}` });
    // The scenario deletes the field, and the answer must leave the key out too; a null value
    // would fail here.
    expect(JSON.parse(profile.text).data).not.toHaveProperty('branch');
  });

  it('keeps a streamed answer as a turn of its conversation and spends one credit', async () => {
    const { access_token } = JSON.parse((await login(double)).text);
    const auth = { Authorization: `Bearer ${access_token}` };
    // Read from the server before and after, so the test checks the difference of one and not a
    // fixed number from the seed.
    const credit = () => raw(double, 'GET', `${SERVICE_ROOT}/chat-bots/rest-usages`, undefined, auth).then((a) => JSON.parse(a.text).data);
    const before = await credit();
    // The helper resolves when the response ends, so the text holds all the events, the final one
    // included.
    const stream = await raw(double, 'POST', `${SERVICE_ROOT}/chat-bots/prompt/stream`, { prompt: 'Kesir nedir?', conversationId: null }, auth);
    // After trimming, the last line is the final event's data; without its "data:" prefix it is
    // plain JSON, and JSON.parse accepts a leading space.
    const done = JSON.parse(stream.text.trim().split('\n').at(-1)!.replace(/^data:/, ''));
    expect(done.status).toBe('DONE');
    const logs = await raw(double, 'GET', `${SERVICE_ROOT}/chat-bots/conversation-logs/${encodeURIComponent(done.id)}`, undefined, auth);
    const turns = JSON.parse(logs.text).data.content;
    // A null conversationId starts a new conversation, so its log must hold exactly this one turn,
    // under the id the final event announced.
    expect(turns.map((t: { id: string; userPrompt: string }) => [t.id, t.userPrompt])).toEqual([[done.conversationLogId, 'Kesir nedir?']]);
    expect(await credit()).toBe(before - 1);
  });

  it.each([
    ['a known control route', '/__double/requests'],
    ['a path that decodes to one', '/__double%2Frequests'],
  ])('has no control routes unless started for tests: %s is a 404, not the app\'s page', async (_name, path) => {
    const answer = await raw(plain, 'GET', path);
    expect(answer.status).toBe(404);
    expect(answer.text).not.toContain('<title>Kalemora</title>');
    // The recorded requests are sent as a JSON array, so a bracket would betray them. The 404 body
    // used under the service root also contains one and would fail here.
    expect(answer.text).not.toContain('[');
  });

  it.each([
    ['/assets/app.js', 'console.log(1)'],
    ['/Dashboard', '<title>Kalemora</title>'],
    ['/../../../../etc/passwd', '<title>Kalemora</title>'],
    ['/%2e%2e/%2e%2e/etc/passwd', '<title>Kalemora</title>'],
  ])('serves %s from the export and nothing outside it', async (path, expected) => {
    const answer = await raw(double, 'GET', path);
    expect(answer.text).toContain(expected);
    // A Unix password file normally has a "root:" entry, so its absence shows that the system's
    // file was not sent.
    expect(answer.text).not.toContain('root:');
  });

  it.each(['/', '/Dashboard', '/assets/app.js'])('serves %s with a content security policy and no sniffing', async (path) => {
    const { headers } = await raw(double, 'GET', path);
    expect(headers['content-security-policy']).toBe(CONTENT_SECURITY_POLICY);
    expect(headers['x-content-type-options']).toBe('nosniff');
    expect(headers['referrer-policy']).toBe('no-referrer');
  });

  it('answers the contract with no sniffing, and leaves the page policy to the pages', async () => {
    const { headers } = await login(double);
    expect(headers['x-content-type-options']).toBe('nosniff');
    // The policy belongs to pages and assets; contract answers must not carry the header at all.
    expect(headers['content-security-policy']).toBeUndefined();
  });

  describe('control routes', () => {
    // Shared by several tests, which works because it is sent as JSON: the server counts down its
    // own copy and times stays 1 here.
    const fault = { operation: 'login', status: 502, times: 1 };
    it.each<[string, Record<string, string>, string | object, number]>([
      ['from a page on another origin', { Origin: 'http://evil.example' }, fault, 403],
      ['from a sandboxed page', { Origin: 'null' }, fault, 403],
      ['as a plain form post', { 'Content-Type': 'application/x-www-form-urlencoded' }, 'operation=login&status=502', 415],
      ['as text', { 'Content-Type': 'text/plain' }, JSON.stringify(fault), 415],
    ])('refuse a post %s and script nothing', async (_name, headers, body, status) => {
      expect((await raw(double, 'POST', '/__double/faults', body, headers)).status).toBe(status);
      // A normal sign-in proves that the refused fault was not stored; otherwise this login would
      // get the 502.
      expect((await login(double)).status).toBe(200);
    });

    // The headers are functions because the table is built before beforeAll has run, when double
    // and its url do not exist yet.
    it.each<[string, (d: RunningDouble) => Record<string, string>]>([
      ['from a caller with no Origin (Node)', () => ({})],
      ['from the double\'s own origin', (d) => ({ Origin: d.url })],
    ])('take a JSON post %s', async (_name, headers) => {
      expect((await raw(double, 'POST', '/__double/faults', fault, headers(double))).status).toBe(200);
      expect((await login(double)).status).toBe(502);
    });

    const text = JSON.stringify;
    // Bodies are ready-made strings, so the last one can be JSON cut off in the middle. The delay
    // of 1e12 ms is about 11,574 days, and a held request could not be released over HTTP.
    it.each([
      ['no fault at all', '/__double/faults', text(null)],
      ['a list holding no fault', '/__double/faults', text([null])],
      ['a "times" that is text', '/__double/faults', text({ operation: 'login', status: 502, times: '2' })],
      ['a "times" below zero', '/__double/faults', text({ operation: 'login', status: 502, times: -1 })],
      ['a status that is no HTTP status', '/__double/faults', text({ operation: 'login', status: 99999 })],
      ['a delay of days', '/__double/faults', text({ operation: 'login', delayMs: 1e12 })],
      ['a request held until an in-process call', '/__double/faults', text({ operation: 'login', hold: true })],
      ['an unknown scenario', '/__double/scenario', text({ name: 'no-such-scenario' })],
      ['a state that is no object', '/__double/state', text('teachers')],
      ['a body that is not JSON', '/__double/state', '{"teachers":'],
    ])('refuse %s with 400 and keep serving', async (_name, path, body) => {
      expect((await raw(double, 'POST', path, body)).status).toBe(400);
      // Shows both that the server survived the bad body and that no part of it took effect on
      // sign-in.
      expect((await login(double)).status).toBe(200);
    });

    it('take only the state\'s own fields, whatever the keys', async () => {
      // Written as text because __proto__ in an object literal would set the prototype and never
      // reach the JSON, while JSON.parse turns it into an ordinary key. The valid field beside it
      // must still be applied.
      await raw(double, 'POST', '/__double/state', '{"__proto__":{"refreshMode":"reject"},"accessTokenSeconds":60}');
      expect(Object.getPrototypeOf(double.state())).toBe(Object.prototype);
      expect(double.state().accessTokenSeconds).toBe(60);
    });
  });

  describe('odd requests to a route', () => {
    let custom: RunningDouble;
    beforeAll(async () => {
      // These routes are mounted under the service root, and auth: false lets the tests call them
      // without a token.
      custom = await startDouble({
        routes: [
          {
            operation: 'echo',
            method: 'GET',
            path: '/echo/{name}',
            auth: false,
            handle: (ctx) => ({ kind: 'json', status: 200, body: ctx.params }),
          },
          {
            operation: 'gone',
            method: 'GET',
            path: '/gone',
            auth: false,
            // The handler claims 200 for a file that was never written; the expected 404 shows
            // that the server settles the status when it tries to read the file.
            handle: () => ({ kind: 'file', status: 200, path: join(exportDir, 'no-such-file.pdf'), contentType: 'application/pdf' }),
          },
        ],
      });
    });
    afterAll(() => custom.close());

    it.each([
      ['a path parameter that is not valid percent-encoding', '/echo/%E0%A4%A', 400],
      ['a file that cannot be read', '/gone', 404],
    ])('answers %s with an error and keeps serving', async (_name, path, status) => {
      expect((await raw(custom, 'GET', `${SERVICE_ROOT}${path}`)).status).toBe(status);
      // The same server must still answer a valid request after each error; %C3%A7 is the UTF-8
      // encoding of ç, which the echo route returns decoded.
      const after = await raw(custom, 'GET', `${SERVICE_ROOT}/echo/%C3%A7`);
      expect(JSON.parse(after.text)).toEqual({ name: 'ç' });
    });
  });
});
