// Generated from api/contract by scripts/generate-api.ts; edit the contract, not this file.

import { buildModel, type FieldTable } from '../wire';

/** One lesson content as the lists show it. */
export class LessonContentSearchResponse {
  /** The texts allowed in `contentType`; never used to check or convert. */
  static readonly ContentTypeEnum = Object.freeze({
    VIDEO: 'VIDEO',
    DOCUMENT: 'DOCUMENT',
    IMAGE: 'IMAGE',
    AUDIO: 'AUDIO',
    LINK: 'LINK',
    h5P: 'H5P',
  } as const);

  /** The texts allowed in `lessonContentType`; never used to check or convert. */
  static readonly LessonContentTypeEnum = Object.freeze({
    KALEMORA_MATERIAL: 'KALEMORA_MATERIAL',
    MEB_MATERIAL: 'MEB_MATERIAL',
    AI_GENERATED_MATERIAL: 'AI_GENERATED_MATERIAL',
  } as const);

  declare id?: number | null;
  declare contentId?: number | null;
  declare contentName?: string | null;
  declare contentType?: string | null;
  declare lessonContentType?: string | null;
  declare gradeId?: number | null;
  declare gradeName?: string | null;
  declare lessonId?: number | null;
  declare lessonName?: string | null;
  declare materialType?: string | null;
  declare url?: string | null;
  declare subtitle?: string | null;
  declare iconUrl?: string | null;
  declare aiToolType?: string | null;

  static readonly fields: FieldTable = [
    ['id', 'Number'],
    ['contentId', 'Number'],
    ['contentName', 'String'],
    ['contentType', 'String'],
    ['lessonContentType', 'String'],
    ['gradeId', 'Number'],
    ['gradeName', 'String'],
    ['lessonId', 'Number'],
    ['lessonName', 'String'],
    ['materialType', 'String'],
    ['url', 'String'],
    ['subtitle', 'String'],
    ['iconUrl', 'String'],
    ['aiToolType', 'String'],
  ];

  static constructFromObject(data: unknown, obj?: LessonContentSearchResponse): LessonContentSearchResponse | undefined {
    return buildModel(LessonContentSearchResponse, data, obj);
  }
}
