import { ChatBotControllerApi } from '../api/controllers/ChatBotControllerApi';
import type { ConversationResponse } from '../api/models/ConversationResponse';
import { bindProvider } from '../shell/bind/bindProvider';
import { bindQueryProvider } from '../shell/bind/bindQueryProvider';
import { useScreenFocus } from '../shell/bind/screenFocus';
import { ExceptionManager } from '../shell/managers/ExceptionManager';

/** The assistant home's and the conversation list's call. */

/**
 * The teacher's conversations, read while the screen has focus. The answer is
 * stale at once, so each regained focus reads it again (and the chat's close
 * button invalidates the key) without a focus refetch of its own.
 */
export function useTeacherConversations(onSuccess: (conversations: ConversationResponse[] | undefined) => void) {
  const controller = bindProvider(ChatBotControllerApi);
  const { focused } = useScreenFocus();
  return bindQueryProvider(
    ['getTeacherConversations', controller],
    async () => (await controller.getTeacherConversations())?.data ?? [],
    { enabled: focused, onSuccess, onError: ExceptionManager.errorHandler },
  );
}
