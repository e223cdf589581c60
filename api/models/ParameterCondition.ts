// Generated from api/contract by scripts/generate-api.ts; edit the contract, not this file.

import { buildModel, type FieldTable } from '../wire';

/** A condition on another parameter. */
export class ParameterCondition {
  declare parameterCode?: string | null;
  declare values?: (string | null)[] | null;
  declare effects?: (string | null)[] | null;

  static readonly fields: FieldTable = [
    ['parameterCode', 'String'],
    ['values', ['String']],
    ['effects', ['String']],
  ];

  static constructFromObject(data: unknown, obj?: ParameterCondition): ParameterCondition | undefined {
    return buildModel(ParameterCondition, data, obj);
  }
}
