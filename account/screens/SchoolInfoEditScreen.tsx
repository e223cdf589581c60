/*
 * Draws the form for a teacher's city, district, school and position inside the shared edit frame,
 * and keeps no form data of its own. The values, choices, loading flags and handlers come from
 * `useSchoolInfoEdit`: a pick or a typed letter goes to one of its handlers and returns as new
 * `form` values on the next render. The school field takes one of two shapes, a picker or a text
 * input, depending on `form.isTypedSchool`. Saving and going back are handed to the same hook
 * through the frame.
 */
import { useRef } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import type { AppScreenProps } from '../../shell/navigation/types';
import { Colors } from '../../ui/colors';
import { FontFamily } from '../../ui/fonts';
import type { SelectHandle } from '../../ui/Select';
import { LabelledField, PickerField, ProfileEditFrame } from '../profileEdit/components/ProfileEditFrame';
import { SCHOOL_INFO_TITLE } from '../profileEdit/profileEditRules';
import { useSchoolInfoEdit } from '../profileEdit/useSchoolInfoEdit';
import { focusLook, useFocusLook, withoutFocusRing } from '../../ui/focusRing';

/** Changes the teacher's school (from the district's list, or typed by name) and position. */
export default function SchoolInfoEditScreen({ navigation }: AppScreenProps<'SchoolInfoEdit'>) {
  // Created here because two sides share it: the hook receives it as an argument, and the school
  // picker below is given it as `pickerRef`. It starts as null, and that picker is not drawn while
  // the school name is typed, so its users must allow for null.
  const schoolPicker = useRef<SelectHandle>(null);
  const form = useSchoolInfoEdit(navigation, schoolPicker);
  // Used only by the text input, yet called on every render: hooks must run in the same order each
  // time, so this call cannot move into the branch that draws the input.
  const focus = useFocusLook();
  // `form.saving` goes in twice, as the busy state and as the lock, with the dimming of a locked
  // button turned off. The position picker takes its default text from the hook rather than from
  // its selected choice, so it can have a text to show while no listed choice is selected.
  return (
    <ProfileEditFrame
      title={SCHOOL_INFO_TITLE}
      onGoBack={form.onGoBack}
      onSave={form.onSave}
      saving={form.saving}
      disabled={form.saving}
      dimWhenDisabled={false}
      route="SchoolInfoEdit"
      prefix="school-info-edit"
    >
      <PickerField
        label="Şehir"
        title="Okulunuz hangi şehirde bulunuyor?"
        list={form.city.choices}
        value={form.city.selected}
        defaultText={form.city.selected?.label}
        onSelected={form.onChangeCity}
        isLoading={form.city.loading}
        testID="school-info-edit-city"
      />
      <PickerField
        label="İlçe"
        title="Okulunuz hangi ilçede bulunuyor?"
        list={form.district.choices}
        value={form.district.selected}
        defaultText={form.district.selected?.label}
        onSelected={form.onChangeDistrict}
        isLoading={form.district.loading}
        disabled={form.district.disabled}
        testID="school-info-edit-district"
      />
      {form.isTypedSchool ? (
        <LabelledField label="Okul Adı" testID="school-info-edit-school-field">
          <TextInput
            value={form.typedSchoolName}
            onChangeText={form.setTypedSchoolName}
            placeholder="Okulunuzun adını yazın"
            placeholderTextColor={Colors.textFaint}
            autoCapitalize="words"
            autoComplete="off"
            autoCorrect={false}
            allowFontScaling={false}
            accessibilityLabel="Okul Adı"
            onFocus={focus.onFocus}
            onBlur={focus.onBlur}
            style={[styles.input, focusLook.idle, focus.focused && focusLook.focused]}
            testID="school-info-edit-school-name"
          />
        </LabelledField>
      ) : (
        <PickerField
          label="Okul Adı"
          title="Hangi okulda görev yapıyorsunuz?"
          pickerRef={schoolPicker}
          list={form.school.choices}
          value={form.school.selected}
          defaultText={form.school.selected?.label}
          onSelected={form.onChangeSchool}
          isLoading={form.school.loading}
          testID="school-info-edit-school"
        />
      )}
      <PickerField
        label="Görev Türü"
        title="Görev türünüzü belirtin"
        list={form.position.choices}
        value={form.position.selected}
        defaultText={form.position.defaultText}
        onSelected={form.onChangePosition}
        testID="school-info-edit-position"
      />
    </ProfileEditFrame>
  );
}

/**
 * `withoutFocusRing` is spread last, so its keys win over same-named ones above it. On the
 * element, the idle and focused looks follow this style in the array and override it in turn.
 */
const styles = StyleSheet.create({
  input: {
    height: 48,
    borderRadius: 10,
    backgroundColor: Colors.inputBackground,
    paddingHorizontal: 15,
    fontFamily: FontFamily.poppins.regular,
    fontSize: 14,
    color: Colors.textStrong,
    ...withoutFocusRing,
  },
});
