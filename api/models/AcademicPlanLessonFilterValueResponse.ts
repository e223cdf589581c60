// Generated from api/contract by scripts/generate-api.ts; edit the contract, not this file.

import { buildModel, type FieldTable } from '../wire';

/** One lesson of a grade. */
export class AcademicPlanLessonFilterValueResponse {
  declare lessonId?: number | null;
  declare lessonName?: string | null;

  static readonly fields: FieldTable = [
    ['lessonId', 'Number'],
    ['lessonName', 'String'],
  ];

  static constructFromObject(data: unknown, obj?: AcademicPlanLessonFilterValueResponse): AcademicPlanLessonFilterValueResponse | undefined {
    return buildModel(AcademicPlanLessonFilterValueResponse, data, obj);
  }
}
