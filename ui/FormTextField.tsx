import { memo, useCallback, useState, type ComponentType } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import { Colors } from './colors';
import { FontFamily } from './fonts';
import { ClearIcon } from './icons/ClearIcon';
import { EyeIcon, EyeOffIcon } from './icons/EyeIcon';
import { focusLook, useFocusLook, withoutFocusRing } from './focusRing';

export type FormTextFieldKind = 'plain' | 'clearable' | 'password';

interface FieldProps
  extends Pick<
    TextInputProps,
    'placeholder' | 'keyboardType' | 'autoCapitalize' | 'autoComplete' | 'textContentType' | 'accessibilityHint'
  > {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  /** The text cannot be changed (while a request runs): the box greys and a clear button is disabled. */
  readOnly?: boolean;
  /** The input's id; its buttons take `${testID}-clear` and `${testID}-toggle`. */
  testID: string;
}

export type FormTextFieldProps = FieldProps &
  (
    | { kind?: 'plain' }
    | {
        /** A clear button while the field is not empty. */
        kind: 'clearable';
        /** What a screen reader says for the clear button, such as "E-postayı temizle". */
        clearLabel: string;
      }
    /**
     * Hidden text, and an eye that shows and hides it. With `textShown` the
     * screen holds that state (one eye for two fields): the eye is drawn only
     * where `onToggleText` is given.
     */
    | {
        kind: 'password';
        textShown?: boolean;
        onToggleText?: () => void;
        /** What a screen reader says for the eye; "Şifreyi göster" / "Şifreyi gizle" by default. */
        toggleLabels?: { show: string; hide: string };
      }
  );

interface AccessoryProps {
  testID: string;
  value: string;
  readOnly: boolean;
  clearLabel: string | undefined;
  onClear: () => void;
  textShown: boolean;
  onToggleText: (() => void) | undefined;
  toggleLabels: { show: string; hide: string };
}

interface KindLook {
  /** The text is hidden until the eye is pressed. */
  hidesText: boolean;
  /** Drawn at the right end of the box. */
  Accessory: ComponentType<AccessoryProps>;
}

const HIT_SLOP = { top: 12, right: 12, bottom: 12, left: 12 };
const EYE_LABELS = { show: 'Şifreyi göster', hide: 'Şifreyi gizle' };

/** A labelled text field of the forms. */
export const FormTextField = memo(function FormTextField(props: FormTextFieldProps) {
  const { label, value, onChangeText, readOnly = false, testID, kind = 'plain' } = props;
  const { placeholder, keyboardType, autoCapitalize, autoComplete, textContentType } = props;
  const clearLabel = props.kind === 'clearable' ? props.clearLabel : undefined;
  const look = KINDS[kind];
  const [ownTextShown, setOwnTextShown] = useState(false);
  const onToggleOwnText = useCallback(() => setOwnTextShown((shown) => !shown), []);
  const held = props.kind === 'password' && props.textShown !== undefined ? props : undefined;
  const textShown = held ? held.textShown === true : ownTextShown;
  const onToggleText = held ? held.onToggleText : onToggleOwnText;
  const toggleLabels = (props.kind === 'password' && props.toggleLabels) || EYE_LABELS;
  const { focused, onFocus, onBlur } = useFocusLook();
  const onClear = useCallback(() => onChangeText(''), [onChangeText]);
  return (
    <View style={styles.block}>
      <Text style={styles.label} allowFontScaling={false}>
        {label}
      </Text>
      <View style={BOX[readOnly ? 'readOnly' : focused ? 'focused' : 'editable']} testID={`${testID}-box`}>
        <TextInput
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          keyboardType={keyboardType}
          autoCapitalize={autoCapitalize}
          autoComplete={autoComplete}
          textContentType={textContentType}
          secureTextEntry={look.hidesText && !textShown}
          editable={!readOnly}
          onFocus={onFocus}
          onBlur={onBlur}
          style={styles.input}
          placeholderTextColor={Colors.textFaint}
          autoCorrect={false}
          allowFontScaling={false}
          accessibilityLabel={label}
          accessibilityHint={props.accessibilityHint}
          testID={testID}
        />
        <look.Accessory
          testID={testID}
          value={value}
          readOnly={readOnly}
          clearLabel={clearLabel}
          onClear={onClear}
          textShown={textShown}
          onToggleText={onToggleText}
          toggleLabels={toggleLabels}
        />
      </View>
    </View>
  );
});

function ClearButton({ testID, value, readOnly, clearLabel, onClear }: AccessoryProps) {
  if (value.length === 0) return null;
  return (
    <TouchableOpacity
      hitSlop={HIT_SLOP}
      onPress={onClear}
      disabled={readOnly}
      accessibilityRole="button"
      accessibilityLabel={clearLabel}
      testID={`${testID}-clear`}
    >
      <ClearIcon />
    </TouchableOpacity>
  );
}

// Stays enabled while the field is read-only: looking at the text changes nothing.
function EyeToggle({ testID, textShown, onToggleText, toggleLabels }: AccessoryProps) {
  if (!onToggleText) return null;
  return (
    <TouchableOpacity
      hitSlop={HIT_SLOP}
      onPress={onToggleText}
      accessibilityRole="button"
      accessibilityLabel={textShown ? toggleLabels.hide : toggleLabels.show}
      testID={`${testID}-toggle`}
    >
      {textShown ? <EyeOffIcon /> : <EyeIcon />}
    </TouchableOpacity>
  );
}

const KINDS: Record<FormTextFieldKind, KindLook> = {
  plain: { hidesText: false, Accessory: () => null },
  clearable: { hidesText: false, Accessory: ClearButton },
  password: { hidesText: true, Accessory: EyeToggle },
};

const FIELD_BORDER = '#DCE3EE';
const READ_ONLY_GROUND = '#F1F4F9';

const styles = StyleSheet.create({
  block: { marginBottom: 16 },
  label: { fontFamily: FontFamily.poppins.medium, fontSize: 14, color: Colors.textStrong, marginBottom: 8 },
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
    // The box shows the focus.
    ...withoutFocusRing,
  },
});

const BOX: Record<'editable' | 'focused' | 'readOnly', StyleProp<ViewStyle>> = {
  editable: styles.box,
  focused: [styles.box, focusLook.focused],
  readOnly: [styles.box, styles.boxReadOnly],
};
