/*
 * Lays out the personal information form and keeps no state of its own. The hook supplies the
 * shown values, the choices and the handlers, and the fields hand changes back to it. Saving
 * starts at the frame's button, and the phone verification dialog lies over the form, driven
 * entirely by the props the hook prepares.
 */
import { StyleSheet, TextInput, View } from 'react-native';
import type { AppScreenProps } from '../../shell/navigation/types';
import { Colors } from '../../ui/colors';
import { FontFamily } from '../../ui/fonts';
import { PhoneNumberField } from '../phoneVerification/components/PhoneNumberField';
import { PhoneVerificationModal } from '../phoneVerification/PhoneVerificationModal';
import { LabelledField, PickerField, ProfileEditFrame } from '../profileEdit/components/ProfileEditFrame';
import { USER_INFO_TITLE } from '../profileEdit/profileEditRules';
import { useUserInfoEdit } from '../profileEdit/useUserInfoEdit';
import { withoutFocusRing } from '../../ui/focusRing';

/** Changes the teacher's mobile number (checked by SMS first), stage and branch. */
export default function UserInfoEditScreen({ navigation }: AppScreenProps<'UserInfoEdit'>) {
  // Navigation is handed to the hook because leaving the form is decided there: going back is one
  // of the handlers it returns.
  const form = useUserInfoEdit(navigation);
  // The e-mail is shown in an input that cannot be edited and has no change handler. The two
  // pickers are fed differently: stage passes its selection as the value, while branch passes a
  // separate shown value and uses the label of its selection as the default text.
  return (
    <ProfileEditFrame
      title={USER_INFO_TITLE}
      onGoBack={form.onGoBack}
      onSave={form.onSave}
      saving={form.saving}
      disabled={form.disabled}
      dimWhenDisabled
      route="UserInfoEdit"
      prefix="user-info-edit"
      overlay={<PhoneVerificationModal {...form.dialog} />}
    >
      <LabelledField label="E-posta" testID="user-info-edit-email-field">
        <View style={[styles.box, styles.readOnly]}>
          <TextInput
            value={form.email}
            editable={false}
            placeholder="E-posta"
            placeholderTextColor={Colors.textFaint}
            style={styles.input}
            allowFontScaling={false}
            accessibilityLabel="E-posta"
            testID="user-info-edit-email"
          />
        </View>
      </LabelledField>
      <LabelledField label="Telefon" testID="user-info-edit-phone-field">
        <PhoneNumberField
          value={form.numberText}
          onChangeText={form.onChangePhoneNumber}
          boxStyle={styles.box}
          accessibilityLabel="Telefon"
          testID="user-info-edit-phone"
        />
      </LabelledField>
      <PickerField
        label="Kademe"
        title="Kademe seçiniz"
        list={form.stage.choices}
        value={form.stage.selected}
        defaultText={form.stage.defaultText}
        onSelected={form.onChangeStage}
        isLoading={form.stage.loading}
        testID="user-info-edit-stage"
      />
      <PickerField
        label="Branş"
        title="Branş seçiniz"
        list={form.branch.choices}
        value={form.branch.shown}
        defaultText={form.branch.selected?.label}
        onSelected={form.onChangeBranch}
        isLoading={form.branch.loading}
        testID="user-info-edit-branch"
      />
    </ProfileEditFrame>
  );
}

/**
 * The e-mail and phone fields share box so that they look alike; readOnly is laid over it and adds
 * nothing but the fading. In input, the focus ring style is spread last and so wins over the keys
 * before it.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    borderRadius: 10,
    backgroundColor: Colors.inputBackground,
    paddingHorizontal: 15,
  },
  readOnly: { opacity: 0.6 },
  input: { flex: 1, fontFamily: FontFamily.poppins.regular, fontSize: 14, color: Colors.textStrong, padding: 0, ...withoutFocusRing },
});
