/*
 * Pins down which backend rows become picker entries and which entry a profile's text selects.
 * Rows are passed in as literals and the whole resulting list is compared, so a row wrongly kept
 * or dropped fails the case.
 */
import { optionLabelled, placeOptions, referenceOptions, stageOptions } from './profileOptions';

describe('the profile pickers’ entries', () => {
  it.each([
    ['a full row', { id: 2, name: 'SECONDARY', description: 'Ortaokul' }, { value: 'SECONDARY', label: 'Ortaokul', id: 2 }],
    ['a row without a code', { id: 2, description: 'Ortaokul' }, undefined],
    ['a row without a label', { id: 2, name: 'SECONDARY', description: '' }, undefined],
    ['a stage without an id', { name: 'SECONDARY', description: 'Ortaokul' }, undefined],
  ])('a stage from %s', (_, row, expected) => {
    // An undefined expectation means the row must vanish, leaving an empty list.
    expect(stageOptions([row])).toEqual(expected ? [expected] : []);
  });

  it('branches and positions need only a code and a label', () => {
    expect(referenceOptions([{ name: 'MATHS', description: 'Matematik' }, { name: null, description: 'X' }])).toEqual([
      { value: 'MATHS', label: 'Matematik' },
    ]);
  });

  it('places keep their look-up id, the “not listed” school’s -1 too, and drop rows without one', () => {
    // Five rows go in and two come out; NaN has the type number, so only the finite check drops
    // it.
    expect(
      placeOptions([
        { id: 34, value: 'İstanbul' },
        { id: -1, value: 'Diğer (Listede Yok)' },
        { id: null, value: 'Ankara' },
        { id: Number.NaN, value: 'İzmir' },
        { id: 6, value: null },
      ]),
    ).toEqual([
      { value: 34, label: 'İstanbul' },
      { value: -1, label: 'Diğer (Listede Yok)' },
    ]);
  });

  it('a choice is taken over from the profile by its label, the first match, and none for an empty text', () => {
    const options = [
      { value: 1, label: 'Kadıköy' },
      { value: 2, label: 'Kadıköy' },
    ];
    // toBe asks for the very same object, here the entry with value 1.
    expect(optionLabelled(options, 'Kadıköy')).toBe(options[0]);
    expect(optionLabelled(options, 'Üsküdar')).toBeUndefined();
    // The empty label would equal the empty text, so the guard before the search has to refuse it.
    expect(optionLabelled([{ value: 3, label: '' }], '')).toBeUndefined();
  });
});
