import { memo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

export interface GlobalPreloaderProps {
  show?: boolean;
  /** Lays the black veil under the spinner. */
  isBackground?: boolean;
  size?: 'small' | 'large';
  color?: string;
  testID?: string;
}

/** Placed after a screen's main view, as its sibling, to cover the whole screen while a request runs. */
export const GlobalPreloader = memo(function GlobalPreloader({
  show = true,
  isBackground = true,
  size = 'large',
  color = '#ffffff',
  testID = 'global-preloader',
}: GlobalPreloaderProps) {
  if (!show) return null;
  return (
    <View style={[styles.cover, isBackground ? styles.veil : styles.clear]} testID={testID}>
      <ActivityIndicator testID={`${testID}-indicator`} size={size} color={color} />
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
  veil: { backgroundColor: 'rgba(0,0,0,0.4)' },
  clear: { backgroundColor: 'transparent' },
});
