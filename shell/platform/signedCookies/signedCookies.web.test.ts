/**
 * @jest-environment jsdom
 * @jest-environment-options {"url": "http://127.0.0.1:8081/api/v1/kalemora-bff-svc/cdn/sozlesme-CLARIFICATION_TEXT.html"}
 */
import type { SignedCookies } from './types';

// Jest resolves the phone variant first; the web one is asked for by its file name.
const { signedCookies, DELIVERY_PATH } = jest.requireActual<{ signedCookies: SignedCookies; DELIVERY_PATH: string }>(
  './index.ts',
);

// The page sits under the delivery path, so document.cookie shows what a request there would carry.
const OWN = window.location.origin;
/**
 * The address set in the docblock doubles as a link that is granted.
 */
const LINK = window.location.href;
const VALUES = { policy: 'eyJTdGF0ZW1lbnQiOltdfQ__', signature: 'sig~A_b=', keyPairId: 'K2DOUBLEKALEMORA' };
/**
 * Reading `document.cookie` gives names and values only, in the order they were written, without
 * Path or SameSite.
 */
const SENT = 'CloudFront-Policy=eyJTdGF0ZW1lbnQiOltdfQ__; CloudFront-Signature=sig~A_b=; CloudFront-Key-Pair-Id=K2DOUBLEKALEMORA';

/**
 * The raw texts assigned to `document.cookie`, kept because the attributes cannot be read back
 * from it.
 */
const written: string[] = [];
beforeEach(() => {
  written.length = 0;
  // The real setter is fetched before the spy replaces it; calling it with the same `this` lets
  // jsdom still store the cookie, so reads stay real.
  const descriptor = Object.getOwnPropertyDescriptor(Document.prototype, 'cookie') as PropertyDescriptor;
  jest.spyOn(Document.prototype, 'cookie', 'set').mockImplementation(function (this: Document, text: string) {
    written.push(text);
    descriptor.set?.call(this, text);
  });
});
// Without this the next `beforeEach` would take the spy for the real setter.
afterEach(() => jest.restoreAllMocks());

describe('signed cookies on the web build', () => {
  it('sets the three values for the delivery path alone, same-site only, and takes them back on release', () => {
    const access = signedCookies.grant({ link: LINK, ...VALUES });
    expect(access).toMatchObject({ source: LINK });
    expect(access?.headers).toBeUndefined();
    expect(document.cookie).toBe(SENT);
    expect(written).toHaveLength(3);
    // The pattern ends right after "Strict" because the page's origin is http, which adds no
    // "Secure".
    for (const text of written) expect(text).toMatch(new RegExp(`; Path=${DELIVERY_PATH}; SameSite=Strict$`));

    access?.release();
    // A repeated release writes nothing: three writes by the grant and three with Max-Age=0 make
    // six, not nine.
    access?.release();
    expect(document.cookie).toBe('');
    expect(written.slice(3)).toHaveLength(3);
  });

  it.each([
    ['another origin', { link: 'https://cdn.example.com/a.html', ...VALUES }],
    ['the own origin outside the delivery path', { link: `${OWN}/api/v1/kalemora-bff-svc/teachers`, ...VALUES }],
    ['a value that would add a cookie attribute', { link: LINK, ...VALUES, policy: 'x; Path=/' }],
    ['no answer yet', undefined],
  ])('sets nothing for %s', (_case, info) => {
    expect(signedCookies.grant(info)).toBeUndefined();
    // A refusal is decided before the first write, so one bad value does not leave the other two
    // set as cookies.
    expect(written).toEqual([]);
    expect(document.cookie).toBe('');
  });
});
