import { scrubEvent, scrubText, scrubValue } from './scrub';

const jwt = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxMDAxIn0.c2lnbmF0dXJl';
const R = '[redacted]';

describe('what an error report may carry', () => {
  it.each([
    ['a bearer header in a message', `request failed: Authorization: Bearer ${jwt}`, `request failed: Authorization: Bearer ${R}`],
    ['a bare token', `token ${jwt} expired`, `token ${R} expired`],
    ['a signed address', 'GET https://cdn.test/plan.pdf?Policy=abc&Signature=def failed', 'GET https://cdn.test/plan.pdf failed'],
    ['a plain text', 'Bağlantı Hatası', 'Bağlantı Hatası'],

    ['a JSON text with a password', '{"email":"a@b.c","password":"x"}', `{"email":"${R}","password":"${R}"}`],
    [
      'a JSON text escaped inside another',
      String.raw`{"status":400,"body":"{\"email\":\"ayse@kalemora.test\",\"password\":\"Gi\\\"zli\"}"}`,
      String.raw`{"status":400,"body":"{\"email\":\"[redacted]\",\"password\":\"[redacted]\"}"}`,
    ],
    ['a JSON text inside prose, a quote in the password', String.raw`login failed: {"password":"Gi\"zli 12","page":2}`, String.raw`login failed: {"password":"[redacted]","page":2}`],
    ['an escaped JSON text inside prose', String.raw`body={\"password\":\"Gi\\\"zli\",\"page\":2}`, String.raw`body={\"password\":\"[redacted]\",\"page\":2}`],
    ['a JSON text cut off inside a secret', '{"page":1,"refresh_token":"def4', `{"page":1,"refresh_token":"${R}`],
    ['a secret number in a cut JSON text', '{"pin":1234,"page":2', `{"pin":${R},"page":2`],
    ['an object as printed by a console', "{ email: 'ayse@kalemora.test', password: 'Gizli12' }", `{ email: '${R}', password: '${R}' }`],

    ['a relative address with a code', 'GET /auth/verify?code=123456&email=a%40b.c failed', 'GET /auth/verify failed'],
    ['a relative address keeps its fragment', 'open reset-password?email=ayse@kalemora.test#step2', 'open reset-password#step2'],
    ['a bare query', 'asked ?code=4821', 'asked '],
    ['a question in prose', 'Neden? Bilinmiyor.', 'Neden? Bilinmiyor.'],
    ['a refresh token in a form body', 'refresh_token=def456&grant_type=refresh_token', `refresh_token=${R}&grant_type=refresh_token`],
    [
      'secret-looking keys in a text',
      'retry apiKey=abc123 pwd=x pin=1234 x-api-key=k dsn=https://k@o1.test/1 page=2',
      `retry apiKey=${R} pwd=${R} pin=${R} x-api-key=${R} dsn=${R} page=2`,
    ],
    ['a quoted secret value', 'password="Gizli 12" user=7', `password=${R} user=7`],
    ['status and error codes stay', 'statusCode=503 errorCode=E42 http_code=500', 'statusCode=503 errorCode=E42 http_code=500'],
    [
      'signed cookies',
      'Cookie: CloudFront-Policy=eyJTdGF0ZW1lbnQiOlt7fV19; CloudFront-Signature=abc~def_; CloudFront-Key-Pair-Id=K2JCJMDEHXQW5F; theme=dark',
      `Cookie: CloudFront-Policy=${R}; CloudFront-Signature=${R}; CloudFront-Key-Pair-Id=${R}; theme=dark`,
    ],
    ['a user and password in an address', 'proxy https://ayse:Gizli12@cdn.test/plan.pdf down', `proxy https://${R}@cdn.test/plan.pdf down`],

    ['an e-mail address in prose', 'no teacher ayse.yilmaz+test@kalemora.com.tr found', `no teacher ${R} found`],
    ['a package version is no e-mail', 'at node_modules/@sentry/react-native/dist/js/index.js (runtime@7.24.0:12:5)', 'at node_modules/@sentry/react-native/dist/js/index.js (runtime@7.24.0:12:5)'],
    ['a mobile with the country code', 'call +90 532 123 45 67 now', `call ${R} now`],
    ['a mobile with the trunk zero', 'call 0532 123 4567 now', `call ${R} now`],
    ['a mobile as bare digits', 'gsm 5321234567', `gsm ${R}`],
    ['a mobile with brackets and dashes', 'ara: (0532) 123-45-67', `ara: ${R}`],
    ['a foreign number', 'call +1 415 555 2671', `call ${R}`],
    ['numbers that are no phones', 'at 1735689600000, status 503, retry in 5321 ms, page 53212345678', 'at 1735689600000, status 503, retry in 5321 ms, page 53212345678'],
  ])('%s', (_name, text, expected) => {
    expect(scrubText(text)).toBe(expected);
  });

  it('drops values under secret keys at any depth, and e-mails and phones anywhere, and keeps the rest', () => {
    const scrubbed = scrubValue({
      email: 'ayse@kalemora.test',
      password: 'Kalemora2026',
      nested: { refreshToken: 'r', verificationCode: '1234', list: [{ accessToken: jwt, page: 2 }] },
      keys: { apiKey: 'a', 'x-api-key': 'b', privateKey: 'c', dsn: 'd', pin: 1234, pwd: 'e', PINCode: 'f', phoneNumber: 5321234567, code: 'g' },
      kept: { statusCode: 503, errorCode: 'E42', httpCode: 500, status_code: 503, error_code: 'E42', spinner: true, compass: 'N' },
      message: '{"password":"x","contact":"0532 123 4567"}',
    });
    expect(scrubbed).toEqual({
      email: R,
      password: R,
      nested: { refreshToken: R, verificationCode: R, list: [{ accessToken: R, page: 2 }] },
      keys: { apiKey: R, 'x-api-key': R, privateKey: R, dsn: R, pin: R, pwd: R, PINCode: R, phoneNumber: R, code: R },
      kept: { statusCode: 503, errorCode: 'E42', httpCode: 500, status_code: 503, error_code: 'E42', spinner: true, compass: 'N' },
      message: `{"password":"${R}","contact":"${R}"}`,
    });
  });

  it('cuts a text longer than a report has room for', () => {
    const scrubbed = scrubText(`${'x'.repeat(200_000)} password=Gizli`);
    expect(scrubbed.length).toBeLessThanOrEqual(70_000);
    expect(scrubbed.endsWith('[cut]')).toBe(true);
  });

  it.each([
    ['one long word', 'a'],
    ['a@a@…', 'a@'],
    ['digits', '5'],
    ['dotted names', 'a.'],
    ['addresses without a query', 'https://a'],
    ['unfinished quoted keys', '"a":"\\'],
    ['escaped quotes', '\\"'],
    ['pairs', 'a=a='],
    ['queries', '?a=&'],
    ['spaced digits', '5 3 2 '],
  ])('stays fast on 100 KB of hostile %s', (_name, unit) => {
    const text = unit.repeat(Math.ceil(100_000 / unit.length));
    const started = performance.now();
    scrubText(text);
    // Linear work takes milliseconds; a backtracking pattern takes many seconds on this much text.
    expect(performance.now() - started).toBeLessThan(1000);
  });

  it('survives cycles', () => {
    const cyclic: Record<string, unknown> = { name: 'x' };
    cyclic.self = cyclic;
    expect(scrubValue(cyclic)).toEqual({ name: 'x', self: R });
  });

  it('keeps only where a request went', () => {
    const event = scrubEvent({
      message: 'failed',
      request: {
        url: 'https://api.test/login?email=a@b.c',
        method: 'POST',
        headers: { Authorization: `Bearer ${jwt}` },
        cookies: { session: 's' },
        data: { email: 'a@b.c', password: 'p' },
        query_string: 'email=a@b.c',
      },
    });
    expect(event).toEqual({ message: 'failed', request: { url: 'https://api.test/login', method: 'POST' } });
  });
});
