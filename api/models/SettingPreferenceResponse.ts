// Generated from api/contract by scripts/generate-api.ts; edit the contract, not this file.

import { buildModel, type FieldTable } from '../wire';

/** One setting preference of the teacher. */
export class SettingPreferenceResponse {
  declare settingTypeId?: number | null;
  declare area?: string | null;
  declare key?: string | null;
  declare value?: string | null;

  static readonly fields: FieldTable = [
    ['settingTypeId', 'Number'],
    ['area', 'String'],
    ['key', 'String'],
    ['value', 'String'],
  ];

  static constructFromObject(data: unknown, obj?: SettingPreferenceResponse): SettingPreferenceResponse | undefined {
    return buildModel(SettingPreferenceResponse, data, obj);
  }
}
