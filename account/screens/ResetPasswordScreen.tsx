import { EmptyScreen } from '../../shell/navigation/EmptyScreen';

export default function ResetPasswordScreen() {
  return <EmptyScreen title="ResetPassword" testID="screen-ResetPassword" />;
}
