import { EmptyScreen } from '../../shell/navigation/EmptyScreen';

export default function GuidanceScreen() {
  return <EmptyScreen title="AcademicVideos" testID="screen-AcademicVideos" />;
}
