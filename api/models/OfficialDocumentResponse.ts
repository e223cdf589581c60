// Generated from api/contract by scripts/generate-api.ts; edit the contract, not this file.

import { buildModel, type FieldTable } from '../wire';

/** One official document of a list. */
export class OfficialDocumentResponse {
  /** The texts allowed in `contentType`; never used to check or convert. */
  static readonly ContentTypeEnum = Object.freeze({
    VIDEO: 'VIDEO',
    DOCUMENT: 'DOCUMENT',
    IMAGE: 'IMAGE',
    AUDIO: 'AUDIO',
    LINK: 'LINK',
    h5P: 'H5P',
  } as const);

  /** The texts allowed in `officialDocumentType`; never used to check or convert. */
  static readonly OfficialDocumentTypeEnum = Object.freeze({
    PROTOCOL: 'PROTOCOL',
    PETITION: 'PETITION',
    REPORT: 'REPORT',
    OTHER: 'OTHER',
  } as const);

  declare id?: number | null;
  declare contentId?: number | null;
  declare contentName?: string | null;
  declare contentType?: string | null;
  declare officialDocumentType?: string | null;
  declare label?: string | null;
  declare totalDownloadCount?: number | null;

  static readonly fields: FieldTable = [
    ['id', 'Number'],
    ['contentId', 'Number'],
    ['contentName', 'String'],
    ['contentType', 'String'],
    ['officialDocumentType', 'String'],
    ['label', 'String'],
    ['totalDownloadCount', 'Number'],
  ];

  static constructFromObject(data: unknown, obj?: OfficialDocumentResponse): OfficialDocumentResponse | undefined {
    return buildModel(OfficialDocumentResponse, data, obj);
  }
}
