import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../../ui/colors';
import { BackArrowIcon } from '../../../ui/icons/BackArrowIcon';
import { MainButton } from '../../../ui/MainButton';
import { DIMMED_OPACITY } from '../phoneVerificationRules';

export interface ArrowButtonProps {
  title: string;
  onPress: () => void;
  enabled: boolean;
  testID: string;
}

/** The kit's main button with a forward arrow at its end, dimmed as a whole while it cannot be pressed. */
export const ArrowButton = memo(function ArrowButton({ title, onPress, enabled, testID }: ArrowButtonProps) {
  return (
    <View style={!enabled && styles.dimmed} testID={`${testID}-frame`}>
      <MainButton title={title} onPress={onPress} disabled={!enabled} testID={testID} />
      <View style={styles.arrow} pointerEvents="none">
        <BackArrowIcon width={20} height={20} color={Colors.white} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  dimmed: { opacity: DIMMED_OPACITY },
  // The kit's back arrow, turned to point forward.
  arrow: { position: 'absolute', right: 20, top: 16, transform: [{ scaleX: -1 }] },
});
