/*
 * Draws a trash can as a 20 by 20 vector outline; `color` sets the strokes alone, since the fill
 * is switched off.
 */
import Svg, { Path } from 'react-native-svg';
import { Colors } from '../../../ui/colors';

/** The clear-history button's drawing. */
export function TrashIcon({ color = Colors.textMuted }: { color?: string }) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
      <Path
        d="M3 5h14M8 5V3h4v2M5 5l1 12h8l1-12M8.5 8.5v5.5M11.5 8.5v5.5"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
