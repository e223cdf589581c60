import { useMutation } from '@tanstack/react-query';
import { useSelector } from 'react-redux';
import { ChatBotControllerApi } from '../api/controllers/ChatBotControllerApi';
import type { FeedBackRequest } from '../api/models/FeedBackRequest';
import { serviceRoot } from '../api/configuration';
import { CHAT_STREAM_BASE_URL } from '../shell/apiSetup';
import { bindProvider } from '../shell/bind/bindProvider';
import { bindQueryProvider } from '../shell/bind/bindQueryProvider';
import { bindStreamManager } from '../shell/bind/bindStreamManager';
import { ExceptionManager } from '../shell/managers/ExceptionManager';
import type { RootState } from '../shell/state/store';

/** The chat's calls: the stored turns of a conversation, a rating, and the answer stream. */

export const conversationLogsKey = (conversationId: string | undefined) => ['getConversationLogs', conversationId] as const;

/** The first page of a conversation's stored turns, in the service's order; asked only while a conversation is held. */
export function useConversationLogs(conversationId: string | undefined) {
  const controller = bindProvider(ChatBotControllerApi);
  return bindQueryProvider(
    conversationLogsKey(conversationId),
    async (): Promise<unknown[]> => {
      const content = (await controller.getConversationLogs(conversationId, { page: 0 }))?.data?.content;
      return Array.isArray(content) ? content : [];
    },
    { enabled: conversationId !== undefined, refetchOnWindowFocus: false, onError: ExceptionManager.errorHandler },
  );
}

export function useFeedback() {
  const controller = bindProvider(ChatBotControllerApi);
  return useMutation({
    mutationKey: ['feedBack', controller],
    mutationFn: async (body: FeedBackRequest) => (await controller.feedBack(body))?.message ?? undefined,
    onError: ExceptionManager.errorHandler,
    // A rating is the teacher's own action: it fails at once rather than waiting for the network.
    networkMode: 'always',
  });
}

/**
 * The build's stream address; without one, the chat area of the service the
 * client talks to (set after load, as a test's backend is).
 */
const chatStreamBase = () => CHAT_STREAM_BASE_URL || (serviceRoot() ? `${serviceRoot()}/chat-bots/` : '');

/**
 * The answer stream, bound to the sign-in held now: the binding is rebuilt
 * with each new token, so a prompt sent after a refresh goes with the new one.
 */
export function useAnswerStream() {
  const accessToken = useSelector((state: RootState) => state.mainReducer.auth?.accessToken);
  return bindStreamManager(chatStreamBase(), accessToken);
}
