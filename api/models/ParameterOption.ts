// Generated from api/contract by scripts/generate-api.ts; edit the contract, not this file.

import { buildModel, type FieldTable } from '../wire';

/** One choice of a parameter. */
export class ParameterOption {
  declare label?: string | null;
  declare value?: string | null;
  declare selected?: boolean | null;

  static readonly fields: FieldTable = [
    ['label', 'String'],
    ['value', 'String'],
    ['selected', 'Boolean'],
  ];

  static constructFromObject(data: unknown, obj?: ParameterOption): ParameterOption | undefined {
    return buildModel(ParameterOption, data, obj);
  }
}
