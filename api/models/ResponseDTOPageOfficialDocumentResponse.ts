// Generated from api/contract by scripts/generate-api.ts; edit the contract, not this file.

import { buildModel, type FieldTable } from '../wire';
import { PageOfficialDocumentResponse } from './PageOfficialDocumentResponse';

/** An envelope holding one page of official documents. */
export class ResponseDTOPageOfficialDocumentResponse {
  declare data?: PageOfficialDocumentResponse;
  declare message?: string | null;

  static readonly fields: FieldTable = [
    ['data', PageOfficialDocumentResponse],
    ['message', 'String'],
  ];

  static constructFromObject(data: unknown, obj?: ResponseDTOPageOfficialDocumentResponse): ResponseDTOPageOfficialDocumentResponse | undefined {
    return buildModel(ResponseDTOPageOfficialDocumentResponse, data, obj);
  }
}
