/*
 * Draws the wizard's second step from the same model as the first, again without state of its own.
 * The place is chosen from the top down: the district picker is disabled until a city is set, and
 * the school picker until a district is. Choosing the "not listed" school brings up a text box for
 * its name. The button only calls `onComplete`, and is disabled while `busy`.
 */
import { Text, View } from 'react-native';
import { MainButton } from '../../../ui/MainButton';
import { isOtherSchool } from '../../profileForm/profileOptions';
import type { PersonalInformationModel } from '../usePersonalInformation';
import { SchoolTypeRows } from './SchoolTypeRows';
import { WizardPicker } from './WizardPicker';
import { wizardPageLook } from './wizardPageLook';
import { WizardTextField } from './WizardTextField';

export interface SchoolInformationPageProps {
  /**
   * Must be the same model instance the first step works on if both steps are to share one set of
   * lists and one busy state.
   */
  model: PersonalInformationModel;
}

/** Step 2: where the teacher works and in which position. */
export function SchoolInformationPage({ model }: SchoolInformationPageProps) {
  // Each of the `lists` entries carries its own loading flag, so one picker can wait for its
  // options while the others are ready.
  const { school, lists, busy, onComplete } = model;
  // With a city but no district, the district picker is enabled and the school picker still
  // disabled. The name box is mounted only for the unlisted school, but its text lives in the
  // model and not in the box. A name left there does no harm once a listed school is chosen,
  // because `schoolInformationBody` then sends that school's label.
  return (
    <View style={wizardPageLook.page} testID="personal-information-page-2">
      <View style={wizardPageLook.form}>
        <Text style={wizardPageLook.title} allowFontScaling={false} accessibilityRole="header">
          Okul Bilgileri
        </Text>
        <Text style={wizardPageLook.description} allowFontScaling={false}>
          Okul bilgilerinizi ve ünvanınızı belirtin.
        </Text>
        <Text style={wizardPageLook.label} allowFontScaling={false}>
          Çalıştığınız okul türünü seçiniz
        </Text>
        <SchoolTypeRows value={school.schoolType} onChange={school.setSchoolType} testID="personal-information-school-type" />
        <WizardPicker
          entries={lists.cities}
          value={school.city}
          onSelected={school.onChangeCity}
          title="Okulunuz hangi şehirde bulunuyor?"
          name="city"
        />
        <WizardPicker
          entries={lists.districts}
          value={school.district}
          onSelected={school.onChangeDistrict}
          disabled={!school.city}
          title="Okulunuz hangi ilçede bulunuyor?"
          name="district"
        />
        <WizardPicker
          entries={lists.schools}
          value={school.school}
          onSelected={school.setSchool}
          disabled={!school.district}
          title="Hangi okulda görev yapıyorsunuz?"
          name="school"
        />
        {isOtherSchool(school.school) ? (
          <WizardTextField
            value={school.schoolName}
            onChangeText={school.setSchoolName}
            placeholder="Okulunuzun adını yazın"
            autoCapitalize="words"
            autoComplete="off"
            textContentType="none"
            testID="personal-information-school-name"
          />
        ) : null}
        <WizardPicker
          entries={lists.positions}
          value={school.position}
          onSelected={school.setPosition}
          title="Görev türünüzü belirtin"
          name="position"
        />
      </View>
      <View style={wizardPageLook.footer}>
        <MainButton title="Tamamla" onPress={onComplete} disabled={busy} busy={busy} testID="personal-information-complete" />
      </View>
    </View>
  );
}
