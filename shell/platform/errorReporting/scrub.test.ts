import { scrubEvent, scrubText, scrubValue } from './scrub';

const jwt = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxMDAxIn0.c2lnbmF0dXJl';

describe('what an error report may carry', () => {
  it.each([
    ['a bearer header in a message', `request failed: Authorization: Bearer ${jwt}`, 'request failed: Authorization: Bearer [redacted]'],
    ['a bare token', `token ${jwt} expired`, 'token [redacted] expired'],
    ['a signed address', 'GET https://cdn.test/plan.pdf?Policy=abc&Signature=def failed', 'GET https://cdn.test/plan.pdf failed'],
    ['a plain text', 'Bağlantı Hatası', 'Bağlantı Hatası'],
  ])('%s', (_name, text, expected) => {
    expect(scrubText(text)).toBe(expected);
  });

  it('drops values under secret keys at any depth and keeps the rest', () => {
    const scrubbed = scrubValue({
      email: 'ayse@kalemora.test',
      password: 'Kalemora2026',
      nested: { refreshToken: 'r', verificationCode: '1234', list: [{ accessToken: jwt, page: 2 }] },
      statusCode: 503,
    });
    expect(scrubbed).toEqual({
      email: 'ayse@kalemora.test',
      password: '[redacted]',
      nested: { refreshToken: '[redacted]', verificationCode: '[redacted]', list: [{ accessToken: '[redacted]', page: 2 }] },
      statusCode: 503,
    });
  });

  it('survives cycles', () => {
    const cyclic: Record<string, unknown> = { name: 'x' };
    cyclic.self = cyclic;
    expect(scrubValue(cyclic)).toEqual({ name: 'x', self: '[redacted]' });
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
