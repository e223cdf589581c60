import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ButtonPreloader } from '../../../ui/ButtonPreloader';
import { MainButton } from '../../../ui/MainButton';

export interface SignUpButtonProps {
  onPress: () => void;
  /** The code request runs: the waiting indicator covers the button. */
  busy: boolean;
  style?: StyleProp<ViewStyle>;
  testID: string;
}

/** The main button's own corner. */
const RADIUS = 12;

/**
 * "Hesap Oluştur", covered by the waiting indicator while the code is asked
 * for but never disabled: a tap then still reaches the button, and the action
 * itself refuses to send a second request. The kit's busy button would
 * disable itself, so the cover is laid over it here and lets touches through.
 */
export const SignUpButton = memo(function SignUpButton({ onPress, busy, style, testID }: SignUpButtonProps) {
  return (
    <View style={style}>
      <MainButton title="Hesap Oluştur" onPress={onPress} testID={testID} />
      <View style={styles.cover}>
        <ButtonPreloader show={busy} borderRadius={RADIUS} testID={`${testID}-preloader`} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, pointerEvents: 'none' },
});
