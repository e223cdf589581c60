import { TeacherCompositionControllerApi } from '../api/controllers/TeacherCompositionControllerApi';
import type { ResponseDTOVoid } from '../api/models/ResponseDTOVoid';
import { bindProvider } from '../shell/bind/bindProvider';
import { useAction, type AccountAction } from './accountAction';

/**
 * The teacher record made for an account: after a sign-up's code and in the
 * profile completion's SMS step. A module of its own, as the two load in
 * different chunks of the web build and what both import goes to the start-up one.
 */
export function useCreateTeacher(): AccountAction<string, ResponseDTOVoid | undefined> {
  const api = bindProvider(TeacherCompositionControllerApi);
  return useAction(['createTeacher'], (email: string) => api.createTeacher({ email }));
}
