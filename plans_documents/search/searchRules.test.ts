/*
 * Checks the search rules as pure functions, with tables of cases for reading the stored history,
 * adding an opened name and choosing the view. Nothing is rendered or stored, so each row holds
 * its full input and the exact result.
 */
import { addToSearchHistory, readSearchHistory, searchViewOf } from './searchRules';

/**
 * A history filled to its limit of ten, newest first: `a` is the oldest and the first to fall out.
 */
const TEN = ['j', 'i', 'h', 'g', 'f', 'e', 'd', 'c', 'b', 'a'];

// The overlong text is valid JSON with a single name, so its length alone makes it read as empty.
// In the last row `'lk'` spreads into two names: twelve are stored, and the cut keeps `l`, `k` and
// the first eight of `TEN`.
describe('reading the stored history', () => {
  it.each([
    ['nothing stored', null, []],
    ['a list of names', '["Kesirler","Ana Fikir"]', ['Kesirler', 'Ana Fikir']],
    ['an empty list', '[]', []],
    // The faults a hand-edited or older record brings: each reads as no history.
    ['not JSON', 'Kesirler', []],
    ['a cut-off write', '["Kesirler","Ana', []],
    ['a JSON text', '"Kesirler"', []],
    ['a JSON object', '{"0":"Kesirler"}', []],
    ['JSON null', 'null', []],
    ['a number among the names', '["Kesirler",3]', []],
    ['a null among the names', '["Kesirler",null]', []],
    ['a nested list', '[["Kesirler"]]', []],
    ['a stored text far longer than ten names', JSON.stringify(['x'.repeat(20_000)]), []],
    ['more than ten names: the newest ten', JSON.stringify([...'lk', ...TEN]), ['l', 'k', ...TEN.slice(0, 8)]],
  ])('%s', (_case, stored, held) => {
    expect(readSearchHistory(stored)).toEqual(held);
  });
});

// The order follows when a name was first added: opening `b` again does not move it ahead of `c`.
describe('adding an opened result', () => {
  it.each([
    ['to no history', undefined, 'a', ['a']],
    ['a new name goes first', ['b', 'a'], 'c', ['c', 'b', 'a']],
    ['a known name keeps its place', ['c', 'b', 'a'], 'b', ['c', 'b', 'a']],
    ['the eleventh name pushes the oldest out', TEN, 'k', ['k', ...TEN.slice(0, 9)]],
    ['a name of blanks is a name', ['a'], '   ', ['   ', 'a']],
  ])('%s', (_case, history, name, next) => {
    expect(addToSearchHistory(history, name)).toEqual(next);
  });

  it('after an unreadable record the next result starts a list of one', () => {
    expect(addToSearchHistory(readSearchHistory('{"broken":true}'), 'Kesirler')).toEqual(['Kesirler']);
  });
});

// Two characters are too short to search, while three blanks count as a search because the text is
// not trimmed.
describe('the view on show', () => {
  it.each([
    ['two characters', 'ab', 0, false, 'history'],
    ['an empty text', '', 0, false, 'history'],
    ['the first answer awaited', 'abc', 0, true, 'loading'],
    ['rows held while asked again', 'abc', 3, true, 'results'],
    ['rows', 'abc', 3, false, 'results'],
    ['an answer without rows', 'abc', 0, false, 'noResult'],
    ['three blanks with no rows', '   ', 0, false, 'noResult'],
  ] as const)('%s', (_case, text, rowCount, awaiting, view) => {
    expect(searchViewOf({ text, rowCount, awaiting })).toBe(view);
  });
});
