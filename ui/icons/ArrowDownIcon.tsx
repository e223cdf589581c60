/*
 * Draws a downward chevron on an 18 by 18 grid, which the view box scales to the width and height
 * asked for.
 */
import Svg, { Path } from 'react-native-svg';
import { Colors } from '../colors';
import type { IconProps } from './types';

export function ArrowDownIcon({ width = 18, height = 18, color = Colors.textMuted, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 18 18" fill="none" testID={testID}>
      <Path d="M4.5 6.75L9 11.25L13.5 6.75" stroke={color} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
