import { memo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

export interface ButtonPreloaderProps {
  show?: boolean;
  /** Lays the white veil under the spinner. */
  isBackground?: boolean;
  borderRadius?: number;
  testID?: string;
}

/**
 * The last child of a pressable button while its request runs. The cover takes
 * the touches but they still reach the button, so the caller disables it.
 */
export const ButtonPreloader = memo(function ButtonPreloader({
  show = true,
  isBackground = true,
  borderRadius = 8,
  testID = 'button-preloader',
}: ButtonPreloaderProps) {
  if (!show) return null;
  return (
    <View style={[styles.cover, isBackground ? styles.veil : styles.clear, { borderRadius }]} testID={testID}>
      <ActivityIndicator testID={`${testID}-indicator`} size="small" color="#233558" />
    </View>
  );
});

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    zIndex: 99999,
    alignItems: 'center',
    justifyContent: 'center',
  },
  veil: { backgroundColor: 'rgba(255,255,255,0.5)' },
  clear: { backgroundColor: 'transparent' },
});
