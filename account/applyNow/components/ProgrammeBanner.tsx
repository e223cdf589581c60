/*
 * Draws a programme's picture as vector shapes, so no image file is loaded. The banner's `kind`
 * picks between two drawings: a small cap on a padded band, or a wide gradient picture in a frame
 * with a hairline under it. Both take the same accessibility label and a test id derived from the
 * outer one, and both write the programme's name inside the drawing. Nothing here holds state; the
 * result follows from `banner` and `testID` alone.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop, Text as SvgText } from 'react-native-svg';
import { Colors } from '../../../ui/colors';
import { FontFamily } from '../../../ui/fonts';
import type { ApplyNowProgramme } from '../applyNowProgrammes';

interface ProgrammeBannerProps {
  banner: ApplyNowProgramme['banner'];
  testID: string;
}

/** Each wide picture's two colours, from its top left to its bottom right. */
const WIDE_COLOURS: Record<string, readonly [string, string]> = {
  Tendra: ['#6D9FFF', '#3461C1'],
  Pralune: ['#7C6BF2', '#4B3BB5'],
  Lumaro: ['#1ABC9C', '#127A66'],
};
/**
 * Used for a wide banner whose name has no entry in the table above, so a new programme still gets
 * a gradient before its colours are added.
 */
const FALLBACK_COLOURS = [Colors.primary, '#2F5FC4'] as const;

/** A wide picture: the programme's name on its colours, with a few soft shapes; stretched to its frame. */
function WidePicture({ name, label, testID }: { name: string; label: string; testID: string }) {
  // The lookup is by the exact name, case included: "Tendra" finds its pair, "tendra" gets the
  // fallback. The record's type promises a pair for any string, so the compiler will not point out
  // a missing name; the `??` covers it.
  const [from, to] = WIDE_COLOURS[name] ?? FALLBACK_COLOURS;
  // With `preserveAspectRatio="none"` the two axes scale on their own. The height is 220 in both
  // the viewBox and the style, so only the width stretches: in a 780 wide frame x doubles, and the
  // circles and the name are drawn twice as wide.
  return (
    <View style={styles.wide} accessibilityRole="image" accessibilityLabel={label} testID={testID}>
      <Svg width="100%" height="100%" viewBox="0 0 390 220" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id="ground" x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor={from} />
            <Stop offset="1" stopColor={to} />
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width={390} height={220} fill="url(#ground)" />
        <Circle cx={340} cy={30} r={70} fill={Colors.white} fillOpacity={0.12} />
        <Circle cx={40} cy={200} r={90} fill={Colors.white} fillOpacity={0.08} />
        <Path d="M120 150 L150 120 L180 150 L210 110 L240 150" stroke={Colors.white} strokeOpacity={0.5} strokeWidth={4} fill="none" />
        <SvgText x={195} y={95} fill={Colors.white} fontSize={40} fontFamily={FontFamily.poppins.bold} textAnchor="middle">
          {name}
        </SvgText>
      </Svg>
    </View>
  );
}

/** The cap picture: a graduation cap over the programme's name. */
function CapPicture({ name, label, testID }: { name: string; label: string; testID: string }) {
  // The viewBox matches the drawn size, 160 by 97, so one unit is one point and nothing is
  // distorted. Change the size here and in `styles.cap` together.
  return (
    <View style={styles.cap} accessibilityRole="image" accessibilityLabel={label} testID={testID}>
      <Svg width={160} height={97} viewBox="0 0 160 97">
        <Path d="M80 10 L140 34 L80 58 L20 34 Z" fill={Colors.textStrong} />
        <Path d="M48 46 V64 C48 72 112 72 112 64 V46 L80 59 Z" fill={Colors.primary} />
        <Path d="M140 34 V58" stroke={Colors.textStrong} strokeWidth={3} />
        <Circle cx={140} cy={61} r={4} fill={Colors.primary} />
        <SvgText x={80} y={90} fill={Colors.textStrong} fontSize={16} fontFamily={FontFamily.poppins.bold} textAnchor="middle">
          {name}
        </SvgText>
      </Svg>
    </View>
  );
}

/** The programme's picture in its frame. */
export const ProgrammeBanner = memo(function ProgrammeBanner({ banner, testID }: ProgrammeBannerProps) {
  const label = `${banner.name} görseli`;
  // Any kind other than `cap` falls through to the wide picture.
  if (banner.kind === 'cap') {
    return (
      <View style={styles.band} testID={testID}>
        <CapPicture name={banner.name} label={label} testID={`${testID}-picture`} />
      </View>
    );
  }
  return (
    <View style={styles.wideFrame} testID={testID}>
      <WidePicture name={banner.name} label={label} testID={`${testID}-picture`} />
    </View>
  );
});

/**
 * The band has no fixed height: 45 above, the 97 of the cap and 45 below make 187. The wide
 * picture fixes its own 220.
 */
const styles = StyleSheet.create({
  band: { alignItems: 'center', paddingVertical: 45, backgroundColor: Colors.inputBackground },
  cap: { width: 160, height: 97 },
  wideFrame: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.textFaint },
  wide: { width: '100%', height: 220 },
});
