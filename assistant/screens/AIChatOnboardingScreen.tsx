import { EmptyScreen } from '../../shell/navigation/EmptyScreen';

export default function AIChatOnboardingScreen() {
  return <EmptyScreen title="AiChatOnboarding" testID="screen-AiChatOnboarding" />;
}
