import { EmptyScreen } from '../../shell/navigation/EmptyScreen';

export default function DocumentSearchScreen() {
  return <EmptyScreen title="DocumentSearch" testID="screen-DocumentSearch" />;
}
