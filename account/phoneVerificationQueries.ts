import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import { TeacherCompositionControllerApi } from '../api/controllers/TeacherCompositionControllerApi';
import { TeacherControllerApi } from '../api/controllers/TeacherControllerApi';
import { TeacherProfileControllerApi } from '../api/controllers/TeacherProfileControllerApi';
import type { ResponseDTOVoid } from '../api/models/ResponseDTOVoid';
import type { TeacherProfileInfoResponse } from '../api/models/TeacherProfileInfoResponse';
import type { TeacherResponse } from '../api/models/TeacherResponse';
import { AnalyticsEvents } from '../shell/analytics/AnalyticsEvents';
import { EventManager } from '../shell/analytics/EventManager';
import { bindProvider } from '../shell/bind/bindProvider';
import { bindQueryProvider } from '../shell/bind/bindQueryProvider';
import { ExceptionManager } from '../shell/managers/ExceptionManager';
import { setTeacherInfo } from '../shell/state/mainReducer';
import type { AppDispatch } from '../shell/state/store';
import { useAction, type AccountAction } from './accountAction';

/**
 * The phone check's calls to the backend, shared by its three hosts: the SMS
 * send, the code confirmation, the sheet's profile re-read and the wizard
 * step's teacher record. The record creation is the sign-in stack's
 * `useCreateTeacher`.
 */
export const phoneVerificationKeys = {
  sendSmsVerification: ['sendSmsVerification', 'TeacherControllerApi'],
  updatePhoneWithVerificationCode: ['updatePhoneWithVerificationCode', 'TeacherControllerApi'],
  /** Every read of the profile: the root's and the sheet's. */
  teacherInformation: ['getTeacherInformation'],
} as const;

export interface PhoneCode {
  phone: string;
  code: string;
}

export function useSendSmsVerification(): AccountAction<string, ResponseDTOVoid | undefined> {
  const api = bindProvider(TeacherControllerApi);
  return useAction(phoneVerificationKeys.sendSmsVerification, (phone: string) => api.sendSmsVerification(phone));
}

export function useUpdatePhoneWithVerificationCode(): AccountAction<PhoneCode, ResponseDTOVoid | undefined> {
  const api = bindProvider(TeacherControllerApi);
  return useAction(phoneVerificationKeys.updatePhoneWithVerificationCode, async ({ phone, code }: PhoneCode) => {
    const answer = await api.updatePhoneWithVerificationCode(phone, code);
    // Counted for every answered check, refused codes included; a failed request is no check.
    new EventManager().sendCustomEvent(AnalyticsEvents.event.verifying_the_phoneNumber);
    return answer;
  });
}

const NEVER_STALE = Infinity;

/**
 * The sheet's read of the profile: at each mount and after a confirmed code.
 * A record with an id replaces the held `teacherInfo`, which is what takes the
 * sheet away once it says the number is verified.
 */
export function usePhoneProfileReRead(): { reRead: () => Promise<void> } {
  const dispatch = useDispatch<AppDispatch>();
  const queryClient = useQueryClient();
  const teacherController = bindProvider(TeacherControllerApi);
  const profileController = bindProvider(TeacherProfileControllerApi);
  bindQueryProvider<TeacherProfileInfoResponse | null>(
    ['getTeacherInformation', teacherController, profileController],
    async () => {
      const record = (await profileController.getTeacherInformation())?.data ?? null;
      if (typeof record?.id === 'number') dispatch(setTeacherInfo(record));
      return record;
    },
    { enabled: true, refetchOnMount: 'always', staleTime: NEVER_STALE, retry: false, onError: ExceptionManager.errorHandler },
  );
  // The root's read too, so that its cache does not keep the unverified record.
  const reRead = useCallback(
    () => queryClient.invalidateQueries({ queryKey: phoneVerificationKeys.teacherInformation }),
    [queryClient],
  );
  return { reRead };
}

/** The wizard step's teacher record, read at mount; a record without an e-mail is created at the end. */
export function useTeacherRecord(): TeacherResponse | undefined {
  const teacherController = bindProvider(TeacherControllerApi);
  const compositionController = bindProvider(TeacherCompositionControllerApi);
  const query = bindQueryProvider<TeacherResponse | null>(
    ['findTeacher', compositionController],
    async () => (await teacherController.findTeacher())?.data ?? null,
    { onError: ExceptionManager.errorHandler },
  );
  return query.data ?? undefined;
}
