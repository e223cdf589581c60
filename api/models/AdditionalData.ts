// Generated from api/contract by scripts/generate-api.ts; edit the contract, not this file.

import { buildModel, type FieldTable } from '../wire';

/** One named value of a curriculum item. */
export class AdditionalData {
  declare key?: string | null;
  declare value?: string | null;

  static readonly fields: FieldTable = [
    ['key', 'String'],
    ['value', 'String'],
  ];

  static constructFromObject(data: unknown, obj?: AdditionalData): AdditionalData | undefined {
    return buildModel(AdditionalData, data, obj);
  }
}
