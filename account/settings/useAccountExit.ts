import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import { AnalyticsEvents } from '../../shell/analytics/AnalyticsEvents';
import { EventManager } from '../../shell/analytics/EventManager';
import { StorageKey } from '../../shell/constants/storageKey';
import { ExceptionManager } from '../../shell/managers/ExceptionManager';
import { secureStore } from '../../shell/platform/secureStore';
import { setTeacherInfo } from '../../shell/state/mainReducer';
import { QueryClientManager } from '../../shell/state/queryClient';
import { useHeldSignIn } from '../queries';
import { useDeleteTeacher } from '../settingsQueries';

/** A stored sign-in that cannot be removed must not keep the teacher signed in: logged, and the next step runs. */
async function removeStored(key: string): Promise<void> {
  try {
    await secureStore.removeItem(key);
  } catch (failure) {
    ExceptionManager.log(failure);
  }
}

/**
 * The page's two ways out. Both end through the shell's sign-out
 * (`setAuthentication` with none): it removes "@auth" and the remembered
 * school, empties the cache and drops the held profile and credit, and its
 * watchers leave the push topics and forget the analytics user, so whoever
 * signs in next on this device sees nothing of this teacher.
 */
export function useAccountExit() {
  const [, setAuth] = useHeldSignIn();
  const dispatch = useDispatch();
  const { run: runDelete } = useDeleteTeacher();

  const signOutLocally = useCallback(() => {
    setAuth(null);
    dispatch(setTeacherInfo(null));
    QueryClientManager.clear();
  }, [setAuth, dispatch]);

  const logout = useCallback(() => {
    signOutLocally();
    new EventManager().sendCustomEvent(AnalyticsEvents.event.log_out);
  }, [signOutLocally]);

  const removeAccount = useCallback(async () => {
    const outcome = await runDelete();
    if (outcome.busy) return;
    try {
      // A failed request has shown its notice; the account is left on this device all the same.
      if (outcome.data !== undefined) new EventManager().sendCustomEvent(AnalyticsEvents.event.deleted_your_account);
      await removeStored(StorageKey.CREDENTIAL);
      await removeStored(StorageKey.AUTH);
    } finally {
      signOutLocally();
    }
  }, [runDelete, signOutLocally]);

  return { logout, removeAccount };
}
