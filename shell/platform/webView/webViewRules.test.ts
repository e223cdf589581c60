import { decideNavigation, loadableAddress, MAX_ADDRESS_LENGTH, parseWebAddress } from './webViewRules';

const OWN = 'http://127.0.0.1:8081';
const PAGE = 'https://sozlesme.example.com/sozlesmeler/aydinlatma-metni.html';
const longAddress = (length: number) => {
  const head = 'https://example.com/';
  return head + 'a'.repeat(length - head.length);
};

describe('the address rule', () => {
  it.each([
    ['an https page', PAGE, undefined, true],
    ['https with an upper-case scheme and host', 'HTTPS://Example.COM/a', undefined, true],
    ['https with a port', 'https://example.com:8443/a', undefined, true],
    ['an IPv6 host', 'https://[::1]/a', undefined, true],
    ['plain http on a phone', 'http://example.com/a', undefined, false],
    ['plain http on the own origin of the web build', `${OWN}/sozlesmeler/a.html`, OWN, true],
    // The own origin is a whole origin: the same host on another port is another server.
    ['plain http on the own host but another port', 'http://127.0.0.1:9000/a.html', OWN, false],
    ['plain http on another host of the web build', 'http://example.com/a', OWN, false],
    ['javascript:', 'javascript:alert(1)', OWN, false],
    ['data:', 'data:text/html,<script>alert(1)</script>', OWN, false],
    ['file:', 'file:///etc/passwd', OWN, false],
    ['a scheme-relative address', '//example.com/a', undefined, false],
    ['a relative path', '/sozlesmeler/a.html', OWN, false],
    ['an empty address', '', OWN, false],
    ['a value that is no text', 42, undefined, false],
    ['a user and password', 'https://user:secret@example.com/a', undefined, false],
    ['a user alone', 'https://user@example.com/a', undefined, false],
    // A browser reads "\" as "/": the host would be example.com, a naive split sees evil.test.
    ['a backslash before the host ends', 'https://example.com\\@evil.test/a', undefined, false],
    ['a space in the host', 'https://exa mple.com/a', undefined, false],
    ['a line break in the path', 'https://example.com/a\nb', undefined, false],
    ['an empty host', 'https:///a', undefined, false],
    ['a port out of range', 'https://example.com:70000/a', undefined, false],
    ['port zero', 'https://example.com:0/a', undefined, false],
    ['a host not in punycode', 'https://sözleşme.com/a', undefined, false],
    ['an address of the longest length', longAddress(MAX_ADDRESS_LENGTH), undefined, true],
    ['an address one character longer', longAddress(MAX_ADDRESS_LENGTH + 1), undefined, false],
  ])('%s', (_case, address, ownOrigin, loads) => {
    expect(loadableAddress(address, ownOrigin) !== undefined).toBe(loads);
  });

  it.each([
    ['https://Example.com:443/a?b#c', 'https://example.com'],
    ['http://127.0.0.1:80/', 'http://127.0.0.1'],
    ['https://example.com:00443', 'https://example.com'],
    ['http://127.0.0.1:8081?x', 'http://127.0.0.1:8081'],
  ])('writes the origin of %s as a browser does', (address, origin) => {
    expect(parseWebAddress(address)?.origin).toBe(origin);
  });
});

describe('navigations from the shown page', () => {
  it.each([
    ['another page of the same origin', `${PAGE.replace('aydinlatma-metni', 'kvkk')}#b`, {}, 'load'],
    ['the same origin with its default port written out', 'https://sozlesme.example.com:443/b', {}, 'load'],
    ['another https origin', 'https://kalemora.com.tr/iletisim', {}, 'openOutside'],
    ['a plain http origin elsewhere', 'http://example.org/', {}, 'openOutside'],
    ['the same host over plain http', 'http://sozlesme.example.com/b', {}, 'openOutside'],
    ['another origin from a frame inside the page', 'https://ads.example.net/', { topFrame: false }, 'refuse'],
    ['the own origin from a frame inside the page', 'https://sozlesme.example.com/frame', { topFrame: false }, 'load'],
    ['a phone number', 'tel:+905551112233', {}, 'refuse'],
    ['a mail address', 'mailto:kvkk@example.com', {}, 'refuse'],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end', {}, 'refuse'],
    ['our own app scheme', 'kalemora://settings', {}, 'refuse'],
    ['javascript:', 'javascript:void(0)', {}, 'refuse'],
    ['an address with credentials', 'https://a:b@kalemora.com.tr/', {}, 'refuse'],
    ['an over-long address', longAddress(MAX_ADDRESS_LENGTH + 1), {}, 'refuse'],
  ] as const)('%s', (_case, target, options, decision) => {
    expect(decideNavigation(PAGE, target, options)).toBe(decision);
  });

  it('keeps the web build on its own plain-http origin', () => {
    const page = `${OWN}/sozlesmeler/aydinlatma-metni.html`;
    expect(decideNavigation(page, `${OWN}/sozlesmeler/b.html`, { ownOrigin: OWN })).toBe('load');
    expect(decideNavigation(page, 'https://kalemora.com.tr/', { ownOrigin: OWN })).toBe('openOutside');
  });

  it('refuses everything from a page that breaks the address rule', () => {
    expect(decideNavigation('http://example.com/a', 'http://example.com/b')).toBe('refuse');
  });
});
