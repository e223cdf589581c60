// Generated from api/contract by scripts/generate-api.ts; edit the contract, not this file.

import { buildModel, type FieldTable } from '../wire';
import { LessonFilterValueResponse } from './LessonFilterValueResponse';
import { MaterialTypeFilterValueResponse } from './MaterialTypeFilterValueResponse';

/** The filter values of one grade within one kind. */
export class LessonContentFilterValueResponse {
  declare gradeId?: number | null;
  declare gradeName?: string | null;
  declare lessonList?: (LessonFilterValueResponse | null)[] | null;
  declare materialTypeList?: (MaterialTypeFilterValueResponse | null)[] | null;

  static readonly fields: FieldTable = [
    ['gradeId', 'Number'],
    ['gradeName', 'String'],
    ['lessonList', [LessonFilterValueResponse]],
    ['materialTypeList', [MaterialTypeFilterValueResponse]],
  ];

  static constructFromObject(data: unknown, obj?: LessonContentFilterValueResponse): LessonContentFilterValueResponse | undefined {
    return buildModel(LessonContentFilterValueResponse, data, obj);
  }
}
