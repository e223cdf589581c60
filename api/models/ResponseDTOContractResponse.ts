// Generated from api/contract by scripts/generate-api.ts; edit the contract, not this file.

import { buildModel, type FieldTable } from '../wire';
import { ContractResponse } from './ContractResponse';

/** An envelope holding one legal text. */
export class ResponseDTOContractResponse {
  declare data?: ContractResponse;
  declare message?: string | null;

  static readonly fields: FieldTable = [
    ['data', ContractResponse],
    ['message', 'String'],
  ];

  static constructFromObject(data: unknown, obj?: ResponseDTOContractResponse): ResponseDTOContractResponse | undefined {
    return buildModel(ResponseDTOContractResponse, data, obj);
  }
}
