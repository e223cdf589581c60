/*
 * Checks the pure rules of a paged list through tables of cases: the next page number, the rows
 * gathered from loaded pages, row keys, spinner changes and list tuning. The page cases lean on
 * malformed answers, because a wrong page number or row would otherwise travel into the query and
 * the list.
 */
import {
  IDLE_FLAGS,
  listTuning,
  nextPageOf,
  rowKey,
  rowsOfPages,
  spinnerFlags,
  type SpinnerEvent,
  type SpinnerFlags,
} from './pagedListRules';

describe('nextPageOf', () => {
  // Page numbers count from 0, so page 2 leads to 3. An absent `last` counts as not last, but any
  // doubt about the number itself ends the list. The text '1' matters because adding 1 to it would
  // give '11'.
  it.each([
    ['a page that is not the last', { last: false, pageable: { pageNumber: 2 } }, 3],
    ['the first page, last not said', { pageable: { pageNumber: 0 } }, 1],
    ['the last page', { last: true, pageable: { pageNumber: 4 } }, undefined],
    ['a page without pageable', { last: false, content: [] }, undefined],
    ['pageable without a page number', { last: false, pageable: {} }, undefined],
    ['a page number that is null', { last: false, pageable: { pageNumber: null } }, undefined],
    ['a page number given as text', { last: false, pageable: { pageNumber: '1' } }, undefined],
    ['a negative page number', { last: false, pageable: { pageNumber: -1 } }, undefined],
    ['a page number that is not whole', { last: false, pageable: { pageNumber: 1.5 } }, undefined],
    ['pageable that is not an object', { last: false, pageable: 3 }, undefined],
    ['an answer without a page', null, undefined],
    ['an answer that is a list', [{ pageable: { pageNumber: 0 } }], undefined],
  ])('%s', (_case, page, next) => {
    expect(nextPageOf(page)).toBe(next);
    if (next === undefined) expect(Number.isNaN(nextPageOf(page))).toBe(false);
  });
});

describe('rowsOfPages', () => {
  // The same objects appear in input and expectation. The casts below let shapes through that the
  // types forbid, such as a text in place of a row or an object in place of the content list.
  const a = { contentId: 1 };
  const b = { contentId: 2 };
  const c = { contentId: 3 };
  it.each([
    ['pages in order', [{ content: [a, b] }, { content: [c] }], [a, b, c]],
    ['a page without content adds none', [{ content: [a] }, { last: true }, { content: [b] }], [a, b]],
    ['a page held as null adds none', [null, { content: [c] }], [c]],
    ['empty rows are dropped', [{ content: [null, a, 'x' as unknown as typeof a] }], [a]],
    ['content that is not a list adds none', [{ content: { 0: a } as unknown as (typeof a)[] }], []],
    ['nothing loaded yet', undefined, []],
  ])('%s', (_case, pages, rows) => {
    expect(rowsOfPages(pages)).toEqual(rows);
  });

  // The id alone would give both rows the key '1', and React needs sibling keys to differ. `map`
  // passes the element and its index, just the arguments `rowKey` takes.
  it('keys a content listed twice apart by its place', () => {
    expect([a, a].map(rowKey)).toEqual(['1-0', '1-1']);
  });
});

describe('spinnerFlags', () => {
  const footer: SpinnerFlags = { refreshing: false, footer: true };
  const refreshing: SpinnerFlags = { refreshing: true, footer: false };
  const both: SpinnerFlags = { refreshing: true, footer: true };
  // Each row reads: flags before, event, flags after. The two flags are independent, so a pull
  // while the footer spins gives both, and an end without a next page must leave a running pull
  // alone. Settling and a key change clear both together.
  it.each<[string, SpinnerFlags, SpinnerEvent, SpinnerFlags]>([
    ['the end with a next page shows the footer spinner', IDLE_FLAGS, { type: 'endReached', hasNextPage: true }, footer],
    ['the end of a last page shows nothing', IDLE_FLAGS, { type: 'endReached', hasNextPage: false }, IDLE_FLAGS],
    ['the end of a last page leaves a pull spinning', refreshing, { type: 'endReached', hasNextPage: false }, refreshing],
    ['a pull shows the refresh spinner', footer, { type: 'pulled' }, both],
    ['a settled request stops both', both, { type: 'settled' }, IDLE_FLAGS],
    ['another kind stops both: its pages were not asked', both, { type: 'keyChanged' }, IDLE_FLAGS],
  ])('%s', (_case, flags, event, next) => {
    expect(spinnerFlags(flags, event)).toEqual(next);
  });
});

// The tablet gets larger values in all three settings; the pair fixes both branches of the choice.
it.each([
  [true, { initialNumToRender: 10, maxToRenderPerBatch: 13, windowSize: 15 }],
  [false, { initialNumToRender: 5, maxToRenderPerBatch: 8, windowSize: 10 }],
])('list tuning on a tablet: %s', (isTablet, tuning) => {
  expect(listTuning(isTablet)).toEqual(tuning);
});
