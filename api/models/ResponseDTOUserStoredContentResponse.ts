// Generated from api/contract by scripts/generate-api.ts; edit the contract, not this file.

import { buildModel, type FieldTable } from '../wire';
import { UserStoredContentResponse } from './UserStoredContentResponse';

/** An envelope holding one stored content. */
export class ResponseDTOUserStoredContentResponse {
  declare data?: UserStoredContentResponse;
  declare message?: string | null;

  static readonly fields: FieldTable = [
    ['data', UserStoredContentResponse],
    ['message', 'String'],
  ];

  static constructFromObject(data: unknown, obj?: ResponseDTOUserStoredContentResponse): ResponseDTOUserStoredContentResponse | undefined {
    return buildModel(ResponseDTOUserStoredContentResponse, data, obj);
  }
}
