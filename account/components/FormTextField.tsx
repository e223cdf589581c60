/*
 * Draws a label over a bordered box that holds the text input and, at its right end, an optional
 * accessory. The field is controlled: the text and its changes belong to the parent, and the input
 * props pass straight through. The label also serves as the input's accessibility label, so a
 * screen reader names the field without a second string.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';
import { Colors } from '../../ui/colors';
import { FontFamily } from '../../ui/fonts';

export interface FormTextFieldProps
  extends Pick<
    TextInputProps,
    | 'value'
    | 'onChangeText'
    | 'placeholder'
    | 'keyboardType'
    | 'autoCapitalize'
    | 'autoComplete'
    | 'textContentType'
    | 'secureTextEntry'
    | 'editable'
  > {
  label: string;
  /** A button drawn at the right end of the field (clear, show/hide). */
  accessory?: ReactNode;
  testID: string;
}

/** A labelled text field of the sign-in forms. */
export const FormTextField = memo(function FormTextField({ label, accessory, testID, ...input }: FormTextFieldProps) {
  // `input` is spread first, so the props written after it win over the caller's. The read-only
  // ground needs an explicit `editable={false}`; left undefined, the field stays editable and
  // keeps the white ground.
  return (
    <View style={styles.block}>
      <Text style={styles.label} allowFontScaling={false}>
        {label}
      </Text>
      <View style={[styles.box, input.editable === false && styles.boxReadOnly]}>
        <TextInput
          {...input}
          style={styles.input}
          placeholderTextColor={Colors.textFaint}
          autoCorrect={false}
          allowFontScaling={false}
          accessibilityLabel={label}
          testID={testID}
        />
        {accessory}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  block: { marginBottom: 16 },
  label: { fontFamily: FontFamily.poppins.medium, fontSize: 14, color: Colors.textStrong, marginBottom: 8 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 52,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#DCE3EE',
    backgroundColor: Colors.white,
    paddingHorizontal: 16,
  },
  boxReadOnly: { backgroundColor: '#F1F4F9' },
  input: { flex: 1, height: '100%', fontFamily: FontFamily.poppins.regular, fontSize: 14, color: Colors.textStrong },
});
