// Generated from api/contract by scripts/generate-api.ts; edit the contract, not this file.

import { buildModel, type FieldTable } from '../wire';
import { AcademicYearWeekObjectiveResponse } from './AcademicYearWeekObjectiveResponse';
import { ObjectiveCompositionResponse } from './ObjectiveCompositionResponse';

/** One week with its objectives. */
export class AcademicYearWeekCompositionResponse {
  /**
   * With declare, these properties are types only and emit no JavaScript, so a new instance has no
   * own keys until something assigns them.
   */
  declare id?: number | null;
  declare academicYearId?: number | null;
  declare weekOfAcademicYear?: number | null;
  /**
   * Both dates are typed as a Date or a text, so narrow the type before calling Date methods.
   */
  declare startDate?: Date | string | null;
  declare endDate?: Date | string | null;
  declare isHoliday?: boolean | null;
  declare isExamWeek?: boolean | null;
  declare weekDescription?: string | null;
  /**
   * The list can be null and so can its elements; check both before reading an objective.
   */
  declare objectiveList?: (ObjectiveCompositionResponse | null)[] | null;
  /**
   * Unlike its neighbours, this type admits undefined but not null.
   */
  declare academicYearWeekObjective?: AcademicYearWeekObjectiveResponse;

  /**
   * The last two rows hold the imported classes themselves, so those modules must be evaluated
   * before this table is built.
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
    ['objectiveList', [ObjectiveCompositionResponse]],
    ['academicYearWeekObjective', AcademicYearWeekObjectiveResponse],
  ];

  static constructFromObject(data: unknown, obj?: AcademicYearWeekCompositionResponse): AcademicYearWeekCompositionResponse | undefined {
    return buildModel(AcademicYearWeekCompositionResponse, data, obj);
  }
}
