/*
 * Vector icons for the video cards and the player cover, each drawn in a fixed coordinate box and
 * scaled to the requested size.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import type { IconProps } from '../../../ui/icons/types';
import { Colors } from '../../../ui/colors';

/** A round play button: a translucent disc with a white triangle. */
export function PlayIcon({ width = 44, height = 44, color = Colors.white, testID }: IconProps) {
  // The radius of 21 plus half the stroke of 2 makes 22, exactly half the box, so the ring is not
  // clipped. At a size of 60 everything grows by 60/44, the ring to about 2.7.
  return (
    <Svg width={width} height={height} viewBox="0 0 44 44" fill="none" testID={testID}>
      <Circle cx={22} cy={22} r={21} fill="rgba(0,0,0,0.35)" stroke={color} strokeWidth={2} />
      <Path d="M18 14.5L30 22L18 29.5V14.5Z" fill={color} />
    </Svg>
  );
}

/**
 * An eye in outline; the box matches the default size, so one unit is one point.
 */
export function ViewsIcon({ width = 16, height = 16, color = Colors.textMuted, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" fill="none" testID={testID}>
      <Path d="M1.3 8C2.7 5 5.1 3.4 8 3.4C10.9 3.4 13.3 5 14.7 8C13.3 11 10.9 12.6 8 12.6C5.1 12.6 2.7 11 1.3 8Z" stroke={color} strokeWidth={1.3} strokeLinejoin="round" />
      <Circle cx={8} cy={8} r={2.2} stroke={color} strokeWidth={1.3} />
    </Svg>
  );
}

/**
 * A heart in outline, mirrored around x = 8 so that it sits centred beside its text.
 */
export function LikesIcon({ width = 16, height = 16, color = Colors.textMuted, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" fill="none" testID={testID}>
      <Path
        d="M8 13.6C8 13.6 1.8 10 1.8 5.9C1.8 4 3.3 2.5 5.1 2.5C6.3 2.5 7.4 3.2 8 4.2C8.6 3.2 9.7 2.5 10.9 2.5C12.7 2.5 14.2 4 14.2 5.9C14.2 10 8 13.6 8 13.6Z"
        stroke={color}
        strokeWidth={1.3}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
