// Generated from api/contract by scripts/generate-api.ts; edit the contract, not this file.

import { buildModel, type FieldTable } from '../wire';

/** One grade. */
export class GradeResponse {
  declare id?: number | null;
  declare name?: string | null;
  declare description?: string | null;

  static readonly fields: FieldTable = [
    ['id', 'Number'],
    ['name', 'String'],
    ['description', 'String'],
  ];

  static constructFromObject(data: unknown, obj?: GradeResponse): GradeResponse | undefined {
    return buildModel(GradeResponse, data, obj);
  }
}
