import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from './colors';
import { GlobalPreloader } from './GlobalPreloader';

export interface InlinePreloaderProps {
  show?: boolean;
  size?: 'small' | 'large';
  /** The block takes the free space instead of being 100 high. */
  isFilled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Stands where content is still loading; hidden, it still keeps its block. */
export const InlinePreloader = memo(function InlinePreloader({
  show = true,
  size = 'large',
  isFilled = false,
  style,
  testID = 'inline-preloader',
}: InlinePreloaderProps) {
  return (
    <View style={[styles.block, isFilled ? styles.filled : styles.fixed, StyleSheet.flatten(style)]} testID={testID}>
      <GlobalPreloader
        show={show}
        size={size}
        color={Colors.primary}
        isBackground={false}
        testID={`${testID}-spinner`}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  block: { position: 'relative' },
  filled: { flex: 1 },
  fixed: { height: 100 },
});
