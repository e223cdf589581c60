/*
 * Draws a round, translucent button with a white arrow and hands each tap to the caller's onPress.
 */
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '../../../ui/colors';
import { BackArrowIcon } from '../../../ui/icons/BackArrowIcon';

interface Props {
  onPress: () => void;
  testID: string;
  style?: StyleProp<ViewStyle>;
}

/** The video screen's back button on the black player area. */
export function BackButton({ onPress, testID, style }: Props) {
  // The caller's style comes last, so its values win over the button's own; CoverPlaceholder uses
  // this to pin the button at the top left.
  return (
    <TouchableOpacity
      style={[styles.button, style]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Geri"
      testID={testID}
    >
      <BackArrowIcon width={20} height={20} color={Colors.white} />
    </TouchableOpacity>
  );
}

/**
 * A radius of 20 is half of the 40 side, which turns the square into a circle.
 */
const styles = StyleSheet.create({
  button: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.35)',
  },
});
