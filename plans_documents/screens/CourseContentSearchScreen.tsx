import { EmptyScreen } from '../../shell/navigation/EmptyScreen';

export default function CourseContentSearchScreen() {
  return <EmptyScreen title="CourseContentSearch" testID="screen-CourseContentSearch" />;
}
