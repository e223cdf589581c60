import { EmptyScreen } from '../../shell/navigation/EmptyScreen';

export default function MebDocumentDetailScreen() {
  return <EmptyScreen title="MebDocumentDetail" testID="screen-MebDocumentDetail" />;
}
