import { memo } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { Colors } from '../../../ui/colors';
import { FontFamily } from '../../../ui/fonts';
import { EyeIcon, EyeOffIcon } from '../../../ui/icons/EyeIcon';

interface NewPasswordFieldProps {
  label: string;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  readOnly: boolean;
  /** Held by the screen: one eye shows or hides both fields. */
  textShown: boolean;
  /** Draws the eye (on the first field only); its id is `${testID}-toggle`. */
  onToggleText?: () => void;
  testID: string;
}

const HIT_SLOP = { top: 12, right: 12, bottom: 12, left: 12 };

/**
 * A password field in the look of the kit's `FormTextField`, whose eye is the
 * screen's rather than the field's own: the kit's field keeps its eye's state
 * inside, so two of them could not show and hide together.
 */
export const NewPasswordField = memo(function NewPasswordField({
  label,
  placeholder,
  value,
  onChangeText,
  readOnly,
  textShown,
  onToggleText,
  testID,
}: NewPasswordFieldProps) {
  return (
    <View style={styles.block}>
      <Text style={styles.label} allowFontScaling={false}>
        {label}
      </Text>
      <View style={[styles.box, readOnly && styles.boxReadOnly]}>
        <TextInput
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          autoCapitalize="none"
          autoComplete="new-password"
          textContentType="newPassword"
          secureTextEntry={!textShown}
          editable={!readOnly}
          style={styles.input}
          placeholderTextColor={Colors.textFaint}
          autoCorrect={false}
          allowFontScaling={false}
          accessibilityLabel={label}
          accessibilityHint={placeholder}
          testID={testID}
        />
        {onToggleText ? (
          // Stays enabled while read-only: looking at the text changes nothing.
          <TouchableOpacity
            hitSlop={HIT_SLOP}
            onPress={onToggleText}
            accessibilityRole="button"
            accessibilityLabel={textShown ? 'Şifreleri gizle' : 'Şifreleri göster'}
            testID={`${testID}-toggle`}
          >
            {textShown ? <EyeOffIcon /> : <EyeIcon />}
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
});

// The kit's field look; these two are its own colours, which its table does not name.
const FIELD_BORDER = '#DCE3EE';
const READ_ONLY_GROUND = '#F1F4F9';

const styles = StyleSheet.create({
  block: { marginBottom: 16 },
  label: {
    fontFamily: FontFamily.poppins.medium,
    fontSize: 14,
    color: Colors.textStrong,
    marginBottom: 8,
  },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 52,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: FIELD_BORDER,
    backgroundColor: Colors.white,
    paddingHorizontal: 16,
  },
  boxReadOnly: { backgroundColor: READ_ONLY_GROUND },
  input: {
    flex: 1,
    height: '100%',
    fontFamily: FontFamily.poppins.regular,
    fontSize: 14,
    color: Colors.textStrong,
  },
});
