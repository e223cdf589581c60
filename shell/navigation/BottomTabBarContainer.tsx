/*
 * Draws the inside of one tab cell, with the icon and the label in the same colour.
 */
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { TAB_ICON_PATHS } from './tabIcons';
import { FontFamily } from '../../ui/fonts';

interface BottomTabBarContainerProps {
  /**
   * The key into TAB_ICON_PATHS, also part of the icon's test ID; the user sees pageName instead.
   */
  pageKey: string;
  pageName: string;
  color: string;
  size: number;
}

/** A tab's drawing over its label; a route without a drawing shows the label alone. */
export function BottomTabBarContainer({ pageKey, pageName, color, size }: BottomTabBarContainerProps) {
  // Undefined for a key without a drawing; that also drops labelUnderIcon, so no gap is left above
  // a lone label.
  const path = TAB_ICON_PATHS[pageKey];
  return (
    <View style={styles.container}>
      {path ? (
        <Svg width={size} height={size} viewBox="0 0 24 24" testID={`tab-icon-${pageKey}`}>
          <Path d={path} stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" fill="none" />
        </Svg>
      ) : null}
      <Text style={[styles.label, { color }, path ? styles.labelUnderIcon : null]}>{pageName}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center' },
  label: { fontFamily: FontFamily.poppins.regular, fontSize: 10, lineHeight: 15 },
  labelUnderIcon: { marginTop: 6 },
});
