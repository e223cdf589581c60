// Generated from api/contract by scripts/generate-api.ts; edit the contract, not this file.

import { buildModel, type FieldTable } from '../wire';

/** Fallback label and placeholder of a parameter. */
export class ParameterFallback {
  declare label?: string | null;
  declare placeholder?: string | null;

  static readonly fields: FieldTable = [
    ['label', 'String'],
    ['placeholder', 'String'],
  ];

  static constructFromObject(data: unknown, obj?: ParameterFallback): ParameterFallback | undefined {
    return buildModel(ParameterFallback, data, obj);
  }
}
