import { EmptyScreen } from '../../shell/navigation/EmptyScreen';

export default function ApplyNowScreen() {
  return <EmptyScreen title="ApplyNow" testID="screen-ApplyNow" />;
}
