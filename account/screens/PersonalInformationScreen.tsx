import { EmptyScreen } from '../../shell/navigation/EmptyScreen';

export default function PersonalInformationScreen() {
  return <EmptyScreen title="PersonalInformation" testID="screen-PersonalInformation" />;
}
