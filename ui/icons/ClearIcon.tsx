/*
 * Draws on an 18 by 18 grid, circle first and cross after it, since later shapes cover earlier
 * ones; `color` fills the circle while the cross stays white.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { Colors } from '../colors';
import type { IconProps } from './types';

/** The clear button's drawing: a cross in a filled circle. */
export function ClearIcon({ width = 18, height = 18, color = Colors.textFaint, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 18 18" fill="none" testID={testID}>
      <Circle cx={9} cy={9} r={9} fill={color} />
      <Path d="M6 6L12 12M12 6L6 12" stroke={Colors.white} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
