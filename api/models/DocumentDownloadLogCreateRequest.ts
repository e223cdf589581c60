// Generated from api/contract by scripts/generate-api.ts; edit the contract, not this file.

import { buildModel, type FieldTable } from '../wire';

/** One download log entry. */
export class DocumentDownloadLogCreateRequest {
  /** The texts allowed in `documentType`; never used to check or convert. */
  static readonly DocumentTypeEnum = Object.freeze({
    OFFICIAL_DOCUMENT: 'OFFICIAL_DOCUMENT',
    LESSON_CONTENT: 'LESSON_CONTENT',
    ACADEMIC_PLAN: 'ACADEMIC_PLAN',
  } as const);

  declare documentType?: string | null;
  declare documentId?: number | null;

  static readonly fields: FieldTable = [
    ['documentType', 'String'],
    ['documentId', 'Number'],
  ];

  constructor(documentType?: string | null, documentId?: number | null) {
    if (documentType !== undefined) this.documentType = documentType;
    if (documentId !== undefined) this.documentId = documentId;
  }

  static constructFromObject(data: unknown, obj?: DocumentDownloadLogCreateRequest): DocumentDownloadLogCreateRequest | undefined {
    return buildModel(DocumentDownloadLogCreateRequest, data, obj);
  }
}
