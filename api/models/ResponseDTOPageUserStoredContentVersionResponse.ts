// Generated from api/contract by scripts/generate-api.ts; edit the contract, not this file.

import { buildModel, type FieldTable } from '../wire';
import { PageUserStoredContentVersionResponse } from './PageUserStoredContentVersionResponse';

/** An envelope holding one page of stored-content versions. */
export class ResponseDTOPageUserStoredContentVersionResponse {
  declare data?: PageUserStoredContentVersionResponse;
  declare message?: string | null;

  static readonly fields: FieldTable = [
    ['data', PageUserStoredContentVersionResponse],
    ['message', 'String'],
  ];

  static constructFromObject(data: unknown, obj?: ResponseDTOPageUserStoredContentVersionResponse): ResponseDTOPageUserStoredContentVersionResponse | undefined {
    return buildModel(ResponseDTOPageUserStoredContentVersionResponse, data, obj);
  }
}
