/*
 * Pins down how the guidance rules turn server answers and route parameters into what the screens
 * show. Most of the cases are tables of odd inputs, because the values arrive loosely typed: the
 * rules are expected to fall back to a default or to undefined and not to throw. No component is
 * rendered, and the functions are called directly with plain records.
 */
import type { GuidanceContentResponse } from '../../api/models/GuidanceContentResponse';
import {
  ALL_CATEGORY,
  cardCountTexts,
  cardOfParam,
  categoryChipsOf,
  categoryColorOf,
  coverSourceOf,
  DEFAULT_CATEGORY_COLOR,
  durationText,
  otherVideosOf,
  presentCountTexts,
  selectedContentOf,
  videoDeliveryOf,
} from './guidanceRules';

// Only a # followed by 3, 6 or 8 hex digits passes through unchanged among these cases. Five or
// seven digits, a colour name, a number, or extra characters before or after give the default
// colour.
describe('categoryColorOf', () => {
  it.each([
    ['#abc', '#abc'],
    ['#4F7DF3', '#4F7DF3'],
    ['#4f7df380', '#4f7df380'],
    ['', DEFAULT_CATEGORY_COLOR],
    [null, DEFAULT_CATEGORY_COLOR],
    [undefined, DEFAULT_CATEGORY_COLOR],
    [0x4f7df3, DEFAULT_CATEGORY_COLOR],
    ['red', DEFAULT_CATEGORY_COLOR],
    ['4F7DF3', DEFAULT_CATEGORY_COLOR],
    ['#4F7DF', DEFAULT_CATEGORY_COLOR],
    ['#4F7DF3A', DEFAULT_CATEGORY_COLOR],
    ['#GGGGGG', DEFAULT_CATEGORY_COLOR],
    ['#4F7DF3\n', DEFAULT_CATEGORY_COLOR],
    [' #4F7DF3', DEFAULT_CATEGORY_COLOR],
    ['rgb(0,0,0)', DEFAULT_CATEGORY_COLOR],
    ['url(https://evil.example/x.png)', DEFAULT_CATEGORY_COLOR],
    ['#000; background: red', DEFAULT_CATEGORY_COLOR],
  ])('%p is drawn as %p', (code, colour) => {
    expect(categoryColorOf(code)).toBe(colour);
  });
});

describe('durationText', () => {
  // Parts of a second are cut off, not rounded: 59,999 ms stays at 00:59. The hours appear only
  // from 3,600,000 ms on, so 3,725,000 ms is 1 hour, 2 minutes and 5 seconds. Missing and negative
  // lengths read as zero.
  it.each([
    [0, '00:00'],
    [999, '00:00'],
    [8_000, '00:08'],
    [59_999, '00:59'],
    [60_000, '01:00'],
    [3_599_000, '59:59'],
    [3_600_000, '01:00:00'],
    [3_725_000, '01:02:05'],
    [null, '00:00'],
    [undefined, '00:00'],
    [-5_000, '00:00'],
  ])('%p ms reads %p', (ms, text) => {
    expect(durationText(ms)).toBe(text);
  });
});

describe('the counts rows', () => {
  // The number and the word are joined by a no-break space, which keeps them on one line; an
  // ordinary space would not match.
  const views = (n: unknown) => `${String(n)}\u00A0izlenme`;
  const likes = (n: unknown) => `${String(n)}\u00A0beğenme`;
  // Each row holds the card, then the texts expected on a tab card, then those on the video
  // screen. The two differ only at zero: a tab card hides it and the screen shows it. A null or
  // undefined count is left out in both, and with no text at all the result is undefined, not an
  // empty record.
  it.each([
    [{ viewCount: 131, likeCount: 17 }, { views: views(131), likes: likes(17) }, { views: views(131), likes: likes(17) }],
    [{ viewCount: 0, likeCount: 17 }, { views: undefined, likes: likes(17) }, { views: views(0), likes: likes(17) }],
    [{ viewCount: 0, likeCount: 0 }, undefined, { views: views(0), likes: likes(0) }],
    [{ viewCount: null, likeCount: undefined }, undefined, undefined],
    [{ viewCount: 5, likeCount: null }, { views: views(5), likes: undefined }, { views: views(5), likes: undefined }],
  ])('%p: on a tab card %p, on the video screen %p', (card, onTab, onScreen) => {
    expect(cardCountTexts(card)).toEqual(onTab);
    expect(presentCountTexts(card)).toEqual(onScreen);
  });
});

describe('categoryChipsOf', () => {
  it('is empty without categories, else "Tümü" then copies in the answer order', () => {
    expect(categoryChipsOf(undefined)).toEqual([]);
    expect(categoryChipsOf([])).toEqual([]);
    // The ids run 2, 1 on purpose, so sorting the chips by id would fail the comparison.
    const categories = [
      { categoryId: 2, categoryName: 'B' },
      { categoryId: 1, categoryName: 'A' },
    ];
    const chips = categoryChipsOf(categories);
    expect(chips).toEqual([ALL_CATEGORY, ...categories]);
    // The chips are copies: a chip held as the chosen one is not the cached answer's record.
    expect(chips[1]).not.toBe(categories[0]);
  });
});

describe('the chosen video', () => {
  // The card without an id must survive in each case. With an undefined choice it would be dropped
  // by a plain comparison of ids, yet all four cards are expected to stay.
  const cards = [{ contentId: 1 }, { contentId: 2 }, { contentId: undefined }, { contentId: 3 }];
  it.each([
    [2, [1, undefined, 3]],
    [9, [1, 2, undefined, 3]],
    [undefined, [1, 2, undefined, 3]],
  ])('with id %p leaves the others %p', (id, others) => {
    expect(otherVideosOf(cards, id).map((card) => card.contentId)).toEqual(others);
  });

  // Two contents share id 2, and the first in the list is the one chosen.
  const contents: GuidanceContentResponse[] = [{ contentId: undefined }, { contentId: 2, contentName: 'first' }, { contentId: 2, contentName: 'second' }];
  it.each([
    [2, 'first'],
    [undefined, undefined],
    [5, undefined],
  ])('with id %p is the content %p', (id, name) => {
    expect(selectedContentOf(contents, id)?.contentName).toBe(name);
    // A missing list gives undefined whatever the id is.
    expect(selectedContentOf(undefined, id)).toBeUndefined();
  });
});

describe('videoDeliveryOf', () => {
  const entry = { name: 'kalemora-videos', link: 'https://cdn.example/v.mp4', policy: 'p', signature: 's', keyPairId: 'k' };
  // Takes unknown so that the table can pass shapes the type would not allow, such as a record or
  // a list with numbers in it.
  const withInfo = (deliveryInfo: unknown): GuidanceContentResponse => ({ contentResponse: { deliveryInfo } });
  // The record { 0: entry } would answer to an index lookup, so this row demands a real array.
  // Entries that are null, a number or bare text are skipped without stopping the search, and of
  // two matching entries the first one wins, which the differing links make visible.
  it.each<[string, GuidanceContentResponse | undefined, string | undefined]>([
    ['no video', undefined, undefined],
    ['no content record', { contentResponse: undefined }, undefined],
    ['a content that is text', { contentResponse: 'x' }, undefined],
    ['no list', withInfo(undefined), undefined],
    ['a list that is a record', withInfo({ 0: entry }), undefined],
    ['an empty list', withInfo([]), undefined],
    ['only a thumbnail', withInfo([{ ...entry, name: 'thumbnail' }]), undefined],
    ['broken entries before the video', withInfo([null, 7, 'kalemora-videos', { ...entry, name: 'thumbnail' }, entry]), entry.link],
    ['two video entries', withInfo([entry, { ...entry, link: 'https://cdn.example/other.mp4' }]), entry.link],
  ])('with %s finds %p', (_, content, link) => {
    expect(videoDeliveryOf(content)?.link).toBe(link);
  });

  // A wrong kind in one field clears that field only; the entry itself is still returned.
  it('keeps only text values of the entry', () => {
    expect(videoDeliveryOf(withInfo([{ ...entry, policy: { evil: true }, signature: 12 }]))).toEqual({
      name: 'kalemora-videos',
      link: entry.link,
      policy: undefined,
      signature: undefined,
      keyPairId: 'k',
    });
  });
});

describe('cardOfParam', () => {
  it.each([undefined, null, 'abc', 12, ['x']])('reads %p as no card', (item) => {
    expect(cardOfParam(item)).toBeUndefined();
  });

  // Values are not converted: the text '3' does not become the id 3. NaN is dropped although its
  // type is number. Since toEqual treats an undefined field like an absent one, this checks the
  // values and not which keys exist.
  it('keeps the fields of their kinds only', () => {
    expect(cardOfParam({ categoryId: '3', contentId: 60001, contentName: 'Ad', viewCount: NaN, likeCount: 4, coverImageLink: 5 })).toEqual({
      categoryId: undefined,
      categoryName: undefined,
      categoryColorCode: undefined,
      contentId: 60001,
      contentName: 'Ad',
      contentDuration: undefined,
      viewCount: undefined,
      likeCount: 4,
      coverImageLink: undefined,
    });
  });
});

describe('coverSourceOf', () => {
  // Both http and https links are accepted, while other schemes, empty text and null give no
  // source, so the caller draws no image.
  it.each([
    ['https://cdn.example/c.png', true],
    ['http://127.0.0.1:8080/api/v1/kalemora-bff-svc/media/cover-1.png', true],
    ['file:///etc/passwd', false],
    ['data:image/png;base64,AAAA', false],
    ['javascript:alert(1)', false],
    ['', false],
    [null, false],
  ])('%p is shown: %p', (link, shown) => {
    expect(coverSourceOf(link) !== undefined).toBe(shown);
  });
});
