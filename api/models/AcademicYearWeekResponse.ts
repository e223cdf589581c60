// Generated from api/contract by scripts/generate-api.ts; edit the contract, not this file.

import { buildModel, type FieldTable } from '../wire';

/** One week of the academic year. */
export class AcademicYearWeekResponse {
  declare id?: number | null;
  declare academicYearId?: number | null;
  declare weekOfAcademicYear?: number | null;
  declare startDate?: Date | string | null;
  declare endDate?: Date | string | null;
  /**
   * Absent and null are both falsy, so a plain truth test treats an unknown flag like false;
   * compare with false to tell them apart.
   */
  declare isHoliday?: boolean | null;
  declare isExamWeek?: boolean | null;
  declare weekDescription?: string | null;

  /**
   * Both date rows are marked 'Date' rather than 'String', while the declared types still admit
   * text.
   */
  static readonly fields: FieldTable = [
    ['id', 'Number'],
    ['academicYearId', 'Number'],
    ['weekOfAcademicYear', 'Number'],
    ['startDate', 'Date'],
    ['endDate', 'Date'],
    ['isHoliday', 'Boolean'],
    ['isExamWeek', 'Boolean'],
    ['weekDescription', 'String'],
  ];

  /**
   * Passing the class itself gives buildModel access to this static table.
   */
  static constructFromObject(data: unknown, obj?: AcademicYearWeekResponse): AcademicYearWeekResponse | undefined {
    return buildModel(AcademicYearWeekResponse, data, obj);
  }
}
