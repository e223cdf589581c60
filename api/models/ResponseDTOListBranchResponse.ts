// Generated from api/contract by scripts/generate-api.ts; edit the contract, not this file.

import { buildModel, type FieldTable } from '../wire';
import { BranchResponse } from './BranchResponse';

/** An envelope holding the branches of a stage. */
export class ResponseDTOListBranchResponse {
  declare data?: (BranchResponse | null)[] | null;
  declare message?: string | null;

  static readonly fields: FieldTable = [
    ['data', [BranchResponse]],
    ['message', 'String'],
  ];

  static constructFromObject(data: unknown, obj?: ResponseDTOListBranchResponse): ResponseDTOListBranchResponse | undefined {
    return buildModel(ResponseDTOListBranchResponse, data, obj);
  }
}
