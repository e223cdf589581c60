/*
 * Draws a left-pointing chevron on a 20 by 20 grid; the size props scale it and the colour paints
 * its stroke.
 */
import Svg, { Path } from 'react-native-svg';
import { Colors } from '../colors';
import type { IconProps } from './types';

export function BackArrowIcon({ width = 20, height = 20, color = Colors.textStrong, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none" testID={testID}>
      <Path d="M12.5 3.75L6.25 10L12.5 16.25" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
