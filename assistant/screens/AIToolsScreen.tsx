import { EmptyScreen } from '../../shell/navigation/EmptyScreen';

export default function AIToolsScreen() {
  return <EmptyScreen title="AiTools" testID="screen-AiTools" />;
}
