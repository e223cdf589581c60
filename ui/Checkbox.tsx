/*
 * Draws a round checkbox whose state belongs to the caller. A press only reports the wanted value
 * through onPress, and the box changes once that value returns as the checked prop. The tick is
 * drawn by a separate zoom hook that follows the same value.
 */
import { memo } from 'react';
import { Animated, StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from './colors';
import { TickIcon } from './icons/TickIcon';
import { useZoomMark } from './useZoomMark';

export interface CheckboxProps {
  /**
   * Only true counts as checked; a missing value is drawn unchecked, and a press then reports
   * true.
   */
  checked?: boolean;
  /** Called with the value the box should take; the box shows what comes back as `checked`. */
  onPress?: (checked: boolean) => void;
  /**
   * Applied last, so it overrides the checked and dimmed looks as well.
   */
  style?: StyleProp<ViewStyle>;
  /** Presses are ignored; the look is unchanged. */
  readOnly?: boolean;
  /** Presses are ignored and the box is dimmed. */
  disabled?: boolean;
  /**
   * Sizes the tick alone; the box stays 24 by 24.
   */
  iconSize?: number;
  testID?: string;
  accessibilityLabel?: string;
}

/**
 * Widens the touch area from 24 by 24 to 34 by 34.
 */
const HIT_SLOP = { top: 5, right: 5, bottom: 5, left: 5 };

export const Checkbox = memo(function Checkbox({
  checked,
  onPress,
  style,
  readOnly,
  disabled,
  iconSize = 14,
  testID = 'checkbox',
  accessibilityLabel,
}: CheckboxProps) {
  const isChecked = checked === true;
  // Whether the tick is drawn comes from the hook, not from isChecked. A tick still shown on an
  // unchecked box is coloured primary, since white would be lost on the light ground.
  const mark = useZoomMark(isChecked);
  const press = () => {
    if (readOnly || disabled) return;
    onPress?.(!isChecked);
  };
  return (
    <TouchableOpacity
      activeOpacity={0.6}
      hitSlop={HIT_SLOP}
      onPress={press}
      style={[styles.box, isChecked && styles.checked, disabled && styles.disabled, style]}
      accessibilityRole="checkbox"
      aria-checked={isChecked}
      aria-disabled={disabled === true}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {mark.shown ? (
        <Animated.View style={mark.style} testID={`${testID}-tick`}>
          <TickIcon width={iconSize} height={iconSize} color={isChecked ? Colors.whiteLower : Colors.primary} />
        </Animated.View>
      ) : null}
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  box: {
    width: 24,
    height: 24,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: '#859FA9',
    backgroundColor: Colors.screenBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { backgroundColor: Colors.primary, borderColor: Colors.primary },
  disabled: { opacity: 0.4 },
});
