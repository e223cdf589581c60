// Generated from api/contract by scripts/generate-api.ts; edit the contract, not this file.

import { buildModel, type FieldTable } from '../wire';

/** The start of a tool run. */
export class ToolUsageCreateRequest {
  declare configurationId?: number | null;
  declare inputParameters?: Record<string, (string | null)[] | null> | null;

  static readonly fields: FieldTable = [
    ['configurationId', 'Number'],
    ['inputParameters', { String: ['String'] }],
  ];

  static constructFromObject(data: unknown, obj?: ToolUsageCreateRequest): ToolUsageCreateRequest | undefined {
    return buildModel(ToolUsageCreateRequest, data, obj);
  }
}
