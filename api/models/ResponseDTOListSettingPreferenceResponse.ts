// Generated from api/contract by scripts/generate-api.ts; edit the contract, not this file.

import { buildModel, type FieldTable } from '../wire';
import { SettingPreferenceResponse } from './SettingPreferenceResponse';

/** An envelope holding the teacher's setting preferences. */
export class ResponseDTOListSettingPreferenceResponse {
  declare data?: (SettingPreferenceResponse | null)[] | null;
  declare message?: string | null;

  static readonly fields: FieldTable = [
    ['data', [SettingPreferenceResponse]],
    ['message', 'String'],
  ];

  static constructFromObject(data: unknown, obj?: ResponseDTOListSettingPreferenceResponse): ResponseDTOListSettingPreferenceResponse | undefined {
    return buildModel(ResponseDTOListSettingPreferenceResponse, data, obj);
  }
}
