// Generated from api/contract by scripts/generate-api.ts; edit the contract, not this file.

import { buildModel, type FieldTable } from '../wire';

/** Creates an account without an e-mail code. */
export class UserCreateWithoutVerificationRequest {
  declare email?: string | null;
  declare password?: string | null;

  static readonly fields: FieldTable = [
    ['email', 'String'],
    ['password', 'String'],
  ];

  static constructFromObject(data: unknown, obj?: UserCreateWithoutVerificationRequest): UserCreateWithoutVerificationRequest | undefined {
    return buildModel(UserCreateWithoutVerificationRequest, data, obj);
  }
}
