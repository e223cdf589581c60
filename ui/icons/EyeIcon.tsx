import Svg, { Circle, Path } from 'react-native-svg';
import { Colors } from '../colors';
import type { IconProps } from './types';

const EYE_OUTLINE =
  'M1.8 11C3.7 6.9 7.1 4.6 11 4.6C14.9 4.6 18.3 6.9 20.2 11C18.3 15.1 14.9 17.4 11 17.4C7.1 17.4 3.7 15.1 1.8 11Z';

function Eye({ width = 22, height = 22, color = Colors.textBody, testID, struck }: IconProps & { struck: boolean }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 22 22" fill="none" testID={testID}>
      <Path d={EYE_OUTLINE} stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
      <Circle cx={11} cy={11} r={3} stroke={color} strokeWidth={1.6} />
      {struck ? <Path d="M3 3L19 19" stroke={color} strokeWidth={1.6} strokeLinecap="round" /> : null}
    </Svg>
  );
}

/** An open eye: the password is hidden and a press shows it. */
export function EyeIcon(props: IconProps) {
  return <Eye {...props} struck={false} />;
}

/** A struck-out eye: the password is shown and a press hides it. */
export function EyeOffIcon(props: IconProps) {
  return <Eye {...props} struck />;
}
