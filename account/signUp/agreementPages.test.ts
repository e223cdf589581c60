/*
 * Checks how the two agreement page addresses are built from a configured host, the page's own
 * origin and two paths. The host wins over the origin, default paths replace blank ones, and with
 * neither host nor origin both addresses are empty.
 */
import { buildAgreementPageUrls } from './agreementPages';

const PATHS = { AGREEMENT_CLARIFICATION_PATH: '/k/aydinlatma.html', AGREEMENT_MEMBERSHIP_PATH: '/k/uyelik.html' };
const OWN = 'http://127.0.0.1:8081';

describe('agreement page addresses', () => {
  // The columns after the name are the configured host, the own origin and the expected base.
  // Trailing slashes and outer spaces must go, but a folder stays: a host ending in `/kalemora/`
  // gives `/kalemora/k/uyelik.html`.
  it.each([
    ['a host without a trailing slash', 'https://sozlesme.example.com', undefined, 'https://sozlesme.example.com'],
    ['a host with trailing slashes', 'https://sozlesme.example.com//', undefined, 'https://sozlesme.example.com'],
    ['a host under a folder', 'https://example.com/kalemora/', undefined, 'https://example.com/kalemora'],
    ['a host written with spaces around it', '  https://sozlesme.example.com ', undefined, 'https://sozlesme.example.com'],
    ['a host the web build names, over its own origin', 'https://sozlesme.example.com', OWN, 'https://sozlesme.example.com'],
    ['no host on the web build: its own origin', '', OWN, OWN],
  ])('joins %s and each path', (_case, host, ownOrigin, base) => {
    expect(buildAgreementPageUrls({ AGREEMENT_HOST: host, ...PATHS }, ownOrigin)).toEqual({
      CLARIFICATION_TEXT: `${base}/k/aydinlatma.html`,
      USER_MEMBERSHIP_AGREEMENT: `${base}/k/uyelik.html`,
    });
  });

  // The host ends in a slash as well, so both sides of the join are tested: `k.html` and
  // `//k.html` must each end up as `/k.html` after the host.
  it.each([
    ['paths written without their leading slash', 'k.html', 'u.html'],
    ['paths with doubled slashes', '//k.html', '//u.html'],
  ])('joins %s with one slash', (_case, clarification, membership) => {
    const urls = buildAgreementPageUrls(
      { AGREEMENT_HOST: 'https://a.example.com/', AGREEMENT_CLARIFICATION_PATH: clarification, AGREEMENT_MEMBERSHIP_PATH: membership },
      undefined,
    );
    expect(urls).toEqual({ CLARIFICATION_TEXT: 'https://a.example.com/k.html', USER_MEMBERSHIP_AGREEMENT: 'https://a.example.com/u.html' });
  });

  // Paths made only of spaces must count as missing, just like empty ones. The host is empty too,
  // so the defaults are joined to the own origin.
  it.each([
    ['no paths', '', ''],
    ['blank paths', '  ', ' '],
  ])('falls back to the default pages with %s', (_case, clarification, membership) => {
    const urls = buildAgreementPageUrls(
      { AGREEMENT_HOST: '', AGREEMENT_CLARIFICATION_PATH: clarification, AGREEMENT_MEMBERSHIP_PATH: membership },
      OWN,
    );
    expect(urls).toEqual({
      CLARIFICATION_TEXT: `${OWN}/sozlesmeler/aydinlatma-metni.html`,
      USER_MEMBERSHIP_AGREEMENT: `${OWN}/sozlesmeler/uyelik-ve-kullanim-kosullari.html`,
    });
  });

  // A phone build without the setting has nowhere to go: no address, so the
  // web view shows nothing instead of a page of a guessed host.
  it.each([
    ['no host', ''],
    ['a blank host', '   '],
  ])('gives a phone no address with %s', (_case, host) => {
    // Both paths are filled in here, so the empty results come from the missing base alone; a bare
    // path must not be returned.
    expect(buildAgreementPageUrls({ AGREEMENT_HOST: host, ...PATHS }, undefined)).toEqual({
      CLARIFICATION_TEXT: '',
      USER_MEMBERSHIP_AGREEMENT: '',
    });
  });
});
