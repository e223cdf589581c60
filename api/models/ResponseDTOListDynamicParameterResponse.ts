// Generated from api/contract by scripts/generate-api.ts; edit the contract, not this file.

import { buildModel, type FieldTable } from '../wire';
import { DynamicParameterResponse } from './DynamicParameterResponse';

/** An envelope holding curriculum items. */
export class ResponseDTOListDynamicParameterResponse {
  declare data?: (DynamicParameterResponse | null)[] | null;
  declare message?: string | null;

  static readonly fields: FieldTable = [
    ['data', [DynamicParameterResponse]],
    ['message', 'String'],
  ];

  static constructFromObject(data: unknown, obj?: ResponseDTOListDynamicParameterResponse): ResponseDTOListDynamicParameterResponse | undefined {
    return buildModel(ResponseDTOListDynamicParameterResponse, data, obj);
  }
}
