/*
 * Draws the dashboard's glyphs as vector paths whose size, colour and test id come from the caller
 * or from defaults. Each view box is fixed, so width and height scale the whole drawing, line
 * thickness included. The person is a filled shape and takes the colour as its fill; the others
 * are outlines and take it as their stroke.
 */
import Svg, { Path } from 'react-native-svg';
import type { IconProps } from '../../../ui/icons/types';
import { Colors } from '../../../ui/colors';

/** The person glyph ("account") of the Material Design icon set. */
export function AccountIcon({ width = 24, height = 24, color = Colors.primary, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID={testID}>
      <Path
        fill={color}
        d="M12 4a4 4 0 0 1 4 4 4 4 0 0 1-4 4 4 4 0 0 1-4-4 4 4 0 0 1 4-4m0 10c4.42 0 8 1.79 8 4v2H4v-2c0-2.21 3.58-4 8-4"
      />
    </Svg>
  );
}

/**
 * White by default, for use on a coloured circle. The open arc at the bottom of the path is the
 * clapper.
 */
export function BellIcon({ width = 22, height = 22, color = Colors.white, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path
        d="M6 10a6 6 0 1 1 12 0v4l1.8 3H4.2L6 14zM10 20a2 2 0 0 0 4 0"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * Drawn in a box of 16: at 24 the stroke of 1.8 grows to 2.7.
 */
export function CrossIcon({ width = 16, height = 16, color = Colors.textStrong, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" fill="none" testID={testID}>
      <Path d="M3.5 3.5l9 9M12.5 3.5l-9 9" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The shaft ends at 13, 8, the same point where the two strokes of the head meet.
 */
export function ArrowRightIcon({ width = 16, height = 16, color = Colors.white, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" fill="none" testID={testID}>
      <Path d="M3 8h10M9 4l4 4-4 4" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** An open book: the lesson contents. */
export function BookIcon({ width = 28, height = 28, color = Colors.primary, testID }: IconProps) {
  // The second part of the path is the spine, from 6.5 down to 19.5 where the pages meet.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path
        d="M12 6.5C10.2 5 7.8 4.5 4 4.5v13c3.8 0 6.2.5 8 2 1.8-1.5 4.2-2 8-2v-13c-3.8 0-6.2.5-8 2zM12 6.5v13"
        stroke={color}
        strokeWidth={1.7}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
