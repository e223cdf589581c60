/*
 * Draws the card that covers the app during maintenance, steered by one feature flag. The flag
 * hook gives a value and a loading state, and both decide whether the shared modal is open. The
 * component keeps no state of its own, so the dialog follows the flag in both directions.
 */
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { Colors } from '../../ui/colors';
import { DialogModal } from '../../ui/DialogModal';
import { FontFamily } from '../../ui/fonts';
import { FEATURE_FLAG_DEFAULTS, FEATURE_FLAG_KEYS } from '../constants/featureFlags';
import { useFeatureFlag } from '../platform/featureFlags';
import { convertToBoolean } from '../utils/utils';

export const MAINTENANCE_TEXT =
  'Sizlere daha iyi hizmet verebilmek için sistemlerimizde bakım çalışması yapıyoruz.\n\nKısa bir süre sonra tekrar sizinle olacağız.';

/** Open while the loaded "maintenance" flag reads true; no button, no way out but the flag. */
export function MaintenanceDialog() {
  const { value, loading } = useFeatureFlag<boolean | string>(
    FEATURE_FLAG_KEYS.MAINTENANCE,
    FEATURE_FLAG_DEFAULTS.maintenance,
  );
  // While loading, the value is not yet the service's answer, so the dialog waits for it. The flag
  // may come as a boolean or as text, hence the conversion: true and 'true' open the dialog, while
  // 'yes' does not.
  return (
    <DialogModal isOpen={!loading && convertToBoolean(value)} testID="maintenance-dialog">
      <View style={styles.card}>
        <Svg width={80} height={80} viewBox="0 0 80 80" testID="maintenance-drawing">
          <Circle cx={40} cy={40} r={38} fill="#E8F0FE" />
          <Path
            d="M52 22a12 12 0 0 0-15 15L22 52a4 4 0 0 0 6 6l15-15a12 12 0 0 0 15-15l-7 7-6-6z"
            fill={Colors.primary}
          />
        </Svg>
        <Text style={styles.text}>{MAINTENANCE_TEXT}</Text>
      </View>
    </DialogModal>
  );
}

const styles = StyleSheet.create({
  card: { width: 325, backgroundColor: Colors.white, borderRadius: 20, padding: 24, alignItems: 'center' },
  text: {
    marginTop: 16,
    fontFamily: FontFamily.poppins.regular,
    fontSize: 14,
    color: Colors.textStrong,
    textAlign: 'center',
  },
});
