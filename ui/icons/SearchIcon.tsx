/*
 * Draws a magnifying glass on a 24 by 24 grid, a ring with a handle to the lower right, both
 * stroked in one colour.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { Colors } from '../colors';
import type { IconProps } from './types';

export function SearchIcon({ width = 24, height = 24, color = Colors.textStrong, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Circle cx={11} cy={11} r={7} stroke={color} strokeWidth={2} />
      <Path d="M20 20L16.2 16.2" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
