// Generated from api/contract by scripts/generate-api.ts; edit the contract, not this file.

import { buildModel, type FieldTable } from '../wire';
import { GuidanceContentCardResponse } from './GuidanceContentCardResponse';

/** An envelope holding the video cards of a category. */
export class ResponseDTOListGuidanceContentCardResponse {
  declare data?: (GuidanceContentCardResponse | null)[] | null;
  declare message?: string | null;

  static readonly fields: FieldTable = [
    ['data', [GuidanceContentCardResponse]],
    ['message', 'String'],
  ];

  static constructFromObject(data: unknown, obj?: ResponseDTOListGuidanceContentCardResponse): ResponseDTOListGuidanceContentCardResponse | undefined {
    return buildModel(ResponseDTOListGuidanceContentCardResponse, data, obj);
  }
}
