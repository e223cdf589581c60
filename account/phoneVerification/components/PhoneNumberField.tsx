import { memo, useCallback } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '../../../ui/colors';
import { FontFamily } from '../../../ui/fonts';
import { MaskedInput } from '../../../ui/MaskedInput';
import { PHONE_MASK, PHONE_PLACEHOLDER } from '../phoneVerificationRules';
import { focusLook, useFocusLook, withoutFocusRing } from '../../../ui/focusRing';

export interface PhoneNumberFieldProps {
  /** The kept number (ten digits at most), drawn through the mask. */
  value: string;
  onChangeText: (text: string) => void;
  editable?: boolean;
  onFocus?: () => void;
  onBlur?: () => void;
  /** The sheet's larger text; the forms' is the smaller one. */
  large?: boolean;
  /** The box's own look: height, corners, ground and padding. */
  boxStyle?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  /** The input's; the box is `${testID}-box`. */
  testID: string;
}

/** The mobile number field of the phone check and the profile forms: "+90" before the masked number. */
export const PhoneNumberField = memo(function PhoneNumberField({
  value,
  onChangeText,
  editable = true,
  onFocus,
  onBlur,
  large = false,
  boxStyle,
  accessibilityLabel,
  testID,
}: PhoneNumberFieldProps) {
  const focus = useFocusLook();
  const onFieldFocus = useCallback(() => {
    focus.onFocus();
    onFocus?.();
  }, [focus, onFocus]);
  const onFieldBlur = useCallback(() => {
    focus.onBlur();
    onBlur?.();
  }, [focus, onBlur]);
  return (
    <View
      style={[styles.box, boxStyle, focusLook.idle, focus.focused && focusLook.focused, !editable && styles.locked]}
      testID={`${testID}-box`}
    >
      <Text style={[styles.country, large && styles.large]} allowFontScaling={false}>
        +90
      </Text>
      <MaskedInput
        mask={PHONE_MASK}
        value={value}
        onChangeText={onChangeText}
        placeholder={PHONE_PLACEHOLDER}
        placeholderTextColor={Colors.textFaint}
        // No native length limit: the mask holds the field to 15 characters, and a
        // limit would cut a pasted "+90 532 123 45 67" before its prefix is dropped.
        keyboardType="phone-pad"
        textContentType="telephoneNumber"
        autoComplete="tel"
        editable={editable}
        onFocus={onFieldFocus}
        onBlur={onFieldBlur}
        allowFontScaling={false}
        accessibilityLabel={accessibilityLabel}
        style={[styles.input, large && styles.largeInput]}
        testID={testID}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center' },
  locked: { opacity: 0.6 },
  country: { fontFamily: FontFamily.poppins.medium, fontSize: 14, color: Colors.textStrong, marginRight: 8 },
  large: { fontSize: 16 },
  input: {
    flex: 1,
    height: '100%',
    padding: 0,
    fontFamily: FontFamily.poppins.regular,
    fontSize: 14,
    color: Colors.textStrong,
    ...withoutFocusRing,
  },
  largeInput: { fontFamily: FontFamily.poppins.medium, fontSize: 16 },
});
