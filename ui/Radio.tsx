/*
 * Draws a pressable ring with a dot inside it while checked. It keeps no checked state of its own:
 * a press reports the current value to the parent, and the look follows the next `checked` prop.
 * `useZoomMark` turns that value into `shown`, which decides whether the dot is mounted, and into
 * the dot's animated style.
 */
import { memo } from 'react';
import { Animated, StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from './colors';
import { useZoomMark } from './useZoomMark';

export interface RadioProps {
  checked?: boolean;
  /** Called with the current `checked`, not its opposite. */
  onPress?: (checked: boolean) => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Merged after the base dot and the animated style, so a key set here overrides both.
   */
  dotStyle?: StyleProp<ViewStyle>;
  /** Presses are ignored; the look is unchanged (rows that handle the press draw it so). */
  disabled?: boolean;
  testID?: string;
  accessibilityLabel?: string;
}

/**
 * Widens the touch area by 5 on each side, so the 20 by 20 ring answers within 30 by 30.
 */
const HIT_SLOP = { top: 5, right: 5, bottom: 5, left: 5 };

export const Radio = memo(function Radio({
  checked,
  onPress,
  style,
  dotStyle,
  disabled,
  testID = 'radio',
  accessibilityLabel,
}: RadioProps) {
  // A missing `checked` becomes false, so `onPress` and `aria-checked` get a real boolean.
  const isChecked = checked === true;
  const mark = useZoomMark(isChecked);
  const press = () => {
    if (disabled) return;
    onPress?.(isChecked);
  };
  return (
    <TouchableOpacity
      activeOpacity={0.6}
      hitSlop={HIT_SLOP}
      onPress={press}
      disabled={disabled}
      style={[styles.ring, style]}
      accessibilityRole="radio"
      aria-checked={isChecked}
      aria-disabled={disabled === true}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {mark.shown ? <Animated.View style={[styles.dot, mark.style, dotStyle]} testID={`${testID}-dot`} /> : null}
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  ring: {
    width: 20,
    height: 20,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: '#B9CED8',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 12, height: 12, borderRadius: 12, backgroundColor: Colors.primary },
});
