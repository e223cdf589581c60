// Generated from api/contract by scripts/generate-api.ts; edit the contract, not this file.

import { buildModel, type FieldTable } from '../wire';

/** A branch of one stage. */
export class BranchResponse {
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

  static constructFromObject(data: unknown, obj?: BranchResponse): BranchResponse | undefined {
    return buildModel(BranchResponse, data, obj);
  }
}
