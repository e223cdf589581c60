// Generated from api/contract by scripts/generate-api.ts; edit the contract, not this file.

import { buildModel, type FieldTable } from '../wire';

/** The new value of a setting preference. */
export class SettingPreferenceUpdateRequest {
  declare value?: string | null;

  static readonly fields: FieldTable = [
    ['value', 'String'],
  ];

  static constructFromObject(data: unknown, obj?: SettingPreferenceUpdateRequest): SettingPreferenceUpdateRequest | undefined {
    return buildModel(SettingPreferenceUpdateRequest, data, obj);
  }
}
