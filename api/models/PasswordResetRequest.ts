// Generated from api/contract by scripts/generate-api.ts; edit the contract, not this file.

import { buildModel, type FieldTable } from '../wire';

/** Sets a new password with the code e-mailed for it. */
export class PasswordResetRequest {
  declare newPassword?: string | null;
  declare code?: string | null;

  static readonly fields: FieldTable = [
    ['newPassword', 'String'],
    ['code', 'String'],
  ];

  static constructFromObject(data: unknown, obj?: PasswordResetRequest): PasswordResetRequest | undefined {
    return buildModel(PasswordResetRequest, data, obj);
  }
}
