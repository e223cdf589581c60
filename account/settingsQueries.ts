import { ContractControllerApi } from '../api/controllers/ContractControllerApi';
import { TeacherControllerApi } from '../api/controllers/TeacherControllerApi';
import type { ContractResponse } from '../api/models/ContractResponse';
import type { ResponseDTOContractResponse } from '../api/models/ResponseDTOContractResponse';
import type { ResponseDTOVoid } from '../api/models/ResponseDTOVoid';
import { bindProvider } from '../shell/bind/bindProvider';
import { bindQueryProvider } from '../shell/bind/bindQueryProvider';
import { ExceptionManager } from '../shell/managers/ExceptionManager';
import type { ContractName } from './settings/settingsRules';
import { useAction, type AccountAction } from './accountAction';

/** The profile page's calls to the backend: one hook per call, the only place it reaches the controllers. */
export const settingsKeys = {
  findContractByName: 'findContractByName',
  deleteTeacher: ['deleteTeacher'],
} as const;

const selectContract = (answer: ResponseDTOContractResponse | undefined) => answer?.data;

/**
 * One legal text, asked for while `enabled` (the page has the focus and a text
 * is chosen). Read once per sign-in: a text read stays in the cache and is
 * not asked for again; a failed one is, at the next choice.
 */
export function useContract(contractName: ContractName | undefined, enabled: boolean) {
  const controller = bindProvider(ContractControllerApi);
  return bindQueryProvider<ResponseDTOContractResponse | undefined, ContractResponse | undefined>(
    [settingsKeys.findContractByName, controller, contractName],
    () => controller.findContractByName(contractName),
    {
      select: selectContract,
      staleTime: Infinity,
      enabled: enabled && contractName !== undefined,
      refetchOnWindowFocus: false,
      // One notice per failed choice, not one after each of three silent retries.
      retry: false,
      onError: ExceptionManager.errorHandler,
    },
  );
}

export function useDeleteTeacher(): AccountAction<void, ResponseDTOVoid | undefined> {
  const api = bindProvider(TeacherControllerApi);
  return useAction(settingsKeys.deleteTeacher, () => api.deleteTeacher());
}
