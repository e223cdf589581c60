import { EmptyScreen } from '../../shell/navigation/EmptyScreen';

export default function CourseContentScreen() {
  return <EmptyScreen title="CourseContents" testID="screen-CourseContents" />;
}
