// Generated from api/contract by scripts/generate-api.ts; edit the contract, not this file.

import { buildModel, type FieldTable } from '../wire';
import { PageToolUsageResultResponse } from './PageToolUsageResultResponse';

/** An envelope holding one page of unseen runs. */
export class ResponseDTOPageToolUsageResultResponse {
  declare data?: PageToolUsageResultResponse;
  declare message?: string | null;

  static readonly fields: FieldTable = [
    ['data', PageToolUsageResultResponse],
    ['message', 'String'],
  ];

  static constructFromObject(data: unknown, obj?: ResponseDTOPageToolUsageResultResponse): ResponseDTOPageToolUsageResultResponse | undefined {
    return buildModel(ResponseDTOPageToolUsageResultResponse, data, obj);
  }
}
