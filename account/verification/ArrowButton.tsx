import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../ui/colors';
import { BackArrowIcon } from '../../ui/icons/BackArrowIcon';
import { MainButton, type MainButtonVariant } from '../../ui/MainButton';
import { DIMMED_OPACITY } from './verificationRules';

export interface ArrowButtonProps {
  title: string;
  onPress: () => void;
  enabled: boolean;
  /** Dimmed as a whole; by default whenever it cannot be pressed. */
  dimmed?: boolean;
  busy?: boolean;
  variant?: MainButtonVariant;
  testID: string;
}

/** The code hosts' main button: the kit's, with a forward arrow at its end. */
export const ArrowButton = memo(function ArrowButton({
  title,
  onPress,
  enabled,
  dimmed = !enabled,
  busy = false,
  variant,
  testID,
}: ArrowButtonProps) {
  return (
    <View style={dimmed && styles.dimmed} testID={`${testID}-frame`}>
      <MainButton title={title} onPress={onPress} disabled={!enabled} busy={busy} variant={variant} testID={testID} />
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
