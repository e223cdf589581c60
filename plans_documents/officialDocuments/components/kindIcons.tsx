/*
 * Holds the vector drawings of the document cards: one component per document kind, gathered in a
 * record, and an eye for the circle at the right. The card looks a component up by kind and
 * supplies the stroke colour. The shapes have no fill, so the tinted ground behind them shows
 * through.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { IconProps } from '../../../ui/icons/types';
import type { DocumentKind } from '../officialDocumentsRules';

/** The kinds' own drawings: a handshake sheet, a pen on paper, a chart, a folder. */

type KindIconProps = Required<Pick<IconProps, 'color'>> & Pick<IconProps, 'testID'>;

/**
 * The path's last line is 4 units long against 7 for the two above it, which makes it read as the
 * end of a paragraph.
 */
function ProtocolIcon({ color, testID }: KindIconProps) {
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22" fill="none" testID={testID}>
      <Rect x={4} y={2.5} width={14} height={17} rx={2} stroke={color} strokeWidth={1.6} />
      <Path d="M7.5 7h7M7.5 10.5h7M7.5 14h4" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The pen is stroked at 1.4 rather than the sheet's 1.6, as its outline is much narrower.
 */
function PetitionIcon({ color, testID }: KindIconProps) {
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22" fill="none" testID={testID}>
      <Path d="M5 3.5h8l4 4v11H5z" stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
      <Path d="M8 15.5l6-6 1.5 1.5-6 6H8z" stroke={color} strokeWidth={1.4} strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * The three bars share a baseline at y 15 and end at 12, 8 and 10, so they stand 3, 7 and 5 units
 * high.
 */
function ReportIcon({ color, testID }: KindIconProps) {
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22" fill="none" testID={testID}>
      <Rect x={3.5} y={3.5} width={15} height={15} rx={2} stroke={color} strokeWidth={1.6} />
      <Path d="M7.5 15v-3M11 15V8M14.5 15v-5" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

function OtherIcon({ color, testID }: KindIconProps) {
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22" fill="none" testID={testID}>
      <Path d="M3 6.5c0-1 .8-1.8 1.8-1.8h4l2 2h6.4c1 0 1.8.8 1.8 1.8v7.7c0 1-.8 1.8-1.8 1.8H4.8c-1 0-1.8-.8-1.8-1.8z" stroke={color} strokeWidth={1.6} />
    </Svg>
  );
}

/**
 * Keyed by `DocumentKind`, so a kind added to that union fails type checking until it has a
 * drawing here. The values are components, not elements, which lets each card pass its own colour
 * and test id.
 */
export const KIND_ICONS: Record<DocumentKind, (props: KindIconProps) => React.JSX.Element> = {
  PROTOCOL: ProtocolIcon,
  PETITION: PetitionIcon,
  REPORT: ReportIcon,
  OTHER: OtherIcon,
};

/** The right circle's drawing: an eye, since the card opens the document. */
export function OpenIcon({ color, testID }: KindIconProps) {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" fill="none" testID={testID}>
      <Path d="M1.5 9S4.2 3.8 9 3.8 16.5 9 16.5 9 13.8 14.2 9 14.2 1.5 9 1.5 9z" stroke={color} strokeWidth={1.5} />
      <Circle cx={9} cy={9} r={2.3} stroke={color} strokeWidth={1.5} />
    </Svg>
  );
}
