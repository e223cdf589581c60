import { SettingPreferenceControllerApi } from '../api/controllers/SettingPreferenceControllerApi';
import type { ResponseDTOSettingPreferenceResponse } from '../api/models/ResponseDTOSettingPreferenceResponse';
import { bindProvider } from '../shell/bind/bindProvider';
import { useAction, type AccountAction } from './accountAction';

/** The apply page's call to the backend: the only place it reaches the controller. */
export const applyNowKeys = {
  updateTeacherSettingPreference: ['updateTeacherSettingPreference', 'SettingPreferenceControllerApi'],
} as const;

/** Records an application: the preference `key` is sent as the query key and as the new `value`. */
export function useUpdateTeacherSettingPreference(): AccountAction<string, ResponseDTOSettingPreferenceResponse | undefined> {
  const api = bindProvider(SettingPreferenceControllerApi);
  return useAction(applyNowKeys.updateTeacherSettingPreference, (key: string) =>
    api.updateTeacherSettingPreference({ value: key }, key),
  );
}
