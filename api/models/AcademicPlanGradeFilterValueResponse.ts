// Generated from api/contract by scripts/generate-api.ts; edit the contract, not this file.

import { buildModel, type FieldTable } from '../wire';
import { AcademicPlanLessonFilterValueResponse } from './AcademicPlanLessonFilterValueResponse';

/** One grade for which plans exist. */
export class AcademicPlanGradeFilterValueResponse {
  declare gradeId?: number | null;
  declare gradeName?: string | null;
  declare lessonList?: (AcademicPlanLessonFilterValueResponse | null)[] | null;

  static readonly fields: FieldTable = [
    ['gradeId', 'Number'],
    ['gradeName', 'String'],
    ['lessonList', [AcademicPlanLessonFilterValueResponse]],
  ];

  static constructFromObject(data: unknown, obj?: AcademicPlanGradeFilterValueResponse): AcademicPlanGradeFilterValueResponse | undefined {
    return buildModel(AcademicPlanGradeFilterValueResponse, data, obj);
  }
}
