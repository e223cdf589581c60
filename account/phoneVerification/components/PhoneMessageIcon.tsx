import Svg, { Path, Rect } from 'react-native-svg';
import type { IconProps } from '../../../ui/icons/types';

/** A phone with a message on its screen: the line that names where the code went. */
export function PhoneMessageIcon({ width = 24, height = 24, color = '#F39C12', testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Rect x={5.5} y={2.5} width={13} height={19} rx={2.5} stroke={color} strokeWidth={1.5} />
      <Path d="M9 6.5h6M9 9.5h4" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
      <Path d="M10.5 18.5h3" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
