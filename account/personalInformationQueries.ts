import { useCallback } from 'react';
import { SettingPreferenceControllerApi } from '../api/controllers/SettingPreferenceControllerApi';
import { TeacherControllerApi } from '../api/controllers/TeacherControllerApi';
import type { ResponseDTOSettingPreferenceResponse } from '../api/models/ResponseDTOSettingPreferenceResponse';
import type { SettingPreferenceResponse } from '../api/models/SettingPreferenceResponse';
import { AnalyticsEvents } from '../shell/analytics/AnalyticsEvents';
import { EventManager } from '../shell/analytics/EventManager';
import { bindProvider } from '../shell/bind/bindProvider';
import { bindQueryProvider } from '../shell/bind/bindQueryProvider';
import { ExceptionManager } from '../shell/managers/ExceptionManager';
import { useAction, type ActionOutcome } from './accountAction';
import type { PreferenceWrite } from './personalInformation/personalInformationRules';

/**
 * The profile completion's own calls: the teacher's setting preferences and
 * the write of the promotions consent. Its pickers' lists, the teacher update
 * and the profile re-read are the profile forms' (profileFormQueries.ts).
 */

/** A list longer than this is no list of one teacher's preferences. */
const MAX_PREFERENCES = 200;

const preferenceRows = (rows: unknown): SettingPreferenceResponse[] =>
  Array.isArray(rows)
    ? rows
        .slice(0, MAX_PREFERENCES)
        .filter((row): row is SettingPreferenceResponse => row !== null && typeof row === 'object')
    : [];

/** Read once per sign-in, and only for a record with an id. */
export function useTeacherSettingPreferences(enabled: boolean) {
  const teacherController = bindProvider(TeacherControllerApi);
  const controller = bindProvider(SettingPreferenceControllerApi);
  return bindQueryProvider(
    ['getTeacherSettingPreferences', teacherController],
    async () => preferenceRows((await controller.getTeacherSettingPreferences())?.data),
    { enabled, staleTime: Infinity, onError: ExceptionManager.errorHandler },
  );
}

/** Writes one preference; an answered write is told to the analytics as the teacher's promotions choice. */
export function useUpdateTeacherSettingPreference() {
  const controller = bindProvider(SettingPreferenceControllerApi);
  const { run } = useAction(['updateTeacherSettingPreference', 'TeacherControllerApi'], ({ key, value }: PreferenceWrite) =>
    controller.updateTeacherSettingPreference({ value }, key),
  );
  return useCallback(
    async (write: PreferenceWrite): Promise<ActionOutcome<ResponseDTOSettingPreferenceResponse | undefined>> => {
      const outcome = await run(write);
      if (!outcome.busy && outcome.data !== undefined) {
        new EventManager().sendCustomEvent(AnalyticsEvents.event.notified_about_promotions);
      }
      return outcome;
    },
    [run],
  );
}
