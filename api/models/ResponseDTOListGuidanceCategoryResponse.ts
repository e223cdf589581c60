// Generated from api/contract by scripts/generate-api.ts; edit the contract, not this file.

import { buildModel, type FieldTable } from '../wire';
import { GuidanceCategoryResponse } from './GuidanceCategoryResponse';

/** An envelope holding the video categories. */
export class ResponseDTOListGuidanceCategoryResponse {
  declare data?: (GuidanceCategoryResponse | null)[] | null;
  declare message?: string | null;

  static readonly fields: FieldTable = [
    ['data', [GuidanceCategoryResponse]],
    ['message', 'String'],
  ];

  static constructFromObject(data: unknown, obj?: ResponseDTOListGuidanceCategoryResponse): ResponseDTOListGuidanceCategoryResponse | undefined {
    return buildModel(ResponseDTOListGuidanceCategoryResponse, data, obj);
  }
}
