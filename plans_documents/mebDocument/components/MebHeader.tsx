import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { SvgXml } from 'react-native-svg';
import logoHorizontal from '../../../src/assets/images/kalemora-logo-horizontal';
import { Colors } from '../../../ui/colors';
import { BackArrowIcon } from '../../../ui/icons/BackArrowIcon';

// Reaches over the edge of the screen side more than towards the logo.
const BACK_HIT_SLOP = { top: 15, left: 15, bottom: 15, right: 5 };

/** The back arrow, the product's logo in the middle, and a square balancing the arrow. */
export function MebHeader({ onGoBack }: { onGoBack: () => void }) {
  return (
    <View style={styles.row} testID="meb-document-header">
      <TouchableOpacity
        style={styles.square}
        activeOpacity={0.6}
        hitSlop={BACK_HIT_SLOP}
        onPress={onGoBack}
        accessibilityRole="button"
        testID="meb-document-back"
      >
        <BackArrowIcon width={20} height={20} color={Colors.textStrong} />
      </TouchableOpacity>
      <SvgXml xml={logoHorizontal} width={200} height={44} testID="meb-document-logo" />
      <View style={styles.square} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 10, paddingHorizontal: 15 },
  square: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
});
