/*
 * Runs the count line and the count of materials through tables of input and expected result, with
 * no rendering. The rows cover text that String.replace would misread, a second mark that must
 * stay, and pages that are missing or empty.
 */
import { countLine, materialsCount } from './materialsRules';

describe('the count line', () => {
  it.each([
    ['{count} örnek materyal', 14, '14 örnek materyal'],
    ['Toplam {count} materyal, {count} değil', 3, 'Toplam 3 materyal, {count} değil'],
    ['Sayı yok', 9, 'Sayı yok'],
    ['', 9, ''],
    // Taken literally: String.replace would expand these.
    ['$&{count}$1', 5, '$&5$1'],
    ['{count}$$', 5, '5$$'],
    ["$'{count}$`", 7, "$'7$`"],
    [undefined, 4, ''],
    [null, 4, ''],
  ])('%p with %i reads %p', (flag, count, line) => {
    expect(countLine(flag, count)).toBe(line);
  });
});

describe('N, the count of materials', () => {
  // Only the first page speaks: 31 wins over 99.
  it.each([
    [[{ totalElements: 31 }, { totalElements: 99 }], 31],
    [[{ totalElements: 0 }], 0],
    [[{}], 0],
    [[null], 0],
    [[{ totalElements: -2 }], 0],
    [[{ totalElements: 1.5 }], 0],
    [[], 0],
    [undefined, 0],
  ])('%p counts %i', (pages, count) => {
    expect(materialsCount(pages)).toBe(count);
  });
});
