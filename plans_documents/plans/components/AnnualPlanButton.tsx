/*
 * Draws a button whose look and whose response to a press follow two separate props. One switches
 * the touch handling and the accessibility state together, while the other picks the background,
 * icon and text colours. Both are decided by the caller, as is the quota text, which is printed as
 * it comes.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Colors } from '../../../ui/colors';
import { FontFamily } from '../../../ui/fonts';
import { DownloadIcon } from './DownloadIcon';

export interface AnnualPlanButtonProps {
  quotaLine: string;
  /**
   * Governs presses only: with enabled false and drawnActive true the button keeps its filled
   * look, yet onPress doesn't run.
   */
  enabled: boolean;
  /** The right allows a download of a chosen plan; it may be enabled yet drawn dimmed, and the reverse. */
  drawnActive: boolean;
  /**
   * On the annual page this opens the action sheet; the download itself starts from a row there.
   */
  onPress: () => void;
}

/** "Yıllık Planı İndir" with the downloads left under its title. */
export const AnnualPlanButton = memo(function AnnualPlanButton({ quotaLine, enabled, drawnActive, onPress }: AnnualPlanButtonProps) {
  return (
    <TouchableOpacity
      style={[styles.button, drawnActive ? styles.active : styles.inactive]}
      activeOpacity={0.8}
      disabled={!enabled}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Yıllık Planı İndir butonu"
      aria-disabled={!enabled}
      testID="plans-annual-download"
    >
      <DownloadIcon color={drawnActive ? Colors.white : Colors.textMuted} />
      <View style={styles.texts}>
        <Text style={[styles.title, !drawnActive && styles.inactiveText]} allowFontScaling={false}>
          Yıllık Planı İndir
        </Text>
        <Text style={[styles.quota, !drawnActive && styles.inactiveText]} allowFontScaling={false} testID="plans-annual-quota">
          {quotaLine}
        </Text>
      </View>
    </TouchableOpacity>
  );
});

/**
 * Where styles are combined, later entries win, so inactiveText replaces the white of title and
 * quota. The quota's opacity isn't overridden and applies in both looks.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: 56,
    borderRadius: 10,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  active: { backgroundColor: Colors.primary },
  inactive: { backgroundColor: Colors.inputBackground },
  texts: { flex: 1 },
  title: { fontSize: 15, fontFamily: FontFamily.poppins.semiBold, color: Colors.white },
  quota: { fontSize: 12, fontFamily: FontFamily.poppins.regular, color: Colors.white, opacity: 0.9 },
  inactiveText: { color: Colors.textMuted },
});
