// Generated from api/contract by scripts/generate-api.ts; edit the contract, not this file.

import { buildModel, type FieldTable } from '../wire';
import { ReferenceResponse } from './ReferenceResponse';

/** An envelope holding reference rows. */
export class ResponseDTOListReferenceResponse {
  declare data?: (ReferenceResponse | null)[] | null;
  declare message?: string | null;

  static readonly fields: FieldTable = [
    ['data', [ReferenceResponse]],
    ['message', 'String'],
  ];

  static constructFromObject(data: unknown, obj?: ResponseDTOListReferenceResponse): ResponseDTOListReferenceResponse | undefined {
    return buildModel(ResponseDTOListReferenceResponse, data, obj);
  }
}
