// Generated from api/contract by scripts/generate-api.ts; edit the contract, not this file.

import { buildModel, type FieldTable } from '../wire';

/** One run in the list of runs not yet seen. */
export class ToolUsageResultResponse {
  declare transactionId?: string | null;
  declare toolId?: number | null;
  declare toolName?: string | null;
  declare createdAt?: Date | string | null;

  static readonly fields: FieldTable = [
    ['transactionId', 'String'],
    ['toolId', 'Number'],
    ['toolName', 'String'],
    ['createdAt', 'Date'],
  ];

  static constructFromObject(data: unknown, obj?: ToolUsageResultResponse): ToolUsageResultResponse | undefined {
    return buildModel(ToolUsageResultResponse, data, obj);
  }
}
