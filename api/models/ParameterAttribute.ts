// Generated from api/contract by scripts/generate-api.ts; edit the contract, not this file.

import { buildModel, type FieldTable } from '../wire';

/** Length and value bounds of a parameter. */
export class ParameterAttribute {
  declare maxLength?: number | null;
  declare minLength?: number | null;
  declare max?: number | null;
  declare min?: number | null;

  static readonly fields: FieldTable = [
    ['maxLength', 'Number'],
    ['minLength', 'Number'],
    ['max', 'Number'],
    ['min', 'Number'],
  ];

  static constructFromObject(data: unknown, obj?: ParameterAttribute): ParameterAttribute | undefined {
    return buildModel(ParameterAttribute, data, obj);
  }
}
