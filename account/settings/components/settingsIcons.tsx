/*
 * Holds the profile page's drawings as SVG components. The chevron can be sized and coloured by
 * its user; the apply drawings take no props and leave the module through APPLY_ICONS, whose
 * Record type makes a new ApplyNowType fail type checking until it has a drawing.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { ApplyNowType } from '../../../shell/constants/constants';
import { Colors } from '../../../ui/colors';
import type { IconProps } from '../../../ui/icons/types';

/**
 * The viewBox stays 16 by 16 whatever the size asked for, so the stroke scales too: at 32 by 32
 * the 1.6 line is drawn 3.2 thick.
 */
export function ChevronRightIcon({ width = 16, height = 16, color = Colors.textMuted, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" fill="none" testID={testID}>
      <Path d="M6 3.5L10.5 8L6 12.5" stroke={color} strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * The ring reaches 8.8 from the centre, radius plus half its stroke, and so stays inside the 20 by
 * 20 box.
 */
function OrbisaIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
      <Circle cx={10} cy={10} r={8} stroke="#7B61FF" strokeWidth={1.6} />
      <Circle cx={10} cy={10} r={3} fill="#7B61FF" />
    </Svg>
  );
}

function LumaroIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
      <Path d="M10 2.5l2.2 4.6 5 .7-3.6 3.5.9 5-4.5-2.4-4.5 2.4.9-5L2.8 7.8l5-.7L10 2.5z" fill="#F5A623" />
    </Svg>
  );
}

/**
 * The second path is open and names no fill; it takes "none" from the Svg, so only its outline
 * shows.
 */
function PraluneIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
      <Path d="M2.5 7.5L10 3.5l7.5 4-7.5 4-7.5-4z" fill="#1ABC9C" />
      <Path d="M5.5 9.5v3.5c0 1.2 2 2.5 4.5 2.5s4.5-1.3 4.5-2.5V9.5" stroke="#1ABC9C" strokeWidth={1.5} />
    </Svg>
  );
}

function TendraIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
      <Rect x={3.5} y={2.5} width={13} height={15} rx={2} stroke={Colors.primary} strokeWidth={1.5} />
      <Path d="M7 7.5h6M7 10.5h6M7 13.5h3.5" stroke={Colors.primary} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

/** Each apply row's own drawing, 20 by 20. */
export const APPLY_ICONS: Readonly<Record<ApplyNowType, () => React.JSX.Element>> = {
  ORBISA: OrbisaIcon,
  LUMARO_PROGRAMME: LumaroIcon,
  PRALUNE_TUTORING_PRACTICE: PraluneIcon,
  TENDRA_QUESTION_SOLVING_APPLICATION: TendraIcon,
};
