import { EmptyScreen } from '../../shell/navigation/EmptyScreen';

export default function DashboardScreen() {
  return <EmptyScreen title="Dashboard" testID="screen-Dashboard" />;
}
