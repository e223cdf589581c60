/*
 * Checks the pure rules behind the transfers: reading a right from an untyped answer, turning it
 * into quota lines and button states, building the texts and the mail request, and making file
 * names. The tables feed literal values to one function at a time, with no rendering or shared
 * state. Plan and viewer are tested side by side because they read the same right differently.
 */
import {
  FALLBACK_FILE_STEM,
  MAX_FILE_STEM_CHARS,
  PLAN_LIMIT_TEXT,
  VIEWER_LIMIT_TEXT,
  VIEWER_QUOTA_LABEL,
  attachmentOf,
  copiedNoticeText,
  documentFileName,
  linkFileName,
  planEntry,
  planQuotaLine,
  readRight,
  safeExtension,
  safeFileStem,
  viewerEmailSuccessText,
  viewerEntry,
  viewerQuotaLine,
  type Right,
} from './transferRules';

/**
 * The count has no default, so a row without one must say `undefined` openly, as `readRight` does
 * for a count it rejects.
 */
const right = (remainingRight: number | undefined, isDownloadable: boolean): Right => ({ remainingRight, isDownloadable });

describe('reading the right', () => {
  it.each([
    ['a right as sent', { totalRight: 10, remainingRight: 4, isDownloadable: true }, right(4, true)],
    ['none', null, undefined],
    ['a count that is text', { remainingRight: '4', isDownloadable: true }, right(undefined, true)],
    ['a negative count', { remainingRight: -1, isDownloadable: true }, right(undefined, true)],
    ['a fractional count', { remainingRight: 1.5, isDownloadable: true }, right(undefined, true)],
    ['downloading given as text', { remainingRight: 2, isDownloadable: 'true' }, right(2, false)],
  ])('%s', (_case, data, expected) => {
    // A bad count doesn't discard the whole right: -1 is a whole number but below 0, so the count
    // becomes undefined while `isDownloadable` stays true. The text 'true' is not the boolean and
    // reads as false.
    expect(readRight(data)).toEqual(expected);
  });
});

describe('the quota lines', () => {
  it.each([
    ['absent while the first request runs', undefined, PLAN_LIMIT_TEXT],
    ['0 left', right(0, true), PLAN_LIMIT_TEXT],
    ['no count', right(undefined, true), PLAN_LIMIT_TEXT],
    ['1 left', right(1, false), 'Kalan İndirme 1'],
    ['12 left', right(12, true), 'Kalan İndirme 12'],
  ])('annual plan, %s', (_case, given, line) => {
    // Only the count decides. An absent right, a missing count and 0 all give the limit text,
    // while "1 left" shows its number even though downloading is not allowed.
    expect(planQuotaLine(given)).toBe(line);
  });

  it.each([
    ['absent', undefined, { label: VIEWER_LIMIT_TEXT }],
    ['0 left', right(0, true), { label: VIEWER_LIMIT_TEXT }],
    ['1 left', right(1, true), { label: VIEWER_QUOTA_LABEL, count: 1 }],
    ['3 left', right(3, true), { label: VIEWER_QUOTA_LABEL, count: 3 }],
    ['4 left', right(4, true), undefined],
  ])('viewer, %s', (_case, given, line) => {
    // The boundary lies between 3 and 4: up to 3 the count is shown, and from 4 on there is no
    // line.
    expect(viewerQuotaLine(given)).toEqual(line);
  });
});

describe('enabling the entries', () => {
  it.each([
    ['absent right', 7, undefined, false, { enabled: false, drawnActive: false }],
    ['0 left yet downloadable: pressable and active', 7, right(0, true), false, { enabled: true, drawnActive: true }],
    ['not downloadable', 7, right(5, false), false, { enabled: false, drawnActive: false }],
    ['a plan without id', undefined, right(5, true), false, { enabled: false, drawnActive: false }],
    ['an e-mail running', 7, right(5, true), true, { enabled: false, drawnActive: true }],
  ])('annual plan, %s', (_case, planId, given, busy, entry) => {
    // The plan's entry looks at `isDownloadable` and not at the count, so 0 left can still be
    // pressable. A running e-mail blocks the press but leaves the entry drawn active.
    expect(planEntry(planId, given, busy)).toEqual(entry);
  });

  it.each([
    ['absent right', undefined, false, { enabled: false, drawnActive: false }],
    ['2 left but not downloadable: grey yet pressable', right(2, false), false, { enabled: true, drawnActive: false }],
    ['0 left', right(0, true), false, { enabled: false, drawnActive: true }],
    ['an e-mail running', right(2, true), true, { enabled: false, drawnActive: true }],
  ])('viewer, %s', (_case, given, busy, entry) => {
    // Here the two values are split: the count decides whether the button can be pressed, the flag
    // only how it is drawn. That gives a grey button that works at 2 left, and an active-looking
    // one that doesn't at 0.
    expect(viewerEntry(given, busy)).toEqual(entry);
  });
});

describe('the texts', () => {
  it('the viewer\'s e-mail success names the document in double quotes', () => {
    expect(viewerEmailSuccessText('Veli İzin Dilekçesi')).toBe('"Veli İzin Dilekçesi" mail adresinize gönderilmiştir');
  });

  it('the copy\'s notice names the copy, the folders, and how to open it', () => {
    expect(copiedNoticeText('Protokol.pdf')).toBe(
      '"Protokol.pdf" dosyası "İndirilenler" klasörü içindeki "Kalemora" klasörüne kopyalanmıştır.\n\nDosyayı açmak için buraya basın',
    );
  });

  it('the e-mail request copies the link and sets a content name only when given', () => {
    const info = { link: 'https://cdn/x.pdf', keyPairId: 'K', policy: 'P', signature: 'S', name: 'x.pdf' };
    expect(attachmentOf(info)).toEqual(info);
    expect(attachmentOf(info, 'Protokol')).toEqual({ ...info, contentName: 'Protokol' });
  });
});

describe('safe file names', () => {
  // 120 letters, 20 over the limit. Each is one character but two bytes in UTF-8, so the 100 that
  // remain take 200 bytes and leave room for the extension under 255.
  const long = 'ğ'.repeat(MAX_FILE_STEM_CHARS + 20);
  it.each([
    ['a plain Turkish name', 'Okul Aile Birliği Protokolü', 'Okul Aile Birliği Protokolü'],
    ['separators', '../../etc/passwd', 'etc passwd'],
    ['a Windows path', '..\\..\\Belgeler\\a', 'Belgeler a'],
    ['only dots', '..', FALLBACK_FILE_STEM],
    ['a hidden name', '.profile', 'profile'],
    ['dots inside', 'a..b', 'a.b'],
    ['control characters and a line break', 'a\u0000b\r\nc', 'a b c'],
    ['reserved characters', 'Rapor: <1> "son" | v2? *', 'Rapor 1 son v2'],
    ['a right-to-left override that hides the extension', 'fdp.\u202eexe', 'fdp. exe'],
    ['blanks only', '   ', FALLBACK_FILE_STEM],
    ['nothing', undefined, FALLBACK_FILE_STEM],
    ['not text', 42, FALLBACK_FILE_STEM],
    ['a long name', long, 'ğ'.repeat(MAX_FILE_STEM_CHARS)],
    // 'a' and then pairs: the cut would fall between the halves of the 50th emoji.
    ['a long name of emoji, not cut inside one', `a${'😀'.repeat(60)}`, `a${'😀'.repeat(49)}`],
  ])('%s', (_case, raw, stem) => {
    // For '../../etc/passwd' the slashes become blanks, giving '.. .. etc passwd'; double dots
    // shrink to '. . etc passwd'; trimming dots and blanks at the start leaves 'etc passwd'.
    expect(safeFileStem(raw)).toBe(stem);
  });

  it.each([
    ['pdf', 'pdf'],
    ['PDF', 'pdf'],
    ['exe', 'pdf'],
    ['', 'pdf'],
    ['pdf/../x', 'pdf'],
  ])('the extension %j becomes %j', (raw, extension) => {
    // Matching is exact after trimming and lowercasing, so 'pdf/../x' is not accepted for its
    // beginning; anything off the list becomes 'pdf'.
    expect(safeExtension(raw)).toBe(extension);
  });

  it.each([
    ['the link\'s last segment', 'https://cdn.kalemora.test/cdn/yillik-plan-5-7.pdf?v=1', 'yillik-plan-5-7.pdf'],
    ['an encoded separator that would climb out', 'https://cdn.kalemora.test/cdn/..%2F..%2Fsecret.pdf', 'secret.pdf'],
    ['an extension off the list', 'https://cdn.kalemora.test/cdn/plan.html', 'plan.pdf'],
    ['no name at all', 'https://cdn.kalemora.test/cdn/', `${FALLBACK_FILE_STEM}.pdf`],
    ['no link', undefined, `${FALLBACK_FILE_STEM}.pdf`],
  ])('a file named after its link: %s', (_case, link, name) => {
    // The encoded row gives 'secret.pdf' only if %2F is decoded before the cleaning; decoded
    // afterwards, the separators would get past it.
    expect(linkFileName(link)).toBe(name);
  });

  it.each([
    ['the trimmed name and the link\'s extension', '  Veli İzin Dilekçesi ', 'https://cdn/x.PDF', 'Veli İzin Dilekçesi.pdf'],
    ['a name with a separator', 'Rapor 2024/2025', 'https://cdn/x.pdf', 'Rapor 2024 2025.pdf'],
    ['no name', undefined, 'https://cdn/x.pdf', `${FALLBACK_FILE_STEM}.pdf`],
  ])('a file named after its document: %s', (_case, contentName, link, name) => {
    // The stem comes from the document and the extension from the link, each cleaned separately.
    // The slash in 'Rapor 2024/2025' becomes a blank instead of starting a folder.
    expect(documentFileName(contentName, link)).toBe(name);
  });
});
