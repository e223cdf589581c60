/*
 * Checks the phone variant of `signedCookies`, from the delivery host in the build's settings to
 * the finished header. A granted page carries its three values in one Cookie header, and a refused
 * link gives undefined.
 */
import { signedCookies } from '.';

// The build names its content-delivery host in its settings; this one names a test host.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants').default;
  // The rest of the real config is kept. The "/static" path does not narrow the grant: only the
  // setting's origin is used, so "/sozlesme.html" passes.
  const expoConfig = { ...actual.expoConfig, extra: { ...actual.expoConfig?.extra, STATIC_CDN: 'https://cdn.kalemora.test/static' } };
  return { __esModule: true, default: { ...actual, expoConfig } };
});

const VALUES = { policy: 'eyJTdGF0ZW1lbnQiOltdfQ__', signature: 'sig~A_b=', keyPairId: 'K2ABC' };

describe('signed cookies on a phone', () => {
  it('grants a page of the delivery host with the one Cookie header', () => {
    const link = 'https://cdn.kalemora.test/sozlesme.html';
    expect(signedCookies.grant({ link, ...VALUES })).toEqual({
      source: link,
      headers: { Cookie: 'CloudFront-Policy=eyJTdGF0ZW1lbnQiOltdfQ__; CloudFront-Signature=sig~A_b=; CloudFront-Key-Pair-Id=K2ABC;' },
      release: expect.any(Function),
    });
  });

  it.each([
    ['another host', 'https://evil.example/sozlesme.html'],
    ['plain http', 'http://cdn.kalemora.test/sozlesme.html'],
  ])('refuses %s, so its header is never built', (_case, link) => {
    expect(signedCookies.grant({ link, ...VALUES })).toBeUndefined();
  });
});
