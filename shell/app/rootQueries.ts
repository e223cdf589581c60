import { useDispatch } from 'react-redux';
import { ChatBotControllerApi } from '../../api/controllers/ChatBotControllerApi';
import { TeacherProfileControllerApi } from '../../api/controllers/TeacherProfileControllerApi';
import type { TeacherProfileInfoResponse } from '../../api/models/TeacherProfileInfoResponse';
import { bindAuth } from '../bind/bindAuth';
import { bindProvider } from '../bind/bindProvider';
import { bindQueryProvider } from '../bind/bindQueryProvider';
import { ExceptionManager } from '../managers/ExceptionManager';
import { setAICredit } from '../state/mainReducer';
import type { AppDispatch } from '../state/store';

// Never stale: each runs once per sign-in (its key holds the controllers, so a
// new token is a new key), and again only when someone invalidates it.
const NEVER_STALE = Infinity;

/** The profile, the assistant-active answer and the credit, while a sign-in is held. */
export function useRootQueries() {
  const dispatch = useDispatch<AppDispatch>();
  const [auth] = bindAuth();
  const signedIn = auth !== null && auth !== undefined;
  const profileController = bindProvider(TeacherProfileControllerApi);
  const chatController = bindProvider(ChatBotControllerApi);

  const profile = bindQueryProvider<TeacherProfileInfoResponse | null>(
    ['getTeacherInformation', profileController],
    async () => (await profileController.getTeacherInformation())?.data ?? null,
    { enabled: signedIn, staleTime: NEVER_STALE, retry: false, onError: ExceptionManager.errorHandler },
  );

  const assistantActive = bindQueryProvider<boolean | null>(
    ['hasActiveChatBot', profileController, chatController],
    async () => (await chatController.hasActiveChatBot())?.data ?? null,
    { enabled: signedIn, staleTime: NEVER_STALE, onError: ExceptionManager.errorHandler },
  );

  bindQueryProvider<number | null>(
    ['getRestUsage', chatController],
    async () => (await chatController.getRestUsage())?.data ?? null,
    {
      enabled: signedIn && assistantActive.data === true,
      staleTime: NEVER_STALE,
      onError: ExceptionManager.errorHandler,
      onSuccess: (credit) => dispatch(setAICredit(credit)),
    },
  );

  return { auth, signedIn, profile };
}

/** A profile the app can work with; anything less opens the profile completion. */
export const isCompleteProfile = (profile: TeacherProfileInfoResponse): boolean =>
  [profile.name, profile.stage, profile.branch].every((value) => typeof value === 'string' && value !== '') &&
  typeof profile.id === 'number' &&
  profile.id !== 0;
