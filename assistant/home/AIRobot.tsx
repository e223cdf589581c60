import { SvgXml } from 'react-native-svg';
import { AI_ROBOT } from './artwork';
import { AIRobotAnimation } from './AIRobotAnimation';

/** The floating robot of the introduction and the home. */
export function AIRobot() {
  return (
    <AIRobotAnimation>
      <SvgXml xml={AI_ROBOT} width={145} height={250} testID="ai-robot" />
    </AIRobotAnimation>
  );
}
