// Generated from api/contract by scripts/generate-api.ts; edit the contract, not this file.

import { buildModel, type FieldTable } from '../wire';

/** A stage, branch or position row. */
export class ReferenceResponse {
  declare id?: number | null;
  /** The code that requests carry. */
  declare name?: string | null;
  /** The Turkish label shown to the teacher. */
  declare description?: string | null;

  static readonly fields: FieldTable = [
    ['id', 'Number'],
    ['name', 'String'],
    ['description', 'String'],
  ];

  static constructFromObject(data: unknown, obj?: ReferenceResponse): ReferenceResponse | undefined {
    return buildModel(ReferenceResponse, data, obj);
  }
}
