// Generated from api/contract by scripts/generate-api.ts; edit the contract, not this file.

import { buildModel, type FieldTable } from '../wire';
import { GuidanceContentResponse } from './GuidanceContentResponse';

/** An envelope holding the videos of a category. */
export class ResponseDTOListGuidanceContentResponse {
  declare data?: (GuidanceContentResponse | null)[] | null;
  declare message?: string | null;

  static readonly fields: FieldTable = [
    ['data', [GuidanceContentResponse]],
    ['message', 'String'],
  ];

  static constructFromObject(data: unknown, obj?: ResponseDTOListGuidanceContentResponse): ResponseDTOListGuidanceContentResponse | undefined {
    return buildModel(ResponseDTOListGuidanceContentResponse, data, obj);
  }
}
