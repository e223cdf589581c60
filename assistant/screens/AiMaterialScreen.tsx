import { EmptyScreen } from '../../shell/navigation/EmptyScreen';

export default function AiMaterialScreen() {
  return <EmptyScreen title="AiMaterials" testID="screen-AiMaterials" />;
}
