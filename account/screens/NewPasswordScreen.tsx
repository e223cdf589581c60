import { EmptyScreen } from '../../shell/navigation/EmptyScreen';

export default function NewPasswordScreen() {
  return <EmptyScreen title="NewPassword" testID="screen-NewPassword" />;
}
