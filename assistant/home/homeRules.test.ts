/*
 * Pins down the pure rules behind the assistant's home with tables of input and expected output.
 * The cases lean on the edges: missing or non-finite credit, settings text that does not parse,
 * empty answers and unreadable dates. In each of these the rule has to fall back to a plain value
 * rather than throw or show a broken text.
 */
import {
  conversationTime,
  creditText,
  homeEntries,
  parseChatbotSettings,
  shownConversations,
  toolsLinkFailedTitle,
} from './homeRules';

describe('the chatbotSettings flag', () => {
  // The last row is valid JSON with a true isActive, yet it reads as off: its padding of 20,000
  // characters makes the text too long to be accepted.
  it.each([
    ['{"isActive":true,"historyLength":10}', true],
    ['{"isActive":false}', false],
    ['{}', false],
    // Only a true boolean switches the assistant on.
    ['{"isActive":"true"}', false],
    ['{"isActive":1}', false],
    ['not json', false],
    ['null', false],
    ['true', false],
    ['', false],
    [undefined, false],
    [`{"isActive":true,"pad":"${'x'.repeat(20_000)}"}`, false],
  ])('%s reads as active %s', (text, isActive) => {
    // The result holds isActive alone; the historyLength in the first row does not come through
    // this parser.
    expect(parseChatbotSettings(text)).toEqual({ isActive });
  });
});

describe('the home entries by credit and flag', () => {
  const on = { isActive: true };
  const off = { isActive: false };
  // Switched on, the block is the carousel from one conversation upward and the greeting at none.
  // The card count stops at five, so 7 gives 5 and 2 gives 2, and it is reported even under
  // maintenance. Missing or NaN credit disables the buttons just as 0 does.
  it.each([
    // credit, settings, conversations -> block, start shown, buttons disabled, carousel cards
    [100, on, 7, 'carousel', true, false, 5],
    [3, on, 2, 'carousel', true, false, 2],
    [1, on, 0, 'greeting', true, false, 0],
    [0, on, 7, 'carousel', true, true, 5],
    [0, on, 0, 'greeting', true, true, 0],
    [null, on, 1, 'carousel', true, true, 1],
    [undefined, on, 1, 'carousel', true, true, 1],
    [Number.NaN, on, 1, 'carousel', true, true, 1],
    // Switched off: the maintenance text and only the web-tools button, still under the credit rule.
    [100, off, 7, 'maintenance', false, false, 5],
    [0, off, 0, 'maintenance', false, true, 0],
  ] as const)('credit %p, %o, %i conversations', (credit, settings, count, block, showStart, buttonsDisabled, carousel) => {
    expect(homeEntries(credit, settings, count)).toEqual({ block, showStart, buttonsDisabled, carousel });
  });

  // Infinity reads as '0' too, so a count that is not finite never reaches the pill.
  it.each([
    [42, '42'],
    [0, '0'],
    [null, '0'],
    [undefined, '0'],
    [Number.POSITIVE_INFINITY, '0'],
  ])('the pill shows credit %p as %s', (credit, text) => {
    expect(creditText(credit)).toBe(text);
  });
});

// An answer with entries replaces the held list in reverse order; an empty or absent one leaves
// the held list standing.
describe('the list a screen shows after a read', () => {
  const held = ['old'];
  it.each([
    [['a', 'b', 'c'], ['c', 'b', 'a']],
    [[], held],
    [null, held],
    [undefined, held],
  ])('answer %p shows %p', (answer, shown) => {
    expect(shownConversations(held, answer)).toEqual(shown);
  });

  it('reverses a copy: the answer the cache holds keeps the service order', () => {
    const answer = ['a', 'b'];
    shownConversations([], answer);
    // An in-place reverse would make this ['b', 'a'] and flip the order for every other reader of
    // the same array.
    expect(answer).toEqual(['a', 'b']);
  });
});

describe('a conversation time', () => {
  // A fixed present keeps the relative texts independent of the clock: 09:00 against 12:00 is
  // three hours.
  const now = new Date('2026-05-10T12:00:00Z');
  it.each([
    [new Date('2026-05-10T09:00:00Z'), '3 saat önce'],
    ['2026-05-09T12:00:00Z', 'bir gün önce'],
    ['2026-05-10T11:59:30Z', 'birkaç saniye önce'],
    // What the wire layer leaves of a date it could not read: the text itself.
    ['dün öğleden sonra', ''],
    [new Date('not a date'), ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%p reads %p', (createdAt, text) => {
    expect(conversationTime(createdAt, now)).toBe(text);
    // Guards against a date library's own text for an unreadable date reaching the screen.
    expect(conversationTime(createdAt, now)).not.toContain('Invalid');
  });
});

// The address appears in the message exactly as passed in, scheme included.
it('the notice of an unopened web address names it', () => {
  expect(toolsLinkFailedTitle('https://kalemora.com.tr')).toBe(
    'https://kalemora.com.tr adresi üzerinden Yapay Zeka Araçlarımıza ulaşabilirsiniz.',
  );
});
