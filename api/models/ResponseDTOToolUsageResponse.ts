// Generated from api/contract by scripts/generate-api.ts; edit the contract, not this file.

import { buildModel, type FieldTable } from '../wire';
import { ToolUsageResponse } from './ToolUsageResponse';

/** An envelope holding a tool run. */
export class ResponseDTOToolUsageResponse {
  declare data?: ToolUsageResponse;
  declare message?: string | null;

  static readonly fields: FieldTable = [
    ['data', ToolUsageResponse],
    ['message', 'String'],
  ];

  static constructFromObject(data: unknown, obj?: ResponseDTOToolUsageResponse): ResponseDTOToolUsageResponse | undefined {
    return buildModel(ResponseDTOToolUsageResponse, data, obj);
  }
}
