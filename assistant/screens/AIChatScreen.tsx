import { EmptyScreen } from '../../shell/navigation/EmptyScreen';

export default function AIChatScreen() {
  return <EmptyScreen title="AiChat" testID="screen-AiChat" />;
}
