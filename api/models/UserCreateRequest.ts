// Generated from api/contract by scripts/generate-api.ts; edit the contract, not this file.

import { buildModel, type FieldTable } from '../wire';

/** Creates an account with the code e-mailed to its address. */
export class UserCreateRequest {
  declare email?: string | null;
  declare password?: string | null;
  declare verificationCode?: string | null;

  static readonly fields: FieldTable = [
    ['email', 'String'],
    ['password', 'String'],
    ['verificationCode', 'String'],
  ];

  static constructFromObject(data: unknown, obj?: UserCreateRequest): UserCreateRequest | undefined {
    return buildModel(UserCreateRequest, data, obj);
  }
}
