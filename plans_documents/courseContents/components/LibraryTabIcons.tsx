import Svg, { Path, Rect } from 'react-native-svg';

/** The own materials' mark, in its own colours. */
export function KalemoraTabIcon() {
  return (
    <Svg width={30} height={30} viewBox="0 0 30 30" fill="none">
      <Rect x={4} y={3} width={22} height={24} rx={4} fill="#FFB547" />
      <Path d="M9 10h12M9 15h12M9 20h7" stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** The ministry materials' mark, in the colour of its tab's state. */
export function MebTabIcon({ color }: { color: string }) {
  return (
    <Svg width={30} height={30} viewBox="0 0 30 30" fill="none">
      <Path d="M15 4L26 9.5L15 15L4 9.5L15 4Z" stroke={color} strokeWidth={2} strokeLinejoin="round" />
      <Path d="M8 12v7c0 2 3.1 4 7 4s7-2 7-4v-7" stroke={color} strokeWidth={2} />
    </Svg>
  );
}
