/*
 * Pins the calendar and the weekly objectives by looking up weeks by number and comparing the
 * fields and objective counts that set special weeks apart. The week numbers are written out, so
 * moving a holiday or an exam in the plan data means updating them here as well.
 */
import { WEEKS, weekObjectives, type Week } from './plans';

/** The year the weekly plan is read in: the weeks a teacher steps through must hold every kind of week the screen draws. */

const week = (number: number): Week => {
  // Throwing here names the missing week, instead of letting an undefined value fail later in a
  // less clear way.
  const found = WEEKS.find((item) => item.weekOfAcademicYear === number);
  if (!found) throw new Error(`no week ${number}`);
  return found;
};
const TURKISH = 1;
const SCIENCE = 4;

describe('the academic year of the weekly plans', () => {
  it('runs Monday to Friday across the turn of the year, with four holiday weeks in order', () => {
    expect(week(17)).toMatchObject({ startDate: '2025-12-29', endDate: '2026-01-02', isHoliday: false });
    expect(WEEKS.filter((item) => item.isHoliday).map((item) => item.weekOfAcademicYear)).toEqual([10, 20, 21, 28]);
  });

  it.each([
    ['an ordinary week', 2, { isExamWeek: false, weekDescription: null }, 2],
    ['a common exam taught through', 8, { isExamWeek: true, weekDescription: null }, 2],
    ['the last common exam, which fills its week', 38, { isExamWeek: true, weekDescription: null }, 0],
    ['a social event week', 40, { isExamWeek: false, weekDescription: 'Sosyal Etkinlik' }, 2],
    ['a school-based planning week', 41, { isExamWeek: false, weekDescription: 'Okul Temelli Planlama' }, 2],
    ['a holiday', 20, { isHoliday: true, weekDescription: 'Yarıyıl Tatili' }, 0],
  ])('gives %s its description and objectives', (_case, number, fields, objectives) => {
    // Only the fields listed in the row are compared, so a row can leave out flags that don't
    // matter to its case.
    expect(week(number)).toMatchObject(fields);
    expect(weekObjectives(3, TURKISH, week(number))).toHaveLength(objectives);
  });

  it('opens the science year with the laboratory safety unit, written in capitals', () => {
    // Week 1 has no teaching weeks before it, so its first objective is the first one of the first
    // unit.
    expect(weekObjectives(5, SCIENCE, week(1))[0].learningDomainName).toBe('LABORATUAR GÜVENLİĞİ');
    expect(weekObjectives(5, TURKISH, week(1))[0].learningDomainName).toBe('Dinleme/İzleme');
  });
});
