// Generated from api/contract by scripts/generate-api.ts; edit the contract, not this file.

import { buildModel, type FieldTable } from '../wire';

/** One academic-video category. */
export class GuidanceCategoryResponse {
  /** The texts allowed in `publishType`; never used to check or convert. */
  static readonly PublishTypeEnum = Object.freeze({
    ONLINE_EDUCATION: 'ONLINE_EDUCATION',
    STUDENT_IMPROVEMENT_CENTER: 'STUDENT_IMPROVEMENT_CENTER',
    KALEMORA: 'KALEMORA',
  } as const);

  declare categoryId?: number | null;
  declare categoryName?: string | null;
  declare sortOrder?: number | null;
  declare colorCode?: string | null;
  declare publishType?: string | null;

  static readonly fields: FieldTable = [
    ['categoryId', 'Number'],
    ['categoryName', 'String'],
    ['sortOrder', 'Number'],
    ['colorCode', 'String'],
    ['publishType', 'String'],
  ];

  static constructFromObject(data: unknown, obj?: GuidanceCategoryResponse): GuidanceCategoryResponse | undefined {
    return buildModel(GuidanceCategoryResponse, data, obj);
  }
}
