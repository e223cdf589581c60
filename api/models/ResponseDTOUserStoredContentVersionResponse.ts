// Generated from api/contract by scripts/generate-api.ts; edit the contract, not this file.

import { buildModel, type FieldTable } from '../wire';
import { UserStoredContentVersionResponse } from './UserStoredContentVersionResponse';

/** An envelope holding one stored-content version. */
export class ResponseDTOUserStoredContentVersionResponse {
  declare data?: UserStoredContentVersionResponse;
  declare message?: string | null;

  static readonly fields: FieldTable = [
    ['data', UserStoredContentVersionResponse],
    ['message', 'String'],
  ];

  static constructFromObject(data: unknown, obj?: ResponseDTOUserStoredContentVersionResponse): ResponseDTOUserStoredContentVersionResponse | undefined {
    return buildModel(ResponseDTOUserStoredContentVersionResponse, data, obj);
  }
}
