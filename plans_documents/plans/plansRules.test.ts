/*
 * Checks how raw plan answers and a settings flag become picker rows, labels and read-only marks.
 * Hand-written answers, some with null rows or missing ids, go straight into the functions of
 * plansRules, and exact text and order are compared. The range cases with a time of day expect
 * Istanbul's days, so the suite has to run in a zone three hours ahead of UTC; plain dates give
 * the same result in any zone.
 */
import {
  buildGradeLessonOptions,
  buildWeekOptions,
  convertDateString,
  holidayWeekNames,
  readPlanSettings,
} from './plansRules';

/**
 * The description is filled in so that the tests can tell the label that replaces it in the result
 * from the text that must survive in the input.
 */
const week = (id: number, number: number, startDate: string, endDate: string, isHoliday = false) => ({
  id,
  weekOfAcademicYear: number,
  startDate,
  endDate,
  isHoliday,
  isExamWeek: false,
  weekDescription: 'Uyum Haftası',
});

describe('week labels', () => {
  // Only the months decide the form. October 9 and 13 share one, giving "09-13 Ekim", while
  // October 30 and November 3 differ, so each day carries its own. January 2025 and January 2026
  // count as the same month because the year isn't compared. An unreadable or missing date empties
  // the whole range, even when the other date is good.
  it.each([
    ['within one month', '2025-10-09', '2025-10-13', '09-13 Ekim'],
    ['into the next month', '2025-10-30', '2025-11-03', '30 Ekim-03 Kasım'],
    ['across the turn of the year', '2025-12-30', '2026-01-03', '30 Aralık-03 Ocak'],
    ['the same month of the next year, compared without the year', '2025-01-06', '2026-01-09', '06-09 Ocak'],
    // Midnight in Istanbul is the evening before in London: the device's calendar decides.
    ['a moment with a time, read on the Istanbul calendar', '2025-09-07T21:00:00Z', '2025-09-12T20:59:00Z', '08-12 Eylül'],
    ['moments the client has already read', new Date('2025-09-07T21:30:00Z'), new Date('2025-09-12T12:00:00Z'), '08-12 Eylül'],
    ['a date that does not parse', 'yarın', '2025-10-13', ''],
    ['a missing end', '2025-10-09', undefined, ''],
  ])('gives the range %s', (_case, start, end, expected) => {
    expect(convertDateString(start, end)).toBe(expected);
  });

  it('labels ordinary weeks with their number and range and the holidays with their names in turn', () => {
    // Two ordinary weeks come before five holidays. Names go by the count of holidays met so far,
    // not by week number or date: ids 3 to 6 take the four names in order, and id 7 finds none
    // left.
    const answer = [
      week(1, 5, '2025-10-09', '2025-10-13'),
      week(2, 6, '2025-10-30', '2025-11-03'),
      week(3, 7, '2025-11-10', '2025-11-14', true),
      week(4, 8, '2026-01-19', '2026-01-23', true),
      week(5, 9, '2026-01-26', '2026-01-30', true),
      week(6, 10, '2026-04-06', '2026-04-10', true),
      week(7, 11, '2026-04-13', '2026-04-17', true),
    ];
    const choices = buildWeekOptions(answer);
    expect(choices?.options).toEqual([
      { value: 1, label: '5.Hafta (09-13 Ekim)', readOnly: false },
      { value: 2, label: '6.Hafta (30 Ekim-03 Kasım)', readOnly: false },
      { value: 3, label: holidayWeekNames[0], readOnly: true },
      { value: 4, label: 'Yarıyıl Tatili', readOnly: true },
      { value: 5, label: 'Yarıyıl Tatili', readOnly: true },
      { value: 6, label: '2. Dönem Ara Tatil', readOnly: true },
      // Past the four names: no name, still in its place and read-only.
      { value: 7, label: '', readOnly: true },
    ]);
    // Relies on the check above having shown that choices is defined, since two undefined sides
    // would also compare equal.
    expect(choices?.labelledWeeks.map((item) => item.weekDescription)).toEqual(choices?.options.map((item) => item.label));
    // The dates stay as the text that came in, although the label was built from parsed dates.
    // toMatchObject looks at the listed fields only.
    expect(choices?.labelledWeeks[0]).toMatchObject({ startDate: '2025-10-09', weekOfAcademicYear: 5 });
    // The answer itself is left as it came.
    expect(answer[0].weekDescription).toBe('Uyum Haftası');
  });

  // In the last case the list isn't empty, but both rows are skipped, so no options remain and the
  // result is undefined, not an empty list.
  it.each([
    ['no answer', undefined],
    ['an empty list', []],
    ['rows without an id', [null, { weekOfAcademicYear: 3 }]],
  ])('builds nothing from %s', (_case, answer) => {
    expect(buildWeekOptions(answer as never)).toBeUndefined();
  });
});

describe('plan settings from the "planSettings" flag', () => {
  // Only numbers survive in the list, so [3,"4",null,5] becomes [3,5]. isActive must be the
  // boolean true; the text "true" counts as false. The oversized case is valid JSON, but its 3000
  // repeats of two characters exceed the limit of 4096, so it reads as no settings even though it
  // says active.
  it.each([
    ['active with a list', '{"isActive":true,"disabledGrades":[3,"4",null,5]}', { isActive: true, disabledGrades: [3, 5] }],
    ['inactive', '{"isActive":false,"disabledGrades":[3]}', { isActive: false, disabledGrades: [3] }],
    ['a list that is no list', '{"isActive":true,"disabledGrades":3}', { isActive: true, disabledGrades: [] }],
    ['an object for the list', '{"isActive":true,"disabledGrades":{"0":3}}', { isActive: true, disabledGrades: [] }],
    ['"true" as text', '{"isActive":"true"}', { isActive: false, disabledGrades: [] }],
    ['text that is no JSON', '{isActive:true', { isActive: false, disabledGrades: [] }],
    ['a list for the settings', '[3]', { isActive: false, disabledGrades: [] }],
    ['null', 'null', { isActive: false, disabledGrades: [] }],
    ['a boolean flag', true, { isActive: false, disabledGrades: [] }],
    ['an oversized text', `{"isActive":true,"disabledGrades":[${'1,'.repeat(3000)}1]}`, { isActive: false, disabledGrades: [] }],
  ])('reads %s', (_case, flag, expected) => {
    expect(readPlanSettings(flag)).toEqual(expected);
  });
});

describe('grade and lesson options', () => {
  // Three of the six rows are usable. The null and the grade without an id are dropped, grade 3
  // also holds a null and a lesson without an id, and grade 4 has null in place of its lessons.
  const answer = [
    { gradeId: 2, gradeName: '2. Sınıf', lessonList: [{ lessonId: 1, lessonName: 'Türkçe' }] },
    {
      gradeId: 3,
      gradeName: '3. Sınıf',
      lessonList: [{ lessonId: 2, lessonName: 'Matematik' }, null, { lessonName: 'Kayıp' }, { lessonId: 1, lessonName: 'Türkçe' }],
    },
    null,
    { gradeName: 'Numarasız' },
    { gradeId: 4, gradeName: '4. Sınıf', lessonList: null },
  ];

  // A grade is marked only when the settings are active and its id is listed. The second case
  // lists grade 3 but is inactive, and the third is active with an empty list, so neither marks
  // anything.
  it.each([
    ['active settings', { isActive: true, disabledGrades: [3] }, ['2. Sınıf', '3. Sınıf (Yeni müfredat yüklenmektedir)', '4. Sınıf'], [false, true, false]],
    ['inactive settings', { isActive: false, disabledGrades: [3] }, ['2. Sınıf', '3. Sınıf', '4. Sınıf'], [false, false, false]],
    ['no settings', { isActive: true, disabledGrades: [] }, ['2. Sınıf', '3. Sınıf', '4. Sınıf'], [false, false, false]],
  ])('marks the disabled grades read-only under %s', (_case, settings, labels, readOnly) => {
    const options = buildGradeLessonOptions(answer as never, settings);
    expect(options?.grades.map((grade) => grade.label)).toEqual(labels);
    expect(options?.grades.map((grade) => grade.readOnly)).toEqual(readOnly);
  });

  it('keeps each grade\'s lessons in the answer\'s order and leaves out rows without an id', () => {
    const options = buildGradeLessonOptions(answer as never, { isActive: false, disabledGrades: [] });
    // Grade 3 keeps lesson 2 ahead of lesson 1, which shows that nothing sorts by id. Grade 4
    // still gets an entry, an empty array, so looking up its lessons doesn't yield undefined.
    expect(options?.lessons).toEqual({
      2: [{ value: 1, label: 'Türkçe' }],
      3: [
        { value: 2, label: 'Matematik' },
        { value: 1, label: 'Türkçe' },
      ],
      4: [],
    });
  });

  // A list whose rows all lack an id ends like no answer at all: undefined, so a caller needs one
  // check for all three cases.
  it.each([
    ['no answer', undefined],
    ['no grades', []],
    ['only rows without an id', [null, { gradeName: 'Numarasız' }]],
  ])('builds nothing from %s', (_case, filterValues) => {
    expect(buildGradeLessonOptions(filterValues as never, { isActive: false, disabledGrades: [] })).toBeUndefined();
  });
});
