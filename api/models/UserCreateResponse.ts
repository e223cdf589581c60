// Generated from api/contract by scripts/generate-api.ts; edit the contract, not this file.

import { buildModel, type FieldTable } from '../wire';

/** The created account; only its presence is read. */
export class UserCreateResponse {
  declare userId?: string | null;
  declare username?: string | null;
  /** Echoed by the backend; the builder drops it, so it never reaches a cache, log or report. */
  declare password?: string | null;

  static readonly fields: FieldTable = [
    ['userId', 'String'],
    ['username', 'String'],
  ];

  static constructFromObject(data: unknown, obj?: UserCreateResponse): UserCreateResponse | undefined {
    return buildModel(UserCreateResponse, data, obj);
  }
}
