// Generated from api/contract by scripts/generate-api.ts; edit the contract, not this file.

import { buildModel, type FieldTable } from '../wire';
import { ToolConfigurationResponse } from './ToolConfigurationResponse';

/** An envelope holding a tool configuration. */
export class ResponseDTOToolConfigurationResponse {
  declare data?: ToolConfigurationResponse;
  declare message?: string | null;

  static readonly fields: FieldTable = [
    ['data', ToolConfigurationResponse],
    ['message', 'String'],
  ];

  static constructFromObject(data: unknown, obj?: ResponseDTOToolConfigurationResponse): ResponseDTOToolConfigurationResponse | undefined {
    return buildModel(ResponseDTOToolConfigurationResponse, data, obj);
  }
}
