import { EmptyScreen } from '../../shell/navigation/EmptyScreen';

export default function NotificationsScreen() {
  return <EmptyScreen title="Notification" testID="screen-Notification" />;
}
