/*
 * Checks the pure rules behind both players: which texts count as a video id, the embed address
 * built from one, and the Referer header made from a site address. Nothing is rendered.
 */
import { isVideoId, MAX_VIDEO_ID_LENGTH, PLAYER_ORIGIN, playerAddress, playerReferer } from './videoPlayerRules';

describe('the video id', () => {
  it.each([
    ['an 11-character id', 'dQw4w9WgXcQ', true],
    ['letters, digits, "-" and "_"', 'a-Z_0', true],
    ['the longest length', 'a'.repeat(MAX_VIDEO_ID_LENGTH), true],
    ['one character longer', 'a'.repeat(MAX_VIDEO_ID_LENGTH + 1), false],
    ['empty', '', false],
    ['a slash', 'abc/def', false],
    ['a dot path', '..', false],
    ['a query', 'abc?list=x', false],
    ['a fragment', 'abc#t=1', false],
    ['percent-encoding', 'abc%2F', false],
    ['a blank', 'abc def', false],
    ['a line break at the end', 'abc\n', false],
    ['a Turkish letter', 'şarkı', false],
    ['a quote and markup', '"><img>', false],
    ['a number', 123, false],
    ['nothing', undefined, false],
  ])('%s', (_case, id, sound) => {
    // Each row goes through both functions, so an address exists exactly when the id is accepted.
    // For "abc\n" this holds because "$" without the m flag matches only at the very end of the
    // text.
    expect(isVideoId(id)).toBe(sound);
    expect(playerAddress(id) !== undefined).toBe(sound);
  });

  it('builds the embed page on the player host only', () => {
    expect(playerAddress('dQw4w9WgXcQ')).toBe(`${PLAYER_ORIGIN}/embed/dQw4w9WgXcQ?rel=0&playsinline=1`);
  });
});

describe('the page the phone names to the player host', () => {
  it.each([
    ['the product site', 'https://kalemora.com.tr/ogretmen', { Referer: 'https://kalemora.com.tr/' }],
    ['a plain-http site', 'http://kalemora.com.tr/', undefined],
    ['no site set', '', undefined],
    ['a site with credentials', 'https://a:b@kalemora.com.tr/', undefined],
  ])('%s', (_case, site, headers) => {
    // Only the origin is named: "/ogretmen" is cut to "/" in the first row.
    expect(playerReferer(site)).toEqual(headers);
  });
});
