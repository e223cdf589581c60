/*
 * Checks the shared helpers through tables of inputs and expected results, grouped by JSON texts,
 * value tests, HTML pages, names and phone numbers, and addresses and durations. Several rows run
 * related helpers on the same input to show where their answers differ. The HTML tests chain two
 * helpers, first cutting out the title and then dropping its tags, and also bound the time spent
 * on large malformed pages.
 */
import {
  clearHtmlTags,
  convertMsToTime,
  convertToBoolean,
  encryptPhoneNumber,
  formatPhoneNumber,
  formatTurkishPhoneNumber,
  getExtension,
  getFileName,
  guid,
  htmlBetweenTagsText,
  isFalsy,
  isHtml,
  isNullOrEmptyOrUndefined,
  isTruthy,
  jsonTryParse,
  jsonTryStringify,
  normalizeTopicKey,
  stringToArray,
  toTitleCase,
  turkishCharToEnglishChar,
} from './utils';

describe('reading stored and received texts', () => {
  // Any JSON value counts, not only objects: the last row gives a plain string.
  it.each([
    ['{"a":1}', { a: 1 }],
    ['{"a":', undefined],
    ['', undefined],
    [undefined, undefined],
    [null, undefined],
    ['"text"', 'text'],
  ])('jsonTryParse(%p)', (text, expected) => {
    expect(jsonTryParse(text)).toEqual(expected);
  });

  it('jsonTryStringify gives no text for a value with a cycle', () => {
    const cyclic: Record<string, unknown> = {};
    // `JSON.stringify` throws on a cycle; the helper turns that into `undefined`.
    cyclic.self = cyclic;
    expect(jsonTryStringify(cyclic)).toBeUndefined();
    expect(jsonTryStringify({ accessToken: 'x' })).toBe('{"accessToken":"x"}');
  });

  it('stringToArray reads only JSON lists', () => {
    expect(stringToArray('["a","b"]')).toEqual(['a', 'b']);
    // Valid JSON, but not a list, so it gives an empty list just as a missing text does.
    expect(stringToArray('{"a":1}')).toEqual([]);
    expect(stringToArray(undefined)).toEqual([]);
  });
});

describe('value tests', () => {
  // The text 'true' separates the last two columns: `isTruthy` takes only the boolean,
  // `convertToBoolean` takes both. `null` and 0 are not `false` for `isFalsy`.
  it.each([
    [false, true, false, false],
    [true, false, true, true],
    [null, false, false, false],
    [undefined, false, false, false],
    ['true', false, false, true],
    ['false', false, false, false],
    [0, false, false, false],
  ])('%p: isFalsy %p, isTruthy %p, convertToBoolean %p', (value, falsy, truthy, bool) => {
    expect(isFalsy(value)).toBe(falsy);
    expect(isTruthy(value)).toBe(truthy);
    expect(convertToBoolean(value)).toBe(bool);
  });

  it.each([
    [null, true],
    [undefined, true],
    ['', true],
    [' ', false],
    [0, false],
  ])('isNullOrEmptyOrUndefined(%p) is %p', (value, expected) => {
    expect(isNullOrEmptyOrUndefined(value)).toBe(expected);
  });

  it('guid gives a new text every time', () => {
    // The counter in each id repeats only after 65,536 calls, so 500 ids differ even within one
    // millisecond and with equal random parts.
    const ids = new Set(Array.from({ length: 500 }, guid));
    expect(ids.size).toBe(500);
  });
});

describe('HTML error pages', () => {
  const page = '<!DOCTYPE html><html><head><title>502 <b>Bad</b> Gateway</title></head><body></body></html>';

  it('recognises documents, not texts that merely contain a tag', () => {
    expect(isHtml(page)).toBe(true);
    expect(isHtml('<html lang="tr"><body/></html>')).toBe(true);
    expect(isHtml('a <b> c')).toBe(false);
    expect(isHtml('{"message":"x"}')).toBe(false);
    expect(isHtml(undefined)).toBe(false);
  });

  it('reads the title without its tags', () => {
    expect(clearHtmlTags(htmlBetweenTagsText(page, 'title'))).toBe('502 Bad Gateway');
    expect(htmlBetweenTagsText('<html></html>', 'title')).toBe('');
  });

  // Lower-casing "İ" yields two code units, so positions taken from a lower-cased copy would cut
  // the first title one place off. In the look-alike row the character after `<title` is "b",
  // neither `>` nor a space, so the scan moves on.
  it.each([
    ['a Turkish capital İ before the closing tag', '<html><head><title>İç Sunucu Hatası</title></head></html>', 'İç Sunucu Hatası'],
    ['attributes and an upper-case tag', '<HTML><TITLE lang="tr">Bakım</Title></HTML>', 'Bakım'],
    ['a look-alike tag first', '<titlebar>x</titlebar><title>Hata</title>', 'Hata'],
    ['an opening tag that never closes', '<title lang="tr" Hata', ''],
    ['no closing tag', '<title>Hata', ''],
  ])('reads the title with %s', (_case, page, title) => {
    expect(clearHtmlTags(htmlBetweenTagsText(page, 'title'))).toBe(title);
  });

  // In `x<<b>y` the tag runs from the first `<` to the next `>`, so both `<` go and "xy" remains.
  it.each([
    ['<', 'a <b c', 'a <b c'],
    ['<<b>', 'x<<b>y', 'xy'],
    ['>', 'a > b', 'a > b'],
  ])('keeps what is not a whole tag: %s', (_case, text, cleared) => {
    expect(clearHtmlTags(text)).toBe(cleared);
  });

  // Pages a portal or an attacker can send: each once took seconds to minutes.
  it.each([
    ['many unclosed title tags', '<title '.repeat(200_000)],
    ['many unclosed tags', '<a'.repeat(500_000)],
  ])('reads %s in linear time', (_case, page) => {
    const started = Date.now();
    clearHtmlTags(htmlBetweenTagsText(page, 'title'));
    // The page itself is cleared too, because the title of both pages is empty and clearing that
    // would exercise nothing.
    clearHtmlTags(page);
    expect(Date.now() - started).toBeLessThan(500);
  });
});

describe('texts of the teacher', () => {
  // Letters are replaced before lower-casing: "İ" lower-cased first would leave a combining dot,
  // and "İlkokul" would become "i_lkokul". A run such as " / " gives a single underscore.
  it.each([
    ['Sınıf Öğretmenliği', 'sinif_ogretmenligi'],
    ['  İlkokul ', 'ilkokul'],
    ['Müdür Yardımcısı', 'mudur_yardimcisi'],
    ['Fen Bilimleri / Kimya', 'fen_bilimleri_kimya'],
  ])('normalizeTopicKey(%p) is %p', (text, topic) => {
    expect(normalizeTopicKey(text)).toBe(topic);
    expect(normalizeTopicKey(text)).toMatch(/^[a-zA-Z0-9-_.~%]+$/);
  });

  it('turkishCharToEnglishChar replaces only the Turkish letters', () => {
    expect(turkishCharToEnglishChar('çğıöşü ÇĞİÖŞÜ abc-1')).toBe('cgiosu CGIOSU abc-1');
  });

  // Turkish casing rules apply: "I" lowers to "ı" and "i" rises to "İ".
  it.each([
    ['ayşe YILMAZ', 'Ayşe Yılmaz'],
    ['istanbul', 'İstanbul'],
    ['', undefined],
    [undefined, undefined],
  ])('toTitleCase(%p) is %p', (text, expected) => {
    expect(toTitleCase(text)).toBe(expected);
  });

  // Only the display form drops the leading 0 of an 11-digit number; the hidden form keeps the
  // digits as typed, hence "053".
  it.each([
    ['(532) 123 45 67', '5321234567', '(532) 123 45 67', '532 *** ** 67'],
    ['05321234567', '05321234567', '(532) 123 45 67', '053 *** ** 67'],
    ['abc', undefined, '', ''],
  ])('phone %p', (typed, digits, display, hidden) => {
    expect(formatPhoneNumber(typed)).toBe(digits);
    expect(formatTurkishPhoneNumber(typed)).toBe(display);
    expect(encryptPhoneNumber(typed)).toBe(hidden);
  });
});

describe('addresses and durations', () => {
  // The query is cut before the last slash is sought, and the name is decoded afterwards, turning
  // `%20` into a space.
  it.each([
    ['https://cdn.test/plans/Yillik%20Plan.pdf?sig=1', 'Yillik Plan.pdf', 'pdf'],
    ['https://cdn.test/a/b', 'b', ''],
    ['https://cdn.test/dir/', '', ''],
    [undefined, '', ''],
  ])('getFileName and getExtension of %p', (address, name, extension) => {
    expect(getFileName(address)).toBe(name);
    expect(getExtension(address)).toBe(extension);
  });

  // 3,723,000 ms is 3,723 s: 3,600 for the hour, 120 for two minutes, 3 left. Partial seconds are
  // floored, and -5 would floor to -1 s but is raised to 0.
  it.each([
    [0, { hours: 0, minutes: 0, seconds: 0 }],
    [59999, { hours: 0, minutes: 0, seconds: 59 }],
    [3723000, { hours: 1, minutes: 2, seconds: 3 }],
    [-5, { hours: 0, minutes: 0, seconds: 0 }],
  ])('convertMsToTime(%p)', (ms, expected) => {
    expect(convertMsToTime(ms)).toEqual(expected);
  });
});
