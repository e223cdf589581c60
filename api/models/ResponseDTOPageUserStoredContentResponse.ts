// Generated from api/contract by scripts/generate-api.ts; edit the contract, not this file.

import { buildModel, type FieldTable } from '../wire';
import { PageUserStoredContentResponse } from './PageUserStoredContentResponse';

/** An envelope holding one page of stored contents. */
export class ResponseDTOPageUserStoredContentResponse {
  declare data?: PageUserStoredContentResponse;
  declare message?: string | null;

  static readonly fields: FieldTable = [
    ['data', PageUserStoredContentResponse],
    ['message', 'String'],
  ];

  static constructFromObject(data: unknown, obj?: ResponseDTOPageUserStoredContentResponse): ResponseDTOPageUserStoredContentResponse | undefined {
    return buildModel(ResponseDTOPageUserStoredContentResponse, data, obj);
  }
}
