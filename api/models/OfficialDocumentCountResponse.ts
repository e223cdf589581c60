// Generated from api/contract by scripts/generate-api.ts; edit the contract, not this file.

import { buildModel, type FieldTable } from '../wire';

/** One official-document kind with its count. */
export class OfficialDocumentCountResponse {
  /** The texts allowed in `officialDocumentType`; never used to check or convert. */
  static readonly OfficialDocumentTypeEnum = Object.freeze({
    PROTOCOL: 'PROTOCOL',
    PETITION: 'PETITION',
    REPORT: 'REPORT',
    OTHER: 'OTHER',
  } as const);

  declare totalCount?: number | null;
  declare id?: number | null;
  declare officialDocumentType?: string | null;
  declare description?: string | null;
  declare sortOrder?: number | null;

  static readonly fields: FieldTable = [
    ['totalCount', 'Number'],
    ['id', 'Number'],
    ['officialDocumentType', 'String'],
    ['description', 'String'],
    ['sortOrder', 'Number'],
  ];

  static constructFromObject(data: unknown, obj?: OfficialDocumentCountResponse): OfficialDocumentCountResponse | undefined {
    return buildModel(OfficialDocumentCountResponse, data, obj);
  }
}
