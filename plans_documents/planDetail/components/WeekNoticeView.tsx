/*
 * Shows a centred drawing with one line of text for a week that has no objectives. The caller
 * names the drawing and supplies the text; the name indexes a table of ready-made SVG elements and
 * also ends the drawing's test id. Nothing here decides which notice a week gets.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { Colors } from '../../../ui/colors';
import { FontFamily } from '../../../ui/fonts';

/**
 * These names are the keys of `DRAWINGS`, so a name added here needs a drawing there before the
 * code type checks.
 */
export type WeekDrawing = 'holiday' | 'exam' | 'schoolBasePlan' | 'socialEvent' | 'laboratory';

/** A week with no objectives to read: its drawing and one line. */
export const WeekNoticeView = memo(function WeekNoticeView({ drawing, text }: { drawing: WeekDrawing; text: string }) {
  // `DRAWINGS` is declared further down as a `const`, which works because it is read only when the
  // component renders, after the module has finished loading. Both props are strings, so `memo`
  // skips a render whenever their values are unchanged.
  return (
    <View style={styles.view} testID="plan-detail-notice">
      <View testID={`plan-detail-drawing-${drawing}`}>{DRAWINGS[drawing]}</View>
      <Text style={styles.text} allowFontScaling={false} testID="plan-detail-notice-text">
        {text}
      </Text>
    </View>
  );
});

/**
 * Equal to the side of each `viewBox`, so one drawing unit is one layout unit. Changing it scales
 * the drawings without touching their paths.
 */
const SIZE = 140;
const BLUE = Colors.primary;
/**
 * Fills the disc behind each drawing. With centre 70 and radius 64 the disc spans 6 to 134,
 * leaving a margin of 6 on each side.
 */
const PALE = '#DCE7FD';

/**
 * The elements are created once, when the module loads, and shared by all renders. That suits them
 * because they depend on no props; a drawing that needed a colour or size from the caller would
 * have to become a component. Shapes paint in order, so the pale disc must come first or it would
 * cover the rest.
 */
const DRAWINGS: Record<WeekDrawing, React.ReactElement> = {
  holiday: (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 140 140" fill="none">
      <Circle cx={70} cy={70} r={64} fill={PALE} />
      <Circle cx={98} cy={40} r={14} fill="#FFC94D" />
      <Path d="M70 44v62" stroke={BLUE} strokeWidth={4} strokeLinecap="round" />
      <Path d="M38 60c8-16 56-16 64 0H38z" fill={BLUE} />
      <Path d="M28 108h84" stroke={Colors.textMuted} strokeWidth={4} strokeLinecap="round" />
    </Svg>
  ),
  exam: (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 140 140" fill="none">
      <Circle cx={70} cy={70} r={64} fill={PALE} />
      <Rect x={42} y={30} width={56} height={76} rx={6} fill={Colors.white} stroke={BLUE} strokeWidth={3} />
      <Path d="M52 50h36M52 64h36M52 78h22" stroke={Colors.textMuted} strokeWidth={3} strokeLinecap="round" />
      <Path d="M80 86l6 6 12-14" stroke="#1ABC9C" strokeWidth={4} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  ),
  schoolBasePlan: (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 140 140" fill="none">
      <Circle cx={70} cy={70} r={64} fill={PALE} />
      <Path d="M30 64l40-28 40 28" stroke={BLUE} strokeWidth={4} strokeLinejoin="round" />
      <Rect x={40} y={64} width={60} height={44} fill={Colors.white} stroke={BLUE} strokeWidth={3} />
      <Rect x={62} y={82} width={16} height={26} fill={BLUE} />
    </Svg>
  ),
  socialEvent: (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 140 140" fill="none">
      <Circle cx={70} cy={70} r={64} fill={PALE} />
      <Circle cx={50} cy={58} r={12} fill={BLUE} />
      <Circle cx={90} cy={58} r={12} fill="#1ABC9C" />
      <Path d="M30 104c2-18 38-18 40 0M70 104c2-18 38-18 40 0" stroke={Colors.textStrong} strokeWidth={4} strokeLinecap="round" />
    </Svg>
  ),
  laboratory: (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 140 140" fill="none">
      <Circle cx={70} cy={70} r={64} fill={PALE} />
      <Path d="M60 34h20M62 34v26l-22 40c-2 5 1 10 7 10h46c6 0 9-5 7-10L78 60V34" stroke={BLUE} strokeWidth={4} strokeLinejoin="round" />
      <Path d="M48 88h44" stroke="#1ABC9C" strokeWidth={4} strokeLinecap="round" />
    </Svg>
  ),
};

/**
 * `flex: 1` makes the view fill its parent, without which the vertical centring would have no
 * spare height to work in.
 */
const styles = StyleSheet.create({
  view: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30, gap: 20 },
  text: { fontSize: 18, fontFamily: FontFamily.poppins.semiBold, color: Colors.textStrong, textAlign: 'center' },
});
