import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../../ui/colors';
import { BackArrowIcon } from '../../../ui/icons/BackArrowIcon';
import { MainButton } from '../../../ui/MainButton';
import { DIMMED_OPACITY } from '../verificationCodeRules';

export interface ContinueButtonProps {
  onPress: () => void;
  enabled: boolean;
  dimmed: boolean;
  busy: boolean;
  testID: string;
}

/** The kit's main button "Devam et" with a forward arrow at its end, dimmed as a whole. */
export const ContinueButton = memo(function ContinueButton({ onPress, enabled, dimmed, busy, testID }: ContinueButtonProps) {
  return (
    <View style={dimmed && styles.dimmed} testID={`${testID}-frame`}>
      <MainButton title="Devam et" onPress={onPress} disabled={!enabled} busy={busy} testID={testID} />
      {/* Under the waiting indicator's veil it would stand out; it goes while the request runs. */}
      {busy ? null : (
        <View style={styles.arrow} pointerEvents="none">
          <BackArrowIcon width={20} height={20} color={Colors.white} />
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  dimmed: { opacity: DIMMED_OPACITY },
  // The kit's back arrow, turned to point forward.
  arrow: { position: 'absolute', right: 20, top: 16, transform: [{ scaleX: -1 }] },
});
