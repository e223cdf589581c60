import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { KALEMORA_WEB_URL } from '../../shell/constants/constants';
import { NotificationManager } from '../../shell/managers/NotificationManager';
import { NavigationMap } from '../../shell/navigation/NavigationMap';
import type { AppStackParamList } from '../../shell/navigation/types';
import { linkOpener } from '../../shell/platform/linking';
import { toolsLinkFailedTitle } from './homeRules';

/** Where the assistant's screens lead: the chat, the conversation list, the product's web tools. */
export function useAssistantNavigation() {
  const navigation = useNavigation<NativeStackNavigationProp<AppStackParamList>>();
  /** No argument: the chat as the introduction opens it; null or an id: a new or a stored conversation. */
  const onStartChat = useCallback(
    (...args: [conversationId?: string | null]) =>
      navigation.navigate(NavigationMap.aiChat, args.length === 0 ? undefined : { conversationId: args[0] }),
    [navigation],
  );
  const onNavigateConversationList = useCallback(() => navigation.navigate(NavigationMap.aiConversationList), [navigation]);
  const onNavigateAiToolsLink = useCallback(() => {
    linkOpener.openURL(KALEMORA_WEB_URL).catch(() => {
      NotificationManager.show({ type: 'info', message: toolsLinkFailedTitle(KALEMORA_WEB_URL) });
    });
  }, []);
  return { onStartChat, onNavigateConversationList, onNavigateAiToolsLink };
}
