import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { ButtonPreloader } from '../../ui/ButtonPreloader';
import { Colors } from '../../ui/colors';
import { FontFamily } from '../../ui/fonts';

export interface LabelledButtonProps {
  title: string;
  /** What a screen reader says; the sections name their buttons "<title> butonu". */
  accessibilityLabel: string;
  onPress: () => void;
  disabled?: boolean;
  /** A request runs: the button is disabled and covered by the button spinner. */
  busy?: boolean;
  style?: StyleProp<ViewStyle>;
  testID: string;
}

/** A filled button that carries a spoken name of its own, beside its title. */
export const LabelledButton = memo(function LabelledButton({
  title,
  accessibilityLabel,
  onPress,
  disabled = false,
  busy = false,
  style,
  testID,
}: LabelledButtonProps) {
  const inactive = disabled || busy;
  return (
    <TouchableOpacity
      style={[styles.button, style]}
      activeOpacity={0.8}
      onPress={onPress}
      disabled={inactive}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      aria-disabled={inactive}
      aria-busy={busy}
      testID={testID}
    >
      <Text style={styles.title} allowFontScaling={false}>
        {title}
      </Text>
      <ButtonPreloader show={busy} testID={`${testID}-preloader`} />
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  button: {
    height: 44,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.primary,
  },
  title: { fontFamily: FontFamily.poppins.semiBold, fontSize: 14, color: Colors.white },
});
