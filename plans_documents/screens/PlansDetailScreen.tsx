import { EmptyScreen } from '../../shell/navigation/EmptyScreen';

export default function PlansDetailScreen() {
  return <EmptyScreen title="PlanDetail" testID="screen-PlanDetail" />;
}
