// Generated from api/contract by scripts/generate-api.ts; edit the contract, not this file.

import { buildModel, type FieldTable } from '../wire';

/** One city, district or school. */
export class LookUpValueResponse {
  declare id?: number | null;
  declare value?: string | null;
  declare parentId?: number | null;

  static readonly fields: FieldTable = [
    ['id', 'Number'],
    ['value', 'String'],
    ['parentId', 'Number'],
  ];

  static constructFromObject(data: unknown, obj?: LookUpValueResponse): LookUpValueResponse | undefined {
    return buildModel(LookUpValueResponse, data, obj);
  }
}
