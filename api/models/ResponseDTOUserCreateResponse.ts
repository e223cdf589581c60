// Generated from api/contract by scripts/generate-api.ts; edit the contract, not this file.

import { buildModel, type FieldTable } from '../wire';
import { UserCreateResponse } from './UserCreateResponse';

/** An envelope holding the created account. */
export class ResponseDTOUserCreateResponse {
  declare data?: UserCreateResponse;
  declare message?: string | null;

  static readonly fields: FieldTable = [
    ['data', UserCreateResponse],
    ['message', 'String'],
  ];

  static constructFromObject(data: unknown, obj?: ResponseDTOUserCreateResponse): ResponseDTOUserCreateResponse | undefined {
    return buildModel(ResponseDTOUserCreateResponse, data, obj);
  }
}
