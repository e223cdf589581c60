// Generated from api/contract by scripts/generate-api.ts; edit the contract, not this file.

import { buildModel, type FieldTable } from '../wire';
import { SettingPreferenceResponse } from './SettingPreferenceResponse';

/** An envelope holding one setting preference. */
export class ResponseDTOSettingPreferenceResponse {
  declare data?: SettingPreferenceResponse;
  declare message?: string | null;

  static readonly fields: FieldTable = [
    ['data', SettingPreferenceResponse],
    ['message', 'String'],
  ];

  static constructFromObject(data: unknown, obj?: ResponseDTOSettingPreferenceResponse): ResponseDTOSettingPreferenceResponse | undefined {
    return buildModel(ResponseDTOSettingPreferenceResponse, data, obj);
  }
}
