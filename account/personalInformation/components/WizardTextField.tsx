/*
 * Wraps the platform's text input in the wizard's box and focus look, and exports that box so
 * other fields can match it.
 */
import { memo } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';
import { Colors } from '../../../ui/colors';
import { FontFamily } from '../../../ui/fonts';
import { focusLook, useFocusLook, withoutFocusRing } from '../../../ui/focusRing';

export type WizardTextFieldProps = Pick<
  TextInputProps,
  'value' | 'onChangeText' | 'placeholder' | 'autoCapitalize' | 'autoComplete' | 'textContentType' | 'testID'
> & {
  /**
   * Defaults to false; when true the box cannot be edited and is drawn at 0.6 opacity.
   */
  readOnly?: boolean;
};

/** The wizard's text box: its placeholder names it, there is no label above it. */
export const WizardTextField = memo(function WizardTextField({ readOnly = false, placeholder, ...props }: WizardTextFieldProps) {
  const focus = useFocusLook();
  // The caller's props are spread first so that the fixed settings below win. In the style list
  // later entries win, so the focused look overrides the idle one.
  return (
    <TextInput
      {...props}
      onFocus={focus.onFocus}
      onBlur={focus.onBlur}
      placeholder={placeholder}
      accessibilityLabel={placeholder}
      editable={!readOnly}
      autoCorrect={false}
      allowFontScaling={false}
      placeholderTextColor={Colors.textFaint}
      style={[styles.input, focusLook.idle, focus.focused && focusLook.focused, readOnly && styles.readOnly]}
    />
  );
});

/**
 * Has to stay above `styles`, which spreads `box` as the module loads.
 */
export const wizardFieldLook = StyleSheet.create({
  box: {
    height: 52,
    borderRadius: 12,
    backgroundColor: Colors.inputBackground,
    paddingHorizontal: 16,
    marginBottom: 12,
  },
});

const styles = StyleSheet.create({
  input: {
    ...wizardFieldLook.box,
    fontFamily: FontFamily.poppins.regular,
    fontSize: 14,
    color: Colors.textStrong,
    ...withoutFocusRing,
  },
  readOnly: { opacity: 0.6 },
});
