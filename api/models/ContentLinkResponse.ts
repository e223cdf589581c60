// Generated from api/contract by scripts/generate-api.ts; edit the contract, not this file.

import { buildModel, type FieldTable } from '../wire';
import { ContentResponse } from './ContentResponse';

/** A content that links elsewhere. */
export class ContentLinkResponse extends ContentResponse {
  declare externalSystemUrl?: string | null;

  static readonly fields: FieldTable = [
    ...ContentResponse.fields,
    ['externalSystemUrl', 'String'],
  ];

  static override constructFromObject(data: unknown, obj?: ContentLinkResponse): ContentLinkResponse | undefined {
    return buildModel(ContentLinkResponse, data, obj);
  }
}
