// Generated from api/contract by scripts/generate-api.ts; edit the contract, not this file.

import { ControllerBase, type ApiResult } from '../ApiClient';
import { ResponseDTOListSettingPreferenceResponse } from '../models/ResponseDTOListSettingPreferenceResponse';
import { ResponseDTOSettingPreferenceResponse } from '../models/ResponseDTOSettingPreferenceResponse';
import { SettingPreferenceUpdateRequest } from '../models/SettingPreferenceUpdateRequest';

/** The teacher's setting preferences. */
export class SettingPreferenceControllerApi extends ControllerBase {
  /** The teacher's setting preferences. GET /teacher-setting-preferences. */
  getTeacherSettingPreferencesWithHttpInfo(): Promise<ApiResult<ResponseDTOListSettingPreferenceResponse | undefined>> {
    // Identifies no teacher in the path or the query, and asks for the whole list, as there is no
    // filter by key.
    return this.send<ResponseDTOListSettingPreferenceResponse | undefined>({
      operation: 'getTeacherSettingPreferences',
      method: 'GET',
      path: '/teacher-setting-preferences',
      accept: 'application/hal+json',
      returnType: ResponseDTOListSettingPreferenceResponse,
    });
  }

  getTeacherSettingPreferences(): Promise<ResponseDTOListSettingPreferenceResponse | undefined> {
    // Keeps only the response object; use the `WithHttpInfo` form when the rest of the `ApiResult`
    // matters.
    return this.getTeacherSettingPreferencesWithHttpInfo().then((answer) => answer.data);
  }

  /** Changes one setting preference. PATCH /teacher-setting-preferences. */
  updateTeacherSettingPreferenceWithHttpInfo(body: SettingPreferenceUpdateRequest | Record<string, unknown> | null | undefined, key: string | null | undefined): Promise<ApiResult<ResponseDTOSettingPreferenceResponse | undefined>> {
    // The path is the same as for reading, and the method tells the two apart. The preference is
    // chosen by `key` in the query while its new content travels in the body, so both are listed
    // under `required`.
    return this.send<ResponseDTOSettingPreferenceResponse | undefined>({
      operation: 'updateTeacherSettingPreference',
      method: 'PATCH',
      path: '/teacher-setting-preferences',
      required: [['body', body], ['key', key]],
      query: { key },
      body,
      accept: 'application/hal+json',
      returnType: ResponseDTOSettingPreferenceResponse,
    });
  }

  updateTeacherSettingPreference(body: SettingPreferenceUpdateRequest | Record<string, unknown> | null | undefined, key: string | null | undefined): Promise<ResponseDTOSettingPreferenceResponse | undefined> {
    // The arguments are handed on in the same order, body first and key second. The answer has the
    // type of a single preference, not of the list that `getTeacherSettingPreferences` gives, so a
    // caller holding the list must merge the change itself or read it again.
    return this.updateTeacherSettingPreferenceWithHttpInfo(body, key).then((answer) => answer.data);
  }
}
