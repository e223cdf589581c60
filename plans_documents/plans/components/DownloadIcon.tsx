/*
 * Draws an arrow above an open tray as two stroked paths in a 20 by 20 viewBox, which scales to
 * the given width and height; the colour defaults to white.
 */
import Svg, { Path } from 'react-native-svg';
import { Colors } from '../../../ui/colors';
import type { IconProps } from '../../../ui/icons/types';

export function DownloadIcon({ width = 20, height = 20, color = Colors.white, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none" testID={testID}>
      <Path d="M10 3v9.5M6 8.8l4 3.7 4-3.7" stroke={color} strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M3.5 13.5v1.8c0 .9.7 1.7 1.7 1.7h9.6c1 0 1.7-.8 1.7-1.7v-1.8" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
