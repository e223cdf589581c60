/*
 * Checks `signedPage` in two steps: first which links it grants for a given delivery origin, own
 * origin and delivery path, then which signed values it lets through. `info` builds a page that is
 * valid except for what a case overrides, so a case shows the effect of what it changes. The
 * tables compare only granted with refused; a separate test looks at the returned link and values.
 */
import { MAX_SIGNED_VALUE_LENGTH, signedPage } from './signedCookieRules';

const CDN = 'https://cdn.kalemora.test';
/**
 * Plain http passes for this origin only where a case also hands it in as `ownOrigin`.
 */
const OWN = 'http://127.0.0.1:8081';
const CDN_PATH = '/api/v1/kalemora-bff-svc/cdn';
/**
 * Between them these hold "_", "~" and "=", so a granted case also covers characters beyond
 * letters and digits.
 */
const VALUES = { policy: 'eyJTdGF0ZW1lbnQiOltdfQ__', signature: 'sig~A_b=', keyPairId: 'K2ABC' };
/**
 * Later spreads win, so `{ signature: '' }` replaces the valid signature. The cast lets wrong
 * types such as 42 or 7 reach the runtime checks.
 */
const info = (link: unknown, values: Partial<Record<keyof typeof VALUES, unknown>> = {}) =>
  ({ link, ...VALUES, ...values }) as Parameters<typeof signedPage>[0];

describe('which signed pages are granted', () => {
  // The delivery path is compared with a slash added: ".../cdn/sozlesme.html" begins with
  // ".../cdn/", while ".../cdn" and ".../cdnx/a.html" do not. The dot segment cases do begin with
  // it, so the prefix alone would not refuse them.
  it.each([
    ['an https link of the delivery host', info(`${CDN}/sozlesme.html`), { deliveryOrigin: CDN }, true],
    ['the delivery host with its port written out', info('https://CDN.kalemora.test:443/a.html'), { deliveryOrigin: CDN }, true],
    ['another https host', info('https://evil.example/sozlesme.html'), { deliveryOrigin: CDN }, false],
    ['a sub-domain of the delivery host', info('https://x.cdn.kalemora.test/a.html'), { deliveryOrigin: CDN }, false],
    ['the delivery host over plain http', info('http://cdn.kalemora.test/a.html'), { deliveryOrigin: CDN }, false],
    ['a build without a delivery host', info(`${CDN}/a.html`), { deliveryOrigin: undefined }, false],
    ['a delivery host over plain http on a phone', info('http://cdn.kalemora.test/a.html'), { deliveryOrigin: 'http://cdn.kalemora.test' }, false],
    ['no link', info(undefined), { deliveryOrigin: CDN }, false],
    ['a link that is no text', info(42), { deliveryOrigin: CDN }, false],
    ['a javascript: link', info('javascript:alert(1)'), { deliveryOrigin: CDN }, false],
    ['credentials in the link', info('https://a:b@cdn.kalemora.test/a.html'), { deliveryOrigin: CDN }, false],
    // The web build: its own origin, under the delivery path only.
    ['the own origin under the delivery path', info(`${OWN}${CDN_PATH}/sozlesme.html`), { deliveryOrigin: OWN, ownOrigin: OWN, deliveryPath: CDN_PATH }, true],
    ['the own origin outside the delivery path', info(`${OWN}/api/v1/kalemora-bff-svc/teachers`), { deliveryOrigin: OWN, ownOrigin: OWN, deliveryPath: CDN_PATH }, false],
    ['the delivery path itself with no file', info(`${OWN}${CDN_PATH}`), { deliveryOrigin: OWN, ownOrigin: OWN, deliveryPath: CDN_PATH }, false],
    ['a path that only begins like the delivery path', info(`${OWN}${CDN_PATH}x/a.html`), { deliveryOrigin: OWN, ownOrigin: OWN, deliveryPath: CDN_PATH }, false],
    ['dot segments leaving the delivery path', info(`${OWN}${CDN_PATH}/../teachers`), { deliveryOrigin: OWN, ownOrigin: OWN, deliveryPath: CDN_PATH }, false],
    ['encoded dot segments', info(`${OWN}${CDN_PATH}/%2E%2e/teachers`), { deliveryOrigin: OWN, ownOrigin: OWN, deliveryPath: CDN_PATH }, false],
    ['another port of the own host', info(`http://127.0.0.1:9000${CDN_PATH}/a.html`), { deliveryOrigin: OWN, ownOrigin: OWN, deliveryPath: CDN_PATH }, false],
  ])('%s', (_case, page, place, granted) => {
    expect(signedPage(page, place) !== undefined).toBe(granted);
  });

  // The source is the string received, not an address rebuilt after parsing, so its query stays on
  // it.
  it('hands back the link and the values as received', () => {
    expect(signedPage(info(`${CDN}/a.html?v=1`), { deliveryOrigin: CDN })).toEqual({ source: `${CDN}/a.html?v=1`, values: VALUES });
  });
});

describe('which signed values pass', () => {
  // The limit itself still passes: 4096 characters are granted, 4097 are refused.
  const long = 'a'.repeat(MAX_SIGNED_VALUE_LENGTH);
  // Each case replaces one value and leaves the other two valid, since a single bad value refuses
  // the whole page.
  it.each([
    ['CloudFront base64', { policy: 'eyJ-_~' }, true],
    ['the longest value', { policy: long }, true],
    ['one character longer', { policy: `${long}a` }, false],
    ['empty', { signature: '' }, false],
    ['missing', { keyPairId: undefined }, false],
    ['no text', { keyPairId: 7 }, false],
    // Each would end the value and add a cookie attribute or another cookie of the attacker's.
    ['a semicolon', { policy: 'abc; Path=/' }, false],
    ['a comma', { signature: 'a,b' }, false],
    ['a blank', { signature: 'a b' }, false],
    ['a line break', { keyPairId: 'K2\r\nX-Evil: 1' }, false],
    ['a quote', { policy: '"abc"' }, false],
  ])('%s', (_case, values, granted) => {
    // The link is one that is granted, so the outcome depends on the values alone.
    expect(signedPage(info(`${CDN}/a.html`, values), { deliveryOrigin: CDN }) !== undefined).toBe(granted);
  });
});
