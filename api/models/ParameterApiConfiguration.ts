// Generated from api/contract by scripts/generate-api.ts; edit the contract, not this file.

import { buildModel, type FieldTable } from '../wire';

/** An address with named text parameters. */
export class ParameterApiConfiguration {
  declare url?: string | null;
  declare parameters?: Record<string, string | null> | null;

  static readonly fields: FieldTable = [
    ['url', 'String'],
    ['parameters', { String: 'String' }],
  ];

  static constructFromObject(data: unknown, obj?: ParameterApiConfiguration): ParameterApiConfiguration | undefined {
    return buildModel(ParameterApiConfiguration, data, obj);
  }
}
