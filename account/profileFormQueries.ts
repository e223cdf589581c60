import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import { LookUpControllerApi } from '../api/controllers/LookUpControllerApi';
import { TeacherControllerApi } from '../api/controllers/TeacherControllerApi';
import { TeacherProfileControllerApi } from '../api/controllers/TeacherProfileControllerApi';
import type { BranchResponse } from '../api/models/BranchResponse';
import type { LookUpValueResponse } from '../api/models/LookUpValueResponse';
import type { ReferenceResponse } from '../api/models/ReferenceResponse';
import type { ResponseDTOTeacherResponse } from '../api/models/ResponseDTOTeacherResponse';
import type { TeacherProfileInfoResponse } from '../api/models/TeacherProfileInfoResponse';
import type { TeacherUpdateRequest } from '../api/models/TeacherUpdateRequest';
import { bindProvider } from '../shell/bind/bindProvider';
import { bindQueryProvider } from '../shell/bind/bindQueryProvider';
import { ExceptionManager } from '../shell/managers/ExceptionManager';
import { setTeacherInfo } from '../shell/state/mainReducer';
import type { AppDispatch } from '../shell/state/store';
import { useAction, type AccountAction } from './accountAction';

/**
 * The profile forms' calls to the backend (the completion wizard and the two
 * edit forms): the reference lists and look-ups their pickers show, the
 * teacher record's update and the profile's re-read. Each form passes the
 * settings its own visit needs; the key shapes are the forms' own.
 */

const NEVER_STALE = Infinity;

/** A list answer's rows (empty rows dropped), and no rows for an answer without a list. */
const rowsOf = <T>(answer: { data?: (T | null)[] | null } | undefined): T[] =>
  Array.isArray(answer?.data) ? answer.data.filter((row): row is T => row !== null && typeof row === 'object') : [];

export interface ListSettings {
  enabled: boolean;
  /** Asked again each time the form regains the focus or the app returns to the foreground. */
  refetchOnFocus?: boolean;
}

const listOptions = ({ enabled, refetchOnFocus = false }: ListSettings) => ({
  enabled,
  staleTime: NEVER_STALE,
  refetchOnWindowFocus: refetchOnFocus ? ('always' as const) : false,
  // One notice per failed list, at once, not one after three silent retries.
  retry: false,
  onError: ExceptionManager.errorHandler,
});

export function useStageTypes(settings: ListSettings) {
  const controller = bindProvider(TeacherControllerApi);
  return bindQueryProvider(
    ['getStageTypes', controller],
    async () => rowsOf<ReferenceResponse>(await controller.getStageTypes()),
    listOptions(settings),
  );
}

export function usePositionTypes(settings: ListSettings) {
  const controller = bindProvider(TeacherControllerApi);
  return bindQueryProvider(
    ['getPositionTypes', controller],
    async () => rowsOf<ReferenceResponse>(await controller.getPositionTypes()),
    listOptions(settings),
  );
}

/**
 * The branches of one stage; `stageKey` is what the form keys the list by (the
 * chosen stage), `stageId` what the backend is asked with. Asked again at each
 * mount and focus: a stage's branches can change between visits.
 */
export function useBranchesByStage(stageKey: unknown, stageId: number | null | undefined, enabled: boolean) {
  const controller = bindProvider(TeacherControllerApi);
  return bindQueryProvider(
    ['findBranchesByStage', controller, stageKey],
    async () => rowsOf<BranchResponse>(await controller.findBranchesByStage(stageId)),
    {
      enabled: enabled && typeof stageId === 'number',
      refetchOnMount: 'always',
      refetchOnWindowFocus: 'always',
      retry: false,
      onError: ExceptionManager.errorHandler,
    },
  );
}

export function useCities(settings: ListSettings) {
  const controller = bindProvider(LookUpControllerApi);
  return bindQueryProvider(
    ['getAllCities', controller],
    async () => rowsOf<LookUpValueResponse>(await controller.getAllCities()),
    listOptions(settings),
  );
}

export function useDistricts(cityId: number | undefined, settings: ListSettings) {
  const controller = bindProvider(LookUpControllerApi);
  return bindQueryProvider(
    ['getAllDistricts', controller, cityId],
    async () => rowsOf<LookUpValueResponse>(await controller.getAllDistricts({ cityId })),
    listOptions({ ...settings, enabled: settings.enabled && cityId !== undefined }),
  );
}

/** The schools of a district; `keyParams` are the form's own key parts after the controller. */
export function useSchools(keyParams: readonly unknown[], districtId: number | undefined, settings: ListSettings) {
  const controller = bindProvider(LookUpControllerApi);
  return bindQueryProvider(
    ['getAllSchools', controller, ...keyParams],
    async () => rowsOf<LookUpValueResponse>(await controller.getAllSchools({ districtId })),
    listOptions({ ...settings, enabled: settings.enabled && districtId !== undefined }),
  );
}

export function useUpdateTeacher(): AccountAction<TeacherUpdateRequest, ResponseDTOTeacherResponse | undefined> {
  const controller = bindProvider(TeacherControllerApi);
  return useAction(['updateTeacher', 'TeacherControllerApi'], (body: TeacherUpdateRequest) =>
    controller.updateTeacher(body),
  );
}

export type ProfileReReadKey = 'profile' | 'teacherAndProfile';

/**
 * The profile read again after a save: a keyed query that never runs by
 * itself. A record with an id becomes the held `teacherInfo`; a failed read
 * shows its notice and keeps the held record. Resolves once the read settles.
 */
export function useProfileReRead(keyShape: ProfileReReadKey): () => Promise<void> {
  const dispatch = useDispatch<AppDispatch>();
  const teacherController = bindProvider(TeacherControllerApi);
  const profileController = bindProvider(TeacherProfileControllerApi);
  const queryKey =
    keyShape === 'profile'
      ? ['getTeacherInformation', profileController]
      : ['getTeacherInformation', teacherController, profileController];
  const query = bindQueryProvider<TeacherProfileInfoResponse | null>(
    queryKey,
    async () => (await profileController.getTeacherInformation())?.data ?? null,
    { enabled: false, staleTime: NEVER_STALE, retry: false },
  );
  const { refetch } = query;
  return useCallback(async () => {
    const result = await refetch();
    if (result.isError) {
      ExceptionManager.errorHandler(result.error);
      return;
    }
    const record = result.data;
    if (typeof record?.id === 'number') dispatch(setTeacherInfo(record));
  }, [refetch, dispatch]);
}
