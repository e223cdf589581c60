// Generated from api/contract by scripts/generate-api.ts; edit the contract, not this file.

import { buildModel, type FieldTable } from '../wire';

/** One tool run. */
export class ToolUsageResponse {
  /** The texts allowed in `status`; never used to check or convert. */
  static readonly StatusEnum = Object.freeze({
    PENDING_AI_RESPONSE: 'PENDING_AI_RESPONSE',
    AI_RESPONSE_SUCCESS: 'AI_RESPONSE_SUCCESS',
    AI_RESPONSE_ERROR: 'AI_RESPONSE_ERROR',
    SSE_SENDING: 'SSE_SENDING',
    USER_RECEIVED: 'USER_RECEIVED',
  } as const);

  declare id?: number | null;
  declare toolId?: number | null;
  declare toolName?: string | null;
  declare configurationId?: number | null;
  /**
   * Maps a parameter name to a list of texts. The map, one name's list and a single entry can each
   * be null.
   */
  declare inputParameters?: Record<string, (string | null)[] | null> | null;
  /**
   * Typed as plain text rather than as the values of StatusEnum, so the compiler accepts any other
   * string and a switch over it needs a default.
   */
  declare status?: string | null;
  declare errorMessage?: string | null;
  declare result?: string | null;
  declare transactionId?: string | null;
  /**
   * May be a Date or still a string, so test with `instanceof Date` before calling date methods;
   * the same holds for `updatedAt`.
   */
  declare createdAt?: Date | string | null;
  declare updatedAt?: Date | string | null;

  /**
   * A property declared above but missing here would be dropped by the builder.
   */
  static readonly fields: FieldTable = [
    ['id', 'Number'],
    ['toolId', 'Number'],
    ['toolName', 'String'],
    ['configurationId', 'Number'],
    ['inputParameters', { String: ['String'] }],
    ['status', 'String'],
    ['errorMessage', 'String'],
    ['result', 'String'],
    ['transactionId', 'String'],
    ['createdAt', 'Date'],
    ['updatedAt', 'Date'],
  ];

  static constructFromObject(data: unknown, obj?: ToolUsageResponse): ToolUsageResponse | undefined {
    return buildModel(ToolUsageResponse, data, obj);
  }
}
