// Generated from api/contract by scripts/generate-api.ts; edit the contract, not this file.

import { buildModel, type FieldTable } from '../wire';

/** One version of a stored content. */
export class UserStoredContentVersionResponse {
  declare id?: number | null;
  declare storedContentId?: number | null;
  declare toolUsageId?: number | null;
  declare version?: number | null;
  declare result?: string | null;
  declare createdAt?: Date | string | null;

  static readonly fields: FieldTable = [
    ['id', 'Number'],
    ['storedContentId', 'Number'],
    ['toolUsageId', 'Number'],
    ['version', 'Number'],
    ['result', 'String'],
    ['createdAt', 'Date'],
  ];

  static constructFromObject(data: unknown, obj?: UserStoredContentVersionResponse): UserStoredContentVersionResponse | undefined {
    return buildModel(UserStoredContentVersionResponse, data, obj);
  }
}
