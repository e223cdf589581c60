/*
 * Draws an "i" in a ring on a 16 by 16 grid; one colour serves as stroke for ring and stem and as
 * fill for the dot.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { Colors } from '../colors';
import type { IconProps } from './types';

export function InfoIcon({ width = 16, height = 16, color = Colors.textMuted, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" fill="none" testID={testID}>
      <Circle cx={8} cy={8} r={6.5} stroke={color} strokeWidth={1.2} />
      <Path d="M8 7.2V11" stroke={color} strokeWidth={1.4} strokeLinecap="round" />
      <Circle cx={8} cy={5} r={0.8} fill={color} />
    </Svg>
  );
}
