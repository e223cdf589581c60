import { EmptyScreen } from '../../shell/navigation/EmptyScreen';

export default function OfficialDocumentScreen() {
  return <EmptyScreen title="OfficialDocument" testID="screen-OfficialDocument" />;
}
