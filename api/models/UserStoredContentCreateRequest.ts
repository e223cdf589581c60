// Generated from api/contract by scripts/generate-api.ts; edit the contract, not this file.

import { buildModel, type FieldTable } from '../wire';

/** A tool result to save. */
export class UserStoredContentCreateRequest {
  /**
   * Every field is optional and nullable, so the compiler does not notice a request that lacks its
   * tool or its result; the caller has to see to that.
   */
  declare storedContentId?: number | null;
  declare toolId?: number | null;
  declare versionNumber?: number | null;
  declare result?: string | null;
  declare toolUsageId?: number | null;
  declare customName?: string | null;
  declare note?: string | null;

  /**
   * Has to be kept in step with the declarations above, since the builder drops what is not
   * listed.
   */
  static readonly fields: FieldTable = [
    ['storedContentId', 'Number'],
    ['toolId', 'Number'],
    ['versionNumber', 'Number'],
    ['result', 'String'],
    ['toolUsageId', 'Number'],
    ['customName', 'String'],
    ['note', 'String'],
  ];

  static constructFromObject(data: unknown, obj?: UserStoredContentCreateRequest): UserStoredContentCreateRequest | undefined {
    return buildModel(UserStoredContentCreateRequest, data, obj);
  }
}
