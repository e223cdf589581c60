/*
 * Checks the ministry link rules in the order a link meets them: materialAddress decides whether
 * there is text to show, and linkDecision whether a press may reach the system's opener.
 */
import { MAX_ADDRESS_LENGTH } from '../../shell/platform/webView/webViewRules';
import { linkDecision, materialAddress } from './mebLinkRules';

describe('the material\'s address', () => {
  it.each<[string, unknown, string | undefined]>([
    ['a web address', 'https://www.meb.gov.tr/x.pdf', 'https://www.meb.gov.tr/x.pdf'],
    ['an empty text', '', undefined],
    ['blanks and a line break', ' \n ', undefined],
    ['null', null, undefined],
    ['a number', 7, undefined],
    ['an object', { href: 'https://www.meb.gov.tr' }, undefined],
  ])('%s', (_case, url, shown) => {
    expect(materialAddress({ url })).toBe(shown);
  });

  // A server's text of any length would be drawn whole and handed whole to the system.
  it('an address past the longest web address is cut, and so cannot be opened', () => {
    const shown = materialAddress({ url: `https://www.meb.gov.tr/${'a'.repeat(5000)}` })!;
    // The input is 23 + 5000 = 5023 characters; what remains is the limit's worth of text plus one
    // ellipsis character, which puts it one over the limit.
    expect(shown).toHaveLength(MAX_ADDRESS_LENGTH + 1);
    expect(linkDecision(shown).kind).toBe('refuse');
  });
});

describe('what a press does with an address', () => {
  // The address is not trimmed on the way, so one leading blank is enough for a refusal, while
  // capitals in the scheme and host are accepted.
  it.each<[string, 'ask' | 'refuse']>([
    ['https://www.meb.gov.tr/', 'ask'],
    ['HTTP://ODSGM.MEB.GOV.TR/belge', 'ask'],
    ['javascript:void(0)', 'refuse'],
    [' https://www.meb.gov.tr/', 'refuse'],
    ['https://www.meb.gov.tr\\@evil.example/', 'refuse'],
    ['ftp://ftp.meb.gov.tr/', 'refuse'],
    ['//www.meb.gov.tr/', 'refuse'],
  ])('%s: %s', (address, kind) => {
    expect(linkDecision(address).kind).toBe(kind);
  });
});
