/*
 * Draws the wizard's first step entirely from the model it is given and keeps no state itself.
 * Values and option lists come in through `personal` and `lists`, and every edit goes straight
 * back through the model's own callbacks. Pressing the arrow button only calls `onContinue`; no
 * field is checked here, so the checks have to happen behind that callback.
 */
import { StyleSheet, Text, View } from 'react-native';
import { BottomSheetInfoDialog } from '../../../ui/BottomSheetInfoDialog';
import { PhoneNumberField } from '../../phoneVerification/components/PhoneNumberField';
import { WHY_PHONE_TEXT, WHY_PHONE_TITLE } from '../../phoneVerification/phoneVerificationRules';
import { ArrowButton } from '../../verification/ArrowButton';
import type { PersonalInformationModel } from '../usePersonalInformation';
import { WizardPicker } from './WizardPicker';
import { wizardFieldLook, WizardTextField } from './WizardTextField';
import { wizardPageLook } from './wizardPageLook';

export interface PersonalInformationPageProps {
  /**
   * The page reads `personal`, `lists`, `busy`, `phoneVerified` and `onContinue` from it, so
   * renaming one of these in the model breaks this step.
   */
  model: PersonalInformationModel;
}

/** Step 1: who the teacher is, the mobile number, and what they teach. */
export function PersonalInformationPage({ model }: PersonalInformationPageProps) {
  // Two separate locks: `busy` makes the name boxes and the pickers read-only and turns the button
  // off, while `phoneVerified` alone closes the phone number to editing.
  const { personal, lists, busy, phoneVerified, onContinue } = model;
  // The form grows and the footer does not, so the button sits at the bottom when the page is
  // taller than its content. The phone field borrows `wizardFieldLook.box` to match the text boxes
  // around it. The pickers' short names end up in their test ids, so changing one breaks lookups
  // by that id.
  return (
    <View style={wizardPageLook.page} testID="personal-information-page-1">
      <View style={wizardPageLook.form}>
        <Text style={wizardPageLook.title} allowFontScaling={false} accessibilityRole="header">
          Kişisel Bilgiler
        </Text>
        <Text style={wizardPageLook.description} allowFontScaling={false}>
          Sizi daha iyi tanıyabilmemiz için lütfen aşağıdaki bilgileri giriniz.
        </Text>
        <WizardTextField
          value={personal.name}
          onChangeText={personal.setName}
          placeholder="İsim"
          autoCapitalize="words"
          autoComplete="name"
          textContentType="name"
          readOnly={busy}
          testID="personal-information-name"
        />
        <WizardTextField
          value={personal.surname}
          onChangeText={personal.setSurname}
          placeholder="Soyisim"
          autoCapitalize="words"
          autoComplete="name-family"
          textContentType="familyName"
          readOnly={busy}
          testID="personal-information-surname"
        />
        <PhoneNumberField
          value={personal.phone}
          onChangeText={personal.onChangePhoneNumber}
          editable={!phoneVerified}
          boxStyle={wizardFieldLook.box}
          accessibilityLabel="Cep telefonu numarası"
          testID="personal-information-phone"
        />
        <View style={styles.info}>
          <BottomSheetInfoDialog
            infoSubText={WHY_PHONE_TITLE}
            sheetTitle={WHY_PHONE_TITLE}
            sheetContentText={WHY_PHONE_TEXT}
            testID="personal-information-why"
          />
        </View>
        <WizardPicker
          entries={lists.stages}
          value={personal.stage}
          onSelected={personal.onChangeStage}
          readOnly={busy}
          title="Kademe seçiniz"
          name="stage"
        />
        <WizardPicker
          entries={lists.branches}
          value={personal.branch}
          onSelected={personal.setBranch}
          readOnly={busy}
          title="Branş seçiniz"
          name="branch"
        />
      </View>
      <View style={wizardPageLook.footer}>
        <ArrowButton title="Devam et" onPress={onContinue} enabled={!busy} dimmed={false} busy={busy} testID="personal-information-continue" />
      </View>
    </View>
  );
}

/**
 * The info dialog is given no style of its own here, so the gap before the stage picker comes from
 * the view wrapped around it.
 */
const styles = StyleSheet.create({
  info: { marginBottom: 20 },
});
