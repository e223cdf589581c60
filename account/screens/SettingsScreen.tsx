import { EmptyScreen } from '../../shell/navigation/EmptyScreen';

export default function SettingsScreen() {
  return <EmptyScreen title="Settings" testID="screen-Settings" />;
}
