// Generated from api/contract by scripts/generate-api.ts; edit the contract, not this file.

import { buildModel, type FieldTable } from '../wire';
import { ToolConfigurationParameterResponse } from './ToolConfigurationParameterResponse';

/** The configuration of one tool. */
export class ToolConfigurationResponse {
  /** The texts allowed in `processType`; never used to check or convert. */
  static readonly ProcessTypeEnum = Object.freeze({
    SYNC: 'SYNC',
    ASYNC: 'ASYNC',
    ASYNC_WITH_STREAM: 'ASYNC_WITH_STREAM',
  } as const);

  declare id?: number | null;
  declare toolId?: number | null;
  declare name?: string | null;
  declare iconUrl?: string | null;
  declare parameters?: (ToolConfigurationParameterResponse | null)[] | null;
  declare isDefault?: boolean | null;
  declare version?: string | null;
  declare viewType?: string | null;
  declare processType?: string | null;
  declare maxWaitingTime?: number | null;

  static readonly fields: FieldTable = [
    ['id', 'Number'],
    ['toolId', 'Number'],
    ['name', 'String'],
    ['iconUrl', 'String'],
    ['parameters', [ToolConfigurationParameterResponse]],
    ['isDefault', 'Boolean'],
    ['version', 'String'],
    ['viewType', 'String'],
    ['processType', 'String'],
    ['maxWaitingTime', 'Number'],
  ];

  static constructFromObject(data: unknown, obj?: ToolConfigurationResponse): ToolConfigurationResponse | undefined {
    return buildModel(ToolConfigurationResponse, data, obj);
  }
}
