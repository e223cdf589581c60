/*
 * Draws the notification screen's empty-state picture as a fixed-size vector with no props or
 * state.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** A bell over an empty tray, the screen's own drawing (122 × 100). */
export function EmptyNotificationsArt() {
  // Shapes paint in order: the bell's clapper spans y 57 to 69 and covers the tray's top edge at
  // 62.
  return (
    <Svg width={122} height={100} viewBox="0 0 122 100" fill="none" testID="notifications-art">
      <Rect x={14} y={62} width={94} height={30} rx={8} fill="#E9EEF8" />
      <Path d="M61 14c-12 0-21 9-21 21v14l-6 8h54l-6-8V35c0-12-9-21-21-21z" fill="#4E88F9" />
      <Circle cx={61} cy={63} r={6} fill="#4E88F9" />
      <Circle cx={61} cy={10} r={4} fill="#4E88F9" />
      <Path d="M22 30l-8-4M100 30l8-4M20 44h-9M102 44h9" stroke="#A0AABB" strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}
