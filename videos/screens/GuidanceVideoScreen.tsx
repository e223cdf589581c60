import { EmptyScreen } from '../../shell/navigation/EmptyScreen';

export default function GuidanceVideoScreen() {
  return <EmptyScreen title="GuidanceVideo" testID="screen-GuidanceVideo" />;
}
