/*
 * Pins the pure rules behind the official documents tab: how counts become tabs, how a download
 * count reads, which types have a drawing, when a badge shows and what the viewer receives. Most
 * cases feed null, undefined or unexpected values, since the rules must give a drawable result for
 * them.
 */
import { documentParamOf, downloadCountText, hasLabel, kindOf, kindTabsOf } from './officialDocumentsRules';

describe('kindTabsOf', () => {
  // The null description becomes an empty label, which leaves the accessibility label with just
  // its suffix and leading space.
  it('keeps the answer order, labels each tab and keeps a tab without a kind as every kind', () => {
    expect(
      kindTabsOf([
        { officialDocumentType: 'REPORT', description: 'Raporlar', sortOrder: 1, totalCount: 16 },
        { description: 'Tümü' },
        { officialDocumentType: 'PROTOCOL', description: null },
      ]),
    ).toEqual([
      { kind: 'REPORT', label: 'Raporlar', accessibilityLabel: 'Raporlar butonu' },
      { kind: undefined, label: 'Tümü', accessibilityLabel: 'Tümü butonu' },
      { kind: 'PROTOCOL', label: '', accessibilityLabel: ' butonu' },
    ]);
  });

  it('draws no tabs before the counts or after their failure', () => {
    expect(kindTabsOf(undefined)).toEqual([]);
  });
});

// The expected texts hold a no-break space, so an ordinary space would fail. NaN has the type
// number, which is why a type check alone could not turn it into 0.
it.each([
  [12, '12\u00A0indirme'],
  [0, '0\u00A0indirme'],
  [null, '0\u00A0indirme'],
  [undefined, '0\u00A0indirme'],
  [Number.NaN, '0\u00A0indirme'],
])('download count %p reads %p', (count, text) => {
  expect(downloadCountText(count)).toBe(text);
});

// 'toString' is inherited by plain objects, so this case fails if the lookup stops testing own
// keys only.
it.each([
  ['PROTOCOL', 'PROTOCOL'],
  ['OTHER', 'OTHER'],
  ['LETTER', undefined],
  ['toString', undefined],
  [null, undefined],
])('kind %p draws as %p', (type, kind) => {
  expect(kindOf(type)).toBe(kind);
});

it.each([
  ['Yeni', true],
  ['', false],
  [null, false],
])('label %p shows its badge: %p', (label, shown) => {
  expect(hasLabel(label)).toBe(shown);
});

// The count of 0 must survive: only null and undefined are dropped, not every falsy value.
// `toEqual` ignores an object's type, hence the separate prototype check.
it('hands the viewer the whole record as a plain object without its empty fields', () => {
  const param = documentParamOf({ id: 2001, contentId: 30001, contentName: 'Dilekçe', label: null, totalDownloadCount: 0 });
  expect(param).toEqual({ id: 2001, contentId: 30001, contentName: 'Dilekçe', totalDownloadCount: 0 });
  expect(Object.getPrototypeOf(param)).toBe(Object.prototype);
});
