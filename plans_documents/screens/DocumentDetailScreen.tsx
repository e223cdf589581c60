import { EmptyScreen } from '../../shell/navigation/EmptyScreen';

export default function DocumentDetailScreen() {
  return <EmptyScreen title="DocumentDetail" testID="screen-DocumentDetail" />;
}
