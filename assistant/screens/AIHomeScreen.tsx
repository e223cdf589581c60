import { EmptyScreen } from '../../shell/navigation/EmptyScreen';

export default function AIHomeScreen() {
  return <EmptyScreen title="AiHome" testID="screen-AiHome" />;
}
