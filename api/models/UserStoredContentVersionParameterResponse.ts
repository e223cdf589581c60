// Generated from api/contract by scripts/generate-api.ts; edit the contract, not this file.

import { buildModel, type FieldTable } from '../wire';
import { ToolConfigurationResponse } from './ToolConfigurationResponse';

/** What stands behind a stored content. */
export class UserStoredContentVersionParameterResponse {
  declare toolConfiguration?: ToolConfigurationResponse;
  declare inputParameters?: Record<string, (string | null)[] | null> | null;

  static readonly fields: FieldTable = [
    ['toolConfiguration', ToolConfigurationResponse],
    ['inputParameters', { String: ['String'] }],
  ];

  static constructFromObject(data: unknown, obj?: UserStoredContentVersionParameterResponse): UserStoredContentVersionParameterResponse | undefined {
    return buildModel(UserStoredContentVersionParameterResponse, data, obj);
  }
}
