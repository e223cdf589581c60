/*
 * Pins down the pure rules behind the header's texts, the assistant button's target, the overlays
 * and the banner. Tables of cases feed plain values to each function and compare the result, so no
 * component is rendered and no storage is touched.
 */
import {
  assistantEntryRoute,
  BANNER_BLUE,
  BANNER_RED,
  bannerShows,
  bannerWords,
  branchLine,
  DownBannerTextColor,
  nameLine,
  overlaysOf,
} from './dashboardRules';

// Missing, null and absent all count as empty text, while the blank between the names stays: with
// no teacher the line is exactly one blank.
describe('the header lines', () => {
  it.each([
    ['a whole name', { name: 'Ayşe', surname: 'Yılmaz', branch: 'Matematik' }, 'Ayşe Yılmaz', 'Matematik'],
    ['no name: the line begins with a blank', { surname: 'Yılmaz' }, ' Yılmaz', ''],
    ['no surname', { name: 'Ayşe' }, 'Ayşe ', ''],
    ['null fields', { name: null, surname: null, branch: null }, ' ', ''],
    ['no teacher', undefined, ' ', ''],
  ])('%s', (_case, teacher, name, branch) => {
    expect(nameLine(teacher)).toBe(name);
    expect(branchLine(teacher)).toBe(branch);
  });
});

// The onboarding needs both conditions at once, and the credit must be the number 100 exactly: 99,
// 101 and the text "100" all lead to the home route.
describe('the assistant entry', () => {
  it.each([
    ['a fresh credit, never opened', null, 100, 'AiChatOnboarding'],
    ['a fresh credit, marker not "true"', 'false', 100, 'AiChatOnboarding'],
    ['a fresh credit, opened before', 'true', 100, 'AiHome'],
    ['one credit used', null, 99, 'AiHome'],
    ['more than the fresh credit', null, 101, 'AiHome'],
    ['the credit as text', null, '100', 'AiHome'],
    ['no credit read yet', null, undefined, 'AiHome'],
  ])('%s', (_case, marker, credit, route) => {
    expect(assistantEntryRoute(marker, credit)).toBe(route);
  });
});

// The sheet and the advert exclude each other in each row. A missing or null verification counts
// neither as false nor as true, so it brings up neither the sheet nor the banner.
describe('what stands over the tab', () => {
  it.each([
    ['no teacher: the advert only, which cannot open', undefined, { phoneSheet: false, advert: true, banner: false }],
    ['a number known unverified: the sheet only', { id: 1, isGsmVerified: false }, { phoneSheet: true, advert: false, banner: false }],
    ['a verified number: the advert and the banner', { id: 1, isGsmVerified: true }, { phoneSheet: false, advert: true, banner: true }],
    ['no word on the number: the advert only', { id: 1 }, { phoneSheet: false, advert: true, banner: false }],
    ['a null word on the number: the advert only', { id: 1, isGsmVerified: null }, { phoneSheet: false, advert: true, banner: false }],
  ])('%s', (_case, teacher, overlays) => {
    expect(overlaysOf(teacher)).toEqual(overlays);
  });
});

describe('the banner words', () => {
  // The underscore is part of the word to match; it is removed only when the piece is drawn.
  const markers = [
    { word: '_Vorlan', color: DownBannerTextColor.RED },
    { word: '_Miseko', color: DownBannerTextColor.BLUE },
  ];

  // The input has a blank before the first suffix, which makes it a plain piece of its own. Each
  // piece gets one blank after it, the last included.
  it('draws the marked words bold in their colours and leaves the same name unmarked plain', () => {
    expect(bannerWords("Kalemora _Vorlan _Miseko 'nun ürünü, Vorlan Miseko'nun", markers)).toEqual([
      { text: 'Kalemora ' },
      { text: 'Vorlan ', color: BANNER_RED },
      { text: 'Miseko ', color: BANNER_BLUE },
      { text: "'nun " },
      { text: 'ürünü, ' },
      { text: 'Vorlan ' },
      { text: "Miseko'nun " },
    ]);
  });

  // White space at either end makes split return empty pieces, which must be filtered out or they
  // would be drawn as lone blanks.
  it('cuts at every run of white space, line breaks and tabs too', () => {
    expect(bannerWords('  a \n\t _Vorlan  ', markers)).toEqual([{ text: 'a ' }, { text: 'Vorlan ', color: BANNER_RED }]);
  });

  // Letter case and a trailing comma both break the match, and an unmatched piece keeps its
  // underscore.
  it('takes a marker only when written exactly', () => {
    expect(bannerWords('_vorlan _Vorlan, _Miseko', markers)).toEqual([
      { text: '_vorlan ' },
      { text: '_Vorlan, ' },
      { text: 'Miseko ', color: BANNER_BLUE },
    ]);
  });

  // Any stored text hides the banner, even "false"; only null and the empty text let it show.
  it.each([
    [null, true],
    ['', true],
    ['true', false],
    ['false', false],
  ])('with %p stored it shows: %p', (stored, shows) => {
    expect(bannerShows(stored)).toBe(shows);
  });
});
