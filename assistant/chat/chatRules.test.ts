/*
 * Checks the chat's pure rules by value: each call gets plain data and its return value is
 * compared, with no rendering and no mocks. Most cases sit in `it.each` tables whose first columns
 * are the input and whose last are the expected result, so a new edge case is usually one more
 * row. Message lists are written newest first, as the rules expect them, with the welcome entry at
 * the end. WELCOME_MESSAGE is frozen and shared, so a fixture that needs another field spreads it
 * into a copy.
 */
import {
  buildHistory,
  creditBanner,
  headerTopSpace,
  limitPrompt,
  readHistoryLength,
  routeConversationId,
  sendButtonState,
  SEND_COLOURS,
  storedTurnsList,
  WELCOME_MESSAGE,
  withPrompt,
  type ChatMessageItem,
} from './chatRules';

// The rows fail at different gates. The padded row holds a valid 1 but is over 10,000 characters,
// so it is refused before parsing; "null" and "5" parse, but not to an object; "4" in quotes is a
// string, not a number.
describe('readHistoryLength', () => {
  // Only -1 and whole numbers from 0 up are read; anything else sends every entry, as the default "{}" does.
  it.each([
    ['{}', undefined],
    ['{"historyLength":-1}', undefined],
    ['{"historyLength":0}', 0],
    ['{"historyLength":4}', 4],
    ['{"historyLength":2.5}', undefined],
    ['{"historyLength":-3}', undefined],
    ['{"historyLength":"4"}', undefined],
    ['{historyLength', undefined],
    ['null', undefined],
    ['5', undefined],
    [`{"historyLength":1,"pad":"${'x'.repeat(20_000)}"}`, undefined],
    [undefined, undefined],
  ])('%s reads as %s', (flag, length) => {
    expect(readHistoryLength(flag)).toBe(length);
  });
});

describe('buildHistory', () => {
  // Newest first, as the list holds them; the welcome is the oldest.
  const list: ChatMessageItem[] = [
    { userPrompt: 'üçüncü', responsePrompt: '' },
    { responsePrompt: 'puanlı cevap', rateType: 'LIKE' },
    { userPrompt: 'ikinci', responsePrompt: 'cevap 2' },
    { ...WELCOME_MESSAGE, animationText: true },
  ];
  // A numeric `expected` stands for a count, an array for the exact records. Length 1 slices from
  // index 3 of the four entries and so yields the welcome alone; 99 is capped at the list's 4.
  it.each([
    [0, []],
    [1, [{ responsePrompt: WELCOME_MESSAGE.responsePrompt, userPrompt: '' }]],
    [
      2,
      [
        { responsePrompt: WELCOME_MESSAGE.responsePrompt, userPrompt: '' },
        { responsePrompt: 'cevap 2', userPrompt: 'ikinci' },
      ],
    ],
    [99, 4],
    [undefined, 4],
  ])('length %s', (length, expected) => {
    const history = buildHistory(list, length);
    if (typeof expected === 'number') expect(history).toHaveLength(expected);
    else expect(history).toEqual(expected);
  });

  // The result runs oldest first, so index 2 is the rated answer, which sits at index 1 of `list`.
  // It has no prompt, and a `rateType` carried over would fail the comparison.
  it('leaves out a field the entry lacks, and carries only the two fields', () => {
    expect(buildHistory(list, undefined)[2]).toEqual({ responsePrompt: 'puanlı cevap' });
  });
});

describe('withPrompt', () => {
  // Two entries go in and three come out: only the front one may take the live answer, and an
  // empty live answer must not change it.
  const before: ChatMessageItem[] = [{ userPrompt: 'ilk', responsePrompt: '' }, WELCOME_MESSAGE];
  it.each([
    ['with a live answer, it settles into the previous prompt', 'canlı cevap', 'canlı cevap'],
    ['without one, the previous entry stays as it was', '', ''],
  ])('%s', (_case, live, settled) => {
    const after = withPrompt(before, 'yeni', live);
    expect(after[0]).toEqual({ userPrompt: 'yeni', responsePrompt: '' });
    expect(after[1]).toEqual({ userPrompt: 'ilk', responsePrompt: settled });
    expect(after).toHaveLength(3);
  });
});

// The 600 units hold no line break, so that row reaches only the length cut, while the seven short
// lines reach only the line cut.
describe('limitPrompt', () => {
  it.each([
    ['seven pasted lines keep the first five', '1\n2\n3\n4\n5\n6\n7', '1\n2\n3\n4\n5'],
    ['five lines stay', 'a\nb\nc\nd\ne', 'a\nb\nc\nd\ne'],
    ['a pasted text over the limit keeps 500 units', 'x'.repeat(600), 'x'.repeat(500)],
  ])('%s', (_case, text, kept) => {
    expect(limitPrompt(text)).toBe(kept);
  });
});

// Columns are typed, credits, text, disabled, colour. With no credits the button is disabled only
// while there is text; colour and `disabled` are separate results, so an enabled button can still
// be idle grey.
describe('sendButtonState', () => {
  it.each([
    ['welcome still typing', false, 5, 'soru', true, SEND_COLOURS.idle],
    ['ready with text', true, 5, 'soru', false, SEND_COLOURS.ready],
    ['ready, empty box: enabled, for the short-prompt notice', true, 5, '', false, SEND_COLOURS.idle],
    ['no credits and text', true, 0, 'soru', true, SEND_COLOURS.idle],
    ['no credits, empty box', true, 0, '', false, SEND_COLOURS.idle],
  ])('%s', (_case, typed, credits, text, disabled, colour) => {
    expect(sendButtonState(typed, credits, text)).toEqual({ disabled, colour });
  });
});

describe('small readings', () => {
  it.each([
    [7, { bold: '7', rest: ' mesaj hakkın kaldı.' }],
    [0, { bold: '', rest: 'Mesaj hakkınız kalmamıştır.' }],
  ])('the banner for %s credits', (credits, banner) => {
    expect(creditBanner(credits)).toEqual(banner);
  });

  // The first row sets all three facts to show that a tablet wins over the notch. The island
  // matters only on a notched phone: 56 without it, 60 with it.
  it.each([
    [{ tablet: true, notch: true, dynamicIsland: true }, 30],
    [{ tablet: false, notch: false, dynamicIsland: false }, 30],
    [{ tablet: false, notch: true, dynamicIsland: false }, 56],
    [{ tablet: false, notch: true, dynamicIsland: true }, 60],
  ])('the header space for %j', (facts, space) => {
    expect(headerTopSpace(facts)).toBe(space);
  });

  // Zero-length text and NaN count as no conversation, while a finite number is turned into its
  // text.
  it.each([
    ['c-1', 'c-1'],
    [42, '42'],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
    [Number.NaN, undefined],
  ])('the route conversation %p', (value, id) => {
    expect(routeConversationId(value)).toBe(id);
  });

  // Null and 'x' are dropped because they are not objects. The row with a numeric prompt is an
  // object, so it stays, with both texts empty.
  it('reads stored turns defensively, in the page order, with the untyped welcome last', () => {
    const list = storedTurnsList([{ userPrompt: 'bir', responsePrompt: 'cevap' }, null, 'x', { userPrompt: 3 }]);
    expect(list).toEqual([
      { userPrompt: 'bir', responsePrompt: 'cevap' },
      { userPrompt: '', responsePrompt: '' },
      { ...WELCOME_MESSAGE },
    ]);
    expect(storedTurnsList('not a page')).toEqual([{ ...WELCOME_MESSAGE }]);
  });
});
