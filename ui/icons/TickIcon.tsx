/*
 * Draws a tick on a 14 by 14 grid, white unless told otherwise, so it needs a darker ground to be
 * seen.
 */
import Svg, { Path } from 'react-native-svg';
import { Colors } from '../colors';
import type { IconProps } from './types';

export function TickIcon({ width = 14, height = 14, color = Colors.whiteLower, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 14 14" fill="none" testID={testID}>
      <Path d="M2.5 7.3L5.6 10.2L11.5 3.8" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
