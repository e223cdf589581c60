// Generated from api/contract by scripts/generate-api.ts; edit the contract, not this file.

import { buildModel, type FieldTable } from '../wire';

/** The titles of a week's columns. */
export class AcademicYearWeekObjectiveResponse {
  /**
   * Each property has three states: absent, null or a value. A test against undefined alone lets
   * null through.
   */
  declare id?: number | null;
  declare academicYearWeekId?: number | null;
  declare curriculumId?: number | null;
  declare learningDomainTitleName?: string | null;
  declare subLearningDomainTitleName?: string | null;
  declare objectiveExplanationTitleName?: string | null;
  declare objectiveTitleName?: string | null;

  /**
   * FieldTable takes no type parameter, so the compiler does not tie these texts to the properties
   * above. A renamed property and its row have to change together.
   */
  static readonly fields: FieldTable = [
    ['id', 'Number'],
    ['academicYearWeekId', 'Number'],
    ['curriculumId', 'Number'],
    ['learningDomainTitleName', 'String'],
    ['subLearningDomainTitleName', 'String'],
    ['objectiveExplanationTitleName', 'String'],
    ['objectiveTitleName', 'String'],
  ];

  /**
   * The result can be undefined, so callers must check it before reading a title.
   */
  static constructFromObject(data: unknown, obj?: AcademicYearWeekObjectiveResponse): AcademicYearWeekObjectiveResponse | undefined {
    return buildModel(AcademicYearWeekObjectiveResponse, data, obj);
  }
}
