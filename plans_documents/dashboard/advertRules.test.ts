/*
 * Checks the three steps an advert passes before it is drawn: the flag text is parsed into a
 * record, the record and the app's state decide whether the dialog may open, and the description
 * is cut into paragraphs of bold and plain runs. Most inputs are malformed on purpose, since the
 * flag's content must not break the dashboard.
 */
import { advertMayOpen, MAX_ADVERT_TEXT, MAX_TITLE_LENGTH, parseAdvert, parseAdvertDescription } from './advertRules';

/**
 * The valid baseline: cases spread it and override a single field, so a failure points at that
 * field.
 */
const ADVERT = { isActive: true, videoId: 'dQw4w9WgXcQ', title: 'Yeni eğitim', description: 'Kayıtlar açıldı' };
const text = (value: unknown) => JSON.stringify(value);

describe('the advert flag, read defensively', () => {
  // A bad field costs only itself, and the rest of the advert survives. `isActive` counts only as
  // the boolean `true`, not as 'true' or 1. A title of 205 characters is cut to 200 rather than
  // refused.
  it.each([
    ['the default "{}"', '{}', { isActive: false }],
    ['a whole advert', text(ADVERT), ADVERT],
    ['isActive as the text "true"', text({ ...ADVERT, isActive: 'true' }), { ...ADVERT, isActive: false }],
    ['isActive 1', text({ ...ADVERT, isActive: 1 }), { ...ADVERT, isActive: false }],
    ['a title that is no text', text({ ...ADVERT, title: 42 }), { ...ADVERT, title: undefined }],
    ['a description that is a list', text({ ...ADVERT, description: ['a'] }), { ...ADVERT, description: undefined }],
    ['a title over its length', text({ ...ADVERT, title: 'a'.repeat(MAX_TITLE_LENGTH + 5) }), { ...ADVERT, title: 'a'.repeat(MAX_TITLE_LENGTH) }],
  ])('%s', (_case, flag, record) => {
    expect(parseAdvert(flag)).toEqual({ videoId: undefined, title: undefined, description: undefined, ...record });
  });

  // Here the whole value is refused. Encoding the advert twice yields a JSON string, not an
  // object. In the last case the description alone fills the 20,000 characters, so the other
  // fields push the text over the limit.
  it.each([
    ['text that is no JSON', '{isActive: true'],
    ['an empty text', ''],
    ['JSON null', 'null'],
    ['a JSON list', text([ADVERT])],
    ['a JSON number', '7'],
    ['a JSON text', text(text(ADVERT))],
    ['a boolean flag value', true],
    ['a number flag value', 3],
    ['a flag text over the limit', text({ ...ADVERT, description: 'a'.repeat(MAX_ADVERT_TEXT) })],
  ])('%s is no advert', (_case, flag) => {
    expect(parseAdvert(flag)).toBeUndefined();
  });

  it.each([
    ['with a dash and an underscore', 'a-B_9', 'a-B_9'],
    ['with a path', '../../watch?v=x', undefined],
    ['with a quote and markup', 'x"><script>', undefined],
    ['with a query', 'abc?autoplay=1', undefined],
    ['with an encoded slash', 'abc%2Fdef', undefined],
    ['with a blank', 'abc def', undefined],
    ['a number', 12345, undefined],
    ['empty', '', undefined],
  ])('keeps a videoId %s only when it is a sound id', (_case, videoId, kept) => {
    // A refused id clears `videoId` alone; the advert is still returned, only without a video.
    expect(parseAdvert(text({ ...ADVERT, videoId }))?.videoId).toBe(kept);
  });
});

describe('when the advert may open', () => {
  const teacher = { id: 1001, branch: 'Matematik' };
  // With these facts the dialog opens, so each false case below isolates one condition.
  const facts = { teacherInfo: teacher, advert: parseAdvert(text(ADVERT)), lockSplash: false, lockSplashAnimate: false };

  it.each([
    ['everything holds', {}, true],
    ['no teacher yet', { teacherInfo: undefined }, false],
    ['a teacher without a branch', { teacherInfo: { id: 1001 } }, false],
    ['a teacher with an empty branch', { teacherInfo: { id: 1001, branch: '' } }, false],
    ['no advert', { advert: undefined }, false],
    ['an advert not active', { advert: parseAdvert('{}') }, false],
    ['the splash still locked', { lockSplash: true }, false],
    ['the splash animation still running', { lockSplashAnimate: true }, false],
  ])('%s', (_case, change, opens) => {
    // Spreading a key that holds `undefined` overwrites the baseline value, which is how the
    // missing teacher and the missing advert are produced.
    expect(advertMayOpen({ ...facts, ...change })).toBe(opens);
  });
});

const plain = (t: string) => ({ text: t, bold: false });
const bold = (t: string) => ({ text: t, bold: true });

describe('the advert description markup', () => {
  // A span closes at the first "</b>": in `<b>a<b>b</b>c</b>` the match is `<b>a<b>b</b>`, which
  // loses its tags and becomes bold "ab", and the leftover `c</b>` stays plain. Trimming applies
  // to whole paragraphs, so blanks beside a bold span are kept.
  it.each([
    ['no description', undefined, []],
    ['an empty description', '', []],
    ['a text without "<br/>" is one paragraph', 'Bir paragraf', [[plain('Bir paragraf')]]],
    ['"<br/>" cuts and each paragraph is trimmed', ' Bir <br/>  İki  ', [[plain('Bir')], [plain('İki')]]],
    ['a quoted word shows between double quotes', 'Bu <q>özel</q> bir gün', [[plain('Bu "özel" bir gün')]]],
    ['a bold span stands alone', 'Şimdi <b>ücretsiz</b> katıl', [[plain('Şimdi '), bold('ücretsiz'), plain(' katıl')]]],
    ['two bold spans, each to its first "</b>"', '<b>a</b> ve <b>b</b>', [[bold('a'), plain(' ve '), bold('b')]]],
    ['a "<b>" inside a span is dropped', '<b>a<b>b</b>c</b>', [[bold('ab'), plain('c</b>')]]],
    ['a "</b>" after a line break starts no span', '<b>yarım\nsatır</b>', [[plain('<b>yarım\nsatır</b>')]]],
    ['quotes inside bold', '<b><q>Evet</q></b>', [[bold('"Evet"')]]],
  ])('%s', (_case, description, paragraphs) => {
    expect(parseAdvertDescription(description)).toEqual(paragraphs);
  });

  it.each([
    ['a script tag', '<script>alert(1)</script>'],
    ['an image with a handler', '<img src=x onerror=alert(1)>'],
    ['a link', '<a href="javascript:alert(1)">tıkla</a>'],
  ])('keeps %s as plain text, never as markup', (_case, description) => {
    // One paragraph with one run equal to the input shows that nothing was removed or interpreted.
    expect(parseAdvertDescription(description)).toEqual([[plain(description)]]);
  });
});
