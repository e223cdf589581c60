import { EmptyScreen } from '../../shell/navigation/EmptyScreen';

export default function AIConversationListScreen() {
  return <EmptyScreen title="AiConversationList" testID="screen-AiConversationList" />;
}
