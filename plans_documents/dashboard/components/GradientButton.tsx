import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Colors } from '../../../ui/colors';
import { FontFamily } from '../../../ui/fonts';

interface GradientButtonProps {
  title: string;
  onPress: () => void;
  colors: readonly [string, string];
  icon?: ReactNode;
  accessibilityLabel?: string;
  testID: string;
}

/** The cards' small pill button: a left-to-right gradient under its title, at a fixed text size. */
export function GradientButton({ title, onPress, colors, icon, accessibilityLabel, testID }: GradientButtonProps) {
  return (
    <TouchableOpacity
      style={styles.button}
      activeOpacity={0.8}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <LinearGradient colors={colors} start={START} end={END} style={styles.fill} pointerEvents="none" />
      <Text style={styles.title} allowFontScaling={false}>
        {title}
      </Text>
      {/* A positioned box: on the web build a bare drawing would sit under the gradient. */}
      {icon ? <View>{icon}</View> : null}
    </TouchableOpacity>
  );
}

const START = { x: 0, y: 0.5 };
const END = { x: 1, y: 0.5 };

const styles = StyleSheet.create({
  button: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    height: 36,
    paddingHorizontal: 16,
    borderRadius: 18,
    overflow: 'hidden',
  },
  fill: StyleSheet.absoluteFill,
  title: { fontFamily: FontFamily.poppins.semiBold, fontSize: 13, color: Colors.white },
});
