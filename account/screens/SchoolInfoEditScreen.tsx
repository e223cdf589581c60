import { EmptyScreen } from '../../shell/navigation/EmptyScreen';

export default function SchoolInfoEditScreen() {
  return <EmptyScreen title="SchoolInfoEdit" testID="screen-SchoolInfoEdit" />;
}
