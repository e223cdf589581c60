import { EmptyScreen } from '../../shell/navigation/EmptyScreen';

export default function SignUpScreen() {
  return <EmptyScreen title="SignUp" testID="screen-SignUp" />;
}
