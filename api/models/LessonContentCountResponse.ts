// Generated from api/contract by scripts/generate-api.ts; edit the contract, not this file.

import { buildModel, type FieldTable } from '../wire';

/** The number of lesson contents of one kind. */
export class LessonContentCountResponse {
  /** The texts allowed in `lessonContentType`; never used to check or convert. */
  static readonly LessonContentTypeEnum = Object.freeze({
    KALEMORA_MATERIAL: 'KALEMORA_MATERIAL',
    MEB_MATERIAL: 'MEB_MATERIAL',
    AI_GENERATED_MATERIAL: 'AI_GENERATED_MATERIAL',
  } as const);

  declare totalCount?: number | null;
  declare id?: number | null;
  declare lessonContentType?: string | null;
  declare description?: string | null;
  declare sortOrder?: number | null;

  static readonly fields: FieldTable = [
    ['totalCount', 'Number'],
    ['id', 'Number'],
    ['lessonContentType', 'String'],
    ['description', 'String'],
    ['sortOrder', 'Number'],
  ];

  static constructFromObject(data: unknown, obj?: LessonContentCountResponse): LessonContentCountResponse | undefined {
    return buildModel(LessonContentCountResponse, data, obj);
  }
}
