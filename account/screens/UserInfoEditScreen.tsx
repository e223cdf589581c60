import { EmptyScreen } from '../../shell/navigation/EmptyScreen';

export default function UserInfoEditScreen() {
  return <EmptyScreen title="UserInfoEdit" testID="screen-UserInfoEdit" />;
}
