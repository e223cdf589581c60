// Generated from api/contract by scripts/generate-api.ts; edit the contract, not this file.

import { buildModel, type FieldTable } from '../wire';
import { OfficialDocumentCountResponse } from './OfficialDocumentCountResponse';

/** An envelope holding the official-document kinds with their counts. */
export class ResponseDTOListOfficialDocumentCountResponse {
  declare data?: (OfficialDocumentCountResponse | null)[] | null;
  declare message?: string | null;

  static readonly fields: FieldTable = [
    ['data', [OfficialDocumentCountResponse]],
    ['message', 'String'],
  ];

  static constructFromObject(data: unknown, obj?: ResponseDTOListOfficialDocumentCountResponse): ResponseDTOListOfficialDocumentCountResponse | undefined {
    return buildModel(ResponseDTOListOfficialDocumentCountResponse, data, obj);
  }
}
