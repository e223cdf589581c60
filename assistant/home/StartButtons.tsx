/*
 * Stacks up to two buttons with a divider between them. The component holds no state: showStart
 * decides whether the upper button and the divider exist at all, and disabled blocks both buttons
 * at once. Presses go straight to the two callbacks.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { FontFamily } from '../../ui/fonts';

/**
 * Runs from left to right, since the gradient goes from x 0 to x 1 at a constant y.
 */
const START_GRADIENT = ['#38E4C2', '#16A085'] as const;
/**
 * The last two hex digits are alpha: 0x99 is 153 of 255, so the fill is 60 percent opaque and the
 * background shows through.
 */
const START_SPENT = '#C3D7CA99';
const PURPLE = '#A04EB6';

interface StartButtonsProps {
  /** Whether "Yeni Konuşma Başlat" and the divider stand. */
  showStart: boolean;
  /**
   * Also covers the web-tools button, which stays on screen when showStart is false. That button
   * keeps its colours when disabled; only its press and its accessibility state change.
   */
  disabled: boolean;
  onStartChat: () => void;
  onNavigateAiToolsLink: () => void;
}

/** The start button, the "veya" divider and the web-tools button of the introduction and the home. */
export function StartButtons({ showStart, disabled, onStartChat, onNavigateAiToolsLink }: StartButtonsProps) {
  // The disabled start button swaps the gradient for a plain view with a dimmed label. Both share
  // styles.button, so the height of 52 stays and nothing below shifts when the state changes.
  return (
    <View style={styles.column}>
      {showStart ? (
        <>
          <TouchableOpacity
            onPress={onStartChat}
            disabled={disabled}
            accessibilityRole="button"
            accessibilityState={{ disabled }}
            testID="ai-start-chat"
          >
            {disabled ? (
              <View style={[styles.button, styles.spent]}>
                <Text style={[styles.label, styles.dimmed]} allowFontScaling={false}>
                  Yeni Konuşma Başlat
                </Text>
              </View>
            ) : (
              <LinearGradient colors={START_GRADIENT} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.button}>
                <Text style={styles.label} allowFontScaling={false}>
                  Yeni Konuşma Başlat
                </Text>
              </LinearGradient>
            )}
          </TouchableOpacity>
          <View style={styles.divider} testID="ai-divider">
            <View style={styles.line} />
            <Text style={styles.or} allowFontScaling={false}>
              veya
            </Text>
            <View style={styles.line} />
          </View>
        </>
      ) : null}
      <TouchableOpacity
        onPress={onNavigateAiToolsLink}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        style={[styles.button, styles.tools]}
        testID="ai-tools-link"
      >
        <Text style={styles.label} allowFontScaling={false}>
          Yapay Zeka Araçlarımızla Tanış
        </Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The button radius of 26 is half its height, which rounds the ends fully. The two divider lines
 * each flex to 1 and so keep the word between them centred.
 */
const styles = StyleSheet.create({
  column: { width: '100%', paddingHorizontal: 24, gap: 14 },
  button: { height: 52, borderRadius: 26, alignItems: 'center', justifyContent: 'center' },
  spent: { backgroundColor: START_SPENT },
  tools: { backgroundColor: '#00000040', borderWidth: 1, borderColor: PURPLE },
  label: { color: '#FFFFFF', fontFamily: FontFamily.poppins.semiBold, fontSize: 15 },
  dimmed: { color: 'rgba(255,255,255,0.5)' },
  divider: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  line: { flex: 1, height: 1, backgroundColor: PURPLE },
  or: { color: '#FFFFFF', fontFamily: FontFamily.poppins.regular, fontSize: 13 },
});
