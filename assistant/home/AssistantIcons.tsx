/*
 * Draws three small vector icons whose size and colour come from props, white by default.
 */
import Svg, { Path } from 'react-native-svg';
import type { IconProps } from '../../ui/icons/types';

/** The assistant's small drawings: a speech bubble, a spark for the credit, a right chevron. */

export function ChatIcon({ width = 18, height = 18, color = '#FFFFFF', testID }: IconProps) {
  // Drawn on a 20-unit box, so at the default 18 everything, stroke included, shrinks to 0.9.
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none" testID={testID}>
      <Path
        d="M4 3.5h12a2 2 0 0 1 2 2v7a2 2 0 0 1-2 2H9l-4 3v-3H4a2 2 0 0 1-2-2v-7a2 2 0 0 1 2-2Z"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * Here the colour fills the shape; the other two icons use it for their outline.
 */
export function CreditIcon({ width = 14, height = 14, color = '#FFFFFF', testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 14 14" fill="none" testID={testID}>
      <Path d="M7 1l1.6 3.9L13 5.3 9.7 8.1l1 4.4L7 10.2 3.3 12.5l1-4.4L1 5.3l4.4-.4L7 1Z" fill={color} />
    </Svg>
  );
}

/**
 * The line runs from (6,3) to (11,8) and back to (6,13) in a 16-unit box.
 */
export function ChevronRightIcon({ width = 16, height = 16, color = '#FFFFFF', testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" fill="none" testID={testID}>
      <Path d="M6 3l5 5-5 5" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
