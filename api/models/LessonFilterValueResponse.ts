// Generated from api/contract by scripts/generate-api.ts; edit the contract, not this file.

import { buildModel, type FieldTable } from '../wire';

/** One lesson of a filter. */
export class LessonFilterValueResponse {
  declare lessonId?: number | null;
  declare lessonName?: string | null;

  static readonly fields: FieldTable = [
    ['lessonId', 'Number'],
    ['lessonName', 'String'],
  ];

  static constructFromObject(data: unknown, obj?: LessonFilterValueResponse): LessonFilterValueResponse | undefined {
    return buildModel(LessonFilterValueResponse, data, obj);
  }
}
