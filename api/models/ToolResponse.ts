// Generated from api/contract by scripts/generate-api.ts; edit the contract, not this file.

import { buildModel, type FieldTable } from '../wire';

/** One AI tool of the catalogue. */
export class ToolResponse {
  declare id?: number | null;
  declare name?: string | null;
  declare description?: string | null;
  declare iconUrl?: string | null;
  declare clientId?: number | null;
  declare version?: string | null;
  declare category?: string | null;
  declare isVisible?: boolean | null;

  static readonly fields: FieldTable = [
    ['id', 'Number'],
    ['name', 'String'],
    ['description', 'String'],
    ['iconUrl', 'String'],
    ['clientId', 'Number'],
    ['version', 'String'],
    ['category', 'String'],
    ['isVisible', 'Boolean'],
  ];

  static constructFromObject(data: unknown, obj?: ToolResponse): ToolResponse | undefined {
    return buildModel(ToolResponse, data, obj);
  }
}
