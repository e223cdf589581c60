// Generated from api/contract by scripts/generate-api.ts; edit the contract, not this file.

import { buildModel, type FieldTable } from '../wire';

/** Where in the app a prompt was asked. */
export class PageInfo {
  /** The texts allowed in `pageType`; never used to check or convert. */
  static readonly PageTypeEnum = Object.freeze({
    QUESTION: 'QUESTION',
    VIDEO: 'VIDEO',
  } as const);

  declare pageType?: string | null;
  declare topic?: string | null;

  static readonly fields: FieldTable = [
    ['pageType', 'String'],
    ['topic', 'String'],
  ];

  static constructFromObject(data: unknown, obj?: PageInfo): PageInfo | undefined {
    return buildModel(PageInfo, data, obj);
  }
}
