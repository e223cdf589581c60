// Generated from api/contract by scripts/generate-api.ts; edit the contract, not this file.

import { buildModel, type FieldTable } from '../wire';

/** One stored content of the user. */
export class UserStoredContentResponse {
  declare id?: number | null;
  /**
   * Text, unlike the other identifiers here, which are numbers; comparing it strictly with a
   * numeric id is never true.
   */
  declare userId?: string | null;
  declare toolUsageVersionId?: number | null;
  declare toolId?: number | null;
  declare toolName?: string | null;
  declare customName?: string | null;
  declare note?: string | null;
  declare version?: number | null;
  /**
   * The union obliges readers to deal with a Date, a string, null and a missing value.
   */
  declare createdAt?: Date | string | null;
  declare updatedAt?: Date | string | null;

  /**
   * Here `version` is a number, whereas ToolConfigurationResponse and ToolResponse list theirs as
   * text.
   */
  static readonly fields: FieldTable = [
    ['id', 'Number'],
    ['userId', 'String'],
    ['toolUsageVersionId', 'Number'],
    ['toolId', 'Number'],
    ['toolName', 'String'],
    ['customName', 'String'],
    ['note', 'String'],
    ['version', 'Number'],
    ['createdAt', 'Date'],
    ['updatedAt', 'Date'],
  ];

  static constructFromObject(data: unknown, obj?: UserStoredContentResponse): UserStoredContentResponse | undefined {
    return buildModel(UserStoredContentResponse, data, obj);
  }
}
