// Generated from api/contract by scripts/generate-api.ts; edit the contract, not this file.

import { buildModel, type FieldTable } from '../wire';

/** One material type of a filter. */
export class MaterialTypeFilterValueResponse {
  /** The texts allowed in `materialType`; never used to check or convert. */
  static readonly MaterialTypeEnum = Object.freeze({
    ACTIVITY_BOOKLET: 'ACTIVITY_BOOKLET',
    WORKSHEET: 'WORKSHEET',
    EXERCISE_QUESTIONS: 'EXERCISE_QUESTIONS',
    WORKBOOK: 'WORKBOOK',
    ACHIEVEMENT_TEST: 'ACHIEVEMENT_TEST',
    SKILL_BASED_TEST: 'SKILL_BASED_TEST',
    UNITIZED_SAMPLE_QUESTIONS: 'UNITIZED_SAMPLE_QUESTIONS',
    REVISION_TEST: 'REVISION_TEST',
  } as const);

  declare materialType?: string | null;
  declare materialTypeName?: string | null;

  static readonly fields: FieldTable = [
    ['materialType', 'String'],
    ['materialTypeName', 'String'],
  ];

  static constructFromObject(data: unknown, obj?: MaterialTypeFilterValueResponse): MaterialTypeFilterValueResponse | undefined {
    return buildModel(MaterialTypeFilterValueResponse, data, obj);
  }
}
