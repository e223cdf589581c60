/*
 * Holds the chat's icons as stateless SVG components. Each draws in a fixed viewBox, so `width`
 * and `height` scale the picture without touching the path data, and a caller may override size,
 * colour and test id.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { IconProps } from '../../../ui/icons/types';
import { Colors } from '../../../ui/colors';

/** The chat's own drawings: the assistant, close, send and the two ratings. */

export function AssistantIcon({ width = 44, height = 47, color = Colors.white, testID }: IconProps) {
  // `color` fills only the head and antenna. The eyes and mouth stay in the primary colour, so
  // passing that same colour would make the face vanish into the head.
  return (
    <Svg width={width} height={height} viewBox="0 0 44 47" fill="none" testID={testID}>
      <Rect x={6} y={10} width={32} height={28} rx={10} fill={color} opacity={0.95} />
      <Path d="M22 4v6" stroke={color} strokeWidth={2.4} strokeLinecap="round" />
      <Circle cx={22} cy={4} r={2.6} fill={color} />
      <Circle cx={16} cy={23} r={3.2} fill={Colors.primary} />
      <Circle cx={28} cy={23} r={3.2} fill={Colors.primary} />
      <Path d="M16 31c3.5 2.6 8.5 2.6 12 0" stroke={Colors.primary} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export function CloseIcon({ width = 18, height = 18, color = Colors.white, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 18 18" fill="none" testID={testID}>
      <Path d="M3 3l12 12M15 3L3 15" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The default matches the ready colour of SEND_COLOURS, but the prompt box passes its own colour
 * for both states, so a change there does not depend on this value.
 */
export function SendIcon({ width = 24, height = 24, color = '#6D9FFF', testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path d="M3 11.5L21 3l-7.5 18-2.6-7.2L3 11.5z" fill={color} />
    </Svg>
  );
}

/**
 * Both ratings share this one path, drawn for a 24 by 24 viewBox, so an edit changes the two
 * thumbs together.
 */
const THUMB = 'M7 10v10H4V10h3zm2 10h8.2a2 2 0 002-1.6l1.2-6A2 2 0 0018.4 10H14l.8-4a1.6 1.6 0 00-3-1L9 10v10z';

export function LikeIcon({ width = 16, height = 16, color = Colors.primary, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path d={THUMB} fill={color} />
    </Svg>
  );
}

/**
 * Turns the whole drawing by half a circle instead of using a second path. This is a rotation, not
 * a mirror image, so the cuff moves from the left side to the right.
 */
export function DislikeIcon({ width = 16, height = 16, color = Colors.primary, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" testID={testID} style={{ transform: [{ rotate: '180deg' }] }}>
      <Path d={THUMB} fill={color} />
    </Svg>
  );
}
