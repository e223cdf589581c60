import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { ButtonPreloader } from './ButtonPreloader';
import { Colors } from './colors';
import { FontFamily } from './fonts';

export type MainButtonVariant = 'primary' | 'gradient' | 'secondary' | 'link';

export interface MainButtonProps {
  title: string;
  onPress: () => void;
  /** "primary" unless given: the filled button a form ends with. */
  variant?: MainButtonVariant;
  /**
   * A request runs: the button is disabled and says it is busy, and a filled or
   * outlined one is covered by the waiting indicator.
   */
  busy?: boolean;
  disabled?: boolean;
  /** Placement only (margins, alignment); the look is the variant's. */
  style?: StyleProp<ViewStyle>;
  testID: string;
}

interface VariantLook {
  box: ViewStyle | undefined;
  text: TextStyle;
  /** The opacity while pressed. */
  activeOpacity: number;
  /** Whether the waiting indicator covers the button while it is busy. */
  coveredWhenBusy: boolean;
  /** A fill drawn from left to right under the title, in place of the box's colour. */
  gradient?: readonly [string, string];
}

/** The forms' button: filled, outlined, or a bare link in running text. */
export const MainButton = memo(function MainButton({
  title,
  onPress,
  variant = 'primary',
  busy = false,
  disabled = false,
  style,
  testID,
}: MainButtonProps) {
  const look = VARIANTS[variant];
  const inactive = busy || disabled;
  return (
    <TouchableOpacity
      style={[look.box, style]}
      activeOpacity={look.activeOpacity}
      onPress={onPress}
      disabled={inactive}
      accessibilityRole="button"
      aria-disabled={inactive}
      aria-busy={busy}
      testID={testID}
    >
      {look.gradient ? (
        <LinearGradient
          colors={look.gradient}
          start={GRADIENT_START}
          end={GRADIENT_END}
          style={styles.gradient}
          pointerEvents="none"
          testID={`${testID}-gradient`}
        />
      ) : null}
      <Text style={look.text} allowFontScaling={false}>
        {title}
      </Text>
      {look.coveredWhenBusy ? <ButtonPreloader show={busy} borderRadius={RADIUS} /> : null}
    </TouchableOpacity>
  );
});

const RADIUS = 12;
const GRADIENT_START = { x: 0, y: 0.5 };
const GRADIENT_END = { x: 1, y: 0.5 };

const styles = StyleSheet.create({
  filled: {
    height: 52,
    borderRadius: RADIUS,
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gradientBox: {
    height: 52,
    borderRadius: RADIUS,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  gradient: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, borderRadius: RADIUS },
  outlined: {
    height: 52,
    borderRadius: RADIUS,
    borderWidth: 1,
    borderColor: Colors.primary,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filledText: { fontFamily: FontFamily.poppins.semiBold, fontSize: 16, color: Colors.white },
  outlinedText: { fontFamily: FontFamily.poppins.semiBold, fontSize: 16, color: Colors.primary },
  linkText: { fontFamily: FontFamily.poppins.semiBold, fontSize: 14, color: Colors.primary },
});

const VARIANTS: Record<MainButtonVariant, VariantLook> = {
  primary: { box: styles.filled, text: styles.filledText, activeOpacity: 0.8, coveredWhenBusy: true },
  gradient: {
    box: styles.gradientBox,
    text: styles.filledText,
    activeOpacity: 0.8,
    coveredWhenBusy: true,
    gradient: [Colors.blueGradientStart, Colors.blueGradientEnd],
  },
  secondary: { box: styles.outlined, text: styles.outlinedText, activeOpacity: 0.8, coveredWhenBusy: true },
  // A link keeps the platform's usual press feedback and has no box to cover.
  link: { box: undefined, text: styles.linkText, activeOpacity: 0.2, coveredWhenBusy: false },
};
