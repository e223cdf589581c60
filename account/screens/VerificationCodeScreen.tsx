import { EmptyScreen } from '../../shell/navigation/EmptyScreen';

export default function VerificationCodeScreen() {
  return <EmptyScreen title="VerificationCode" testID="screen-VerificationCode" />;
}
