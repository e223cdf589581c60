import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { SERVICE_ROOT } from './contract';
import { DEMO_EMAIL, DEMO_PASSWORD } from './seed';
import { startDouble, type RunningDouble } from './server';

const exportDir = mkdtempSync(join(tmpdir(), 'double-static-'));
mkdirSync(join(exportDir, 'assets'));
writeFileSync(join(exportDir, 'index.html'), '<!DOCTYPE html><html><head><title>Kalemora</title></head></html>');
writeFileSync(join(exportDir, 'assets', 'app.js'), 'console.log(1)');

/** A raw request, so paths reach the server exactly as written. */
function raw(double: RunningDouble, method: string, path: string, body?: unknown, headers: Record<string, string> = {}) {
  return new Promise<{ status: number; type: string; text: string }>((resolve, reject) => {
    const req = request(`${double.url}${path}`, { method, headers: { 'Content-Type': 'application/json', ...headers } }, (res) => {
      let text = '';
      res.on('data', (chunk) => (text += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, type: String(res.headers['content-type']), text }));
    });
    req.on('error', reject);
    if (body !== undefined) req.write(JSON.stringify(body));
    req.end();
  });
}

const login = (double: RunningDouble, password = DEMO_PASSWORD) =>
  raw(double, 'POST', `${SERVICE_ROOT}/login`, { email: DEMO_EMAIL, password });

describe('the backend double', () => {
  let double: RunningDouble;
  let plain: RunningDouble;
  beforeAll(async () => {
    double = await startDouble({ control: true, staticDir: exportDir });
    plain = await startDouble({ staticDir: exportDir });
  });
  afterAll(async () => {
    await double.close();
    await plain.close();
  });
  beforeEach(() => double.loadScenario('default'));

  it('listens on the loopback address only', () => {
    expect(double.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
  });

  it('signs the demo teacher in with a bearer token that opens the profile', async () => {
    const answer = await login(double);
    expect(answer.status).toBe(200);
    const tokens = JSON.parse(answer.text);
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

  it('answers an unknown operation with an HTML error page', async () => {
    const answer = await raw(double, 'GET', `${SERVICE_ROOT}/no-such-thing`);
    expect(answer.status).toBe(404);
    expect(answer.type).toContain('text/html');
    expect(answer.text).toContain('<title>404 Not Found</title>');
  });

  it('records the requests it received and serves scripted faults', async () => {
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

  it('loads a named scenario through the control route', async () => {
    await raw(double, 'POST', '/__double/scenario', { name: 'incomplete-profile' });
    const { access_token } = JSON.parse((await login(double)).text);
    const profile = await raw(double, 'GET', `${SERVICE_ROOT}/profile/teacher-information`, undefined, { Authorization: `Bearer ${access_token}` });
    expect(JSON.parse(profile.text).data).not.toHaveProperty('branch');
  });

  it('keeps a streamed answer as a turn of its conversation and spends one credit', async () => {
    const { access_token } = JSON.parse((await login(double)).text);
    const auth = { Authorization: `Bearer ${access_token}` };
    const credit = () => raw(double, 'GET', `${SERVICE_ROOT}/chat-bots/rest-usages`, undefined, auth).then((a) => JSON.parse(a.text).data);
    const before = await credit();
    const stream = await raw(double, 'POST', `${SERVICE_ROOT}/chat-bots/prompt/stream`, { prompt: 'Kesir nedir?', conversationId: null }, auth);
    const done = JSON.parse(stream.text.trim().split('\n').at(-1)!.replace(/^data:/, ''));
    expect(done.status).toBe('DONE');
    const logs = await raw(double, 'GET', `${SERVICE_ROOT}/chat-bots/conversation-logs/${encodeURIComponent(done.id)}`, undefined, auth);
    const turns = JSON.parse(logs.text).data.content;
    expect(turns.map((t: { id: string; userPrompt: string }) => [t.id, t.userPrompt])).toEqual([[done.conversationLogId, 'Kesir nedir?']]);
    expect(await credit()).toBe(before - 1);
  });

  it('has no control routes unless started for tests', async () => {
    const answer = await raw(plain, 'GET', '/__double/requests');
    expect(answer.type).toContain('text/html');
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
    expect(answer.text).not.toContain('root:');
  });

  describe('odd requests to a route', () => {
    let custom: RunningDouble;
    beforeAll(async () => {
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
      const after = await raw(custom, 'GET', `${SERVICE_ROOT}/echo/%C3%A7`);
      expect(JSON.parse(after.text)).toEqual({ name: 'ç' });
    });
  });
});
