// Generated from api/contract by scripts/generate-api.ts; edit the contract, not this file.

import { buildModel, type FieldTable } from '../wire';
import { LookUpValueResponse } from './LookUpValueResponse';

/** An envelope holding look-up rows. */
export class ResponseDTOListLookUpValueResponse {
  declare data?: (LookUpValueResponse | null)[] | null;
  declare message?: string | null;

  static readonly fields: FieldTable = [
    ['data', [LookUpValueResponse]],
    ['message', 'String'],
  ];

  static constructFromObject(data: unknown, obj?: ResponseDTOListLookUpValueResponse): ResponseDTOListLookUpValueResponse | undefined {
    return buildModel(ResponseDTOListLookUpValueResponse, data, obj);
  }
}
