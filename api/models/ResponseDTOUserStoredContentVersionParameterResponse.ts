// Generated from api/contract by scripts/generate-api.ts; edit the contract, not this file.

import { buildModel, type FieldTable } from '../wire';
import { UserStoredContentVersionParameterResponse } from './UserStoredContentVersionParameterResponse';

/** An envelope holding what stands behind a stored content. */
export class ResponseDTOUserStoredContentVersionParameterResponse {
  declare data?: UserStoredContentVersionParameterResponse;
  declare message?: string | null;

  static readonly fields: FieldTable = [
    ['data', UserStoredContentVersionParameterResponse],
    ['message', 'String'],
  ];

  static constructFromObject(data: unknown, obj?: ResponseDTOUserStoredContentVersionParameterResponse): ResponseDTOUserStoredContentVersionParameterResponse | undefined {
    return buildModel(ResponseDTOUserStoredContentVersionParameterResponse, data, obj);
  }
}
