/*
 * Holds the sign-up form's four values in one fields object, which starts empty and is filled from
 * the route parameters. A press on the submit button checks that object: a warning ends the
 * attempt, while accepted values go on to mail a code, store the promotions choice and open the
 * verification screen. No account is created at this point, so the address and password travel on
 * as navigation parameters. While the mail request is pending, the inputs, the back button and the
 * sign-in link are locked, which keeps the shown values equal to the ones being sent.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';
import { AgreementType } from '../../shell/constants/constants';
import { StorageKey } from '../../shell/constants/storageKey';
import { NotificationManager } from '../../shell/managers/NotificationManager';
import { NavigationMap } from '../../shell/navigation/NavigationMap';
import { returnOrOpen } from '../../shell/navigation/stackReturn';
import type { AuthScreenProps } from '../../shell/navigation/types';
import { keyValueStore } from '../../shell/platform/keyValueStore';
import { isValidEmail } from '../../ui/CommonHelper';
import { LinkLine } from '../../ui/LinkLine';
import { useSendVerificationMail } from '../signInStackQueries';
import type { AgreementPage } from '../signUp/agreementPages';
import { AgreementSheet } from '../signUp/components/AgreementSheet';
import { PrivacyLine, PromotionsRow, TermsRow } from '../signUp/components/ConsentLines';
import { SignUpButton } from '../signUp/components/SignUpButton';
import { useFilledByParams } from '../useFilledByParams';
import {
  codeMailed,
  fillFromRouteParams,
  SIGN_UP_WARNING_TITLE,
  signUpWarning,
  type SignUpFields,
} from '../signUp/signUpRules';
import { AccountFormFrame } from '../components/AccountFormFrame';
import { EmailField, PasswordField } from '../components/CredentialFields';


const EMPTY: SignUpFields = { email: '', password: '', termsAccepted: false, promotionsWanted: false };
/**
 * The spread order matters: the values taken from the parameters come last and win, and a field
 * they do not carry keeps what the teacher entered. Defined outside the component, the function
 * keeps one identity across renders.
 */
const fillSignUpFromParams = (fields: SignUpFields, params: AuthScreenProps<'SignUp'>['route']['params']): SignUpFields => ({
  ...fields,
  ...fillFromRouteParams(fields, params),
});

/** A new account's address and password; the code mailed here is typed on the verification screen. */
export default function SignUpScreen({ navigation, route }: AuthScreenProps<'SignUp'>) {
  // Route parameters fill the fields at mount and whenever the stack returns
  // here with new ones (the sign-in screen's "Hesap Oluştur").
  const [fields, setFields] = useFilledByParams(route.params, fillSignUpFromParams, EMPTY);
  // One value says both whether an agreement is chosen and which one; null stands for none.
  const [agreementPage, setAgreementPage] = useState<AgreementPage | null>(null);

  const sendMail = useSendVerificationMail();
  const busy = sendMail.isPending;
  const { run: runSendMail } = sendMail;

  // The fields come in as an argument, so the address mailed, the choice stored and the password
  // passed on belong to the same press, even if the state changes during the awaits.
  const signUp = useCallback(
    async ({ email, password, promotionsWanted }: SignUpFields) => {
      // The address goes as typed: the backend, not the app, decides what counts as the same one.
      const outcome = await runSendMail(email);
      // A send already under way and a mail that did not go out end alike: nothing is stored, no
      // screen opens, and the form keeps its values for another try.
      if (outcome.busy || !codeMailed(outcome.data)) return;
      // The profile completion sends the choice later; a failed write must not hold up the code.
      await keyValueStore
        .setItem(StorageKey.INFORMED_ABOUT_PROMOTION, promotionsWanted ? 'true' : 'false')
        .catch(() => undefined);
      // Reached after the storage write has settled, whether it succeeded or not. The password
      // goes along because the account's creation needs it together with the code.
      navigation.navigate(NavigationMap.verificationCode, { userName: email, password, isRegister: true });
    },
    [runSendMail, navigation],
  );

  // The check runs at the press, not while typing, so an incomplete form still has a pressable
  // button and answers with the reason.
  const onSignUp = useCallback(() => {
    const warning = signUpWarning(fields, isValidEmail);
    if (warning) {
      NotificationManager.show({ type: 'warning', message: SIGN_UP_WARNING_TITLE, description: warning });
      return;
    }
    void signUp(fields);
  }, [fields, signUp]);

  // Nothing happens on focus; the returned cleanup hides the notices when the screen loses focus
  // or unmounts, so a warning does not follow the teacher to the next screen. The empty dependency
  // list is needed: a new callback per render would rerun the effect and hide a notice as soon as
  // the form redraws.
  useFocusEffect(useCallback(() => () => NotificationManager.hideAll(), []));

  // The updater form builds on the latest fields, so two changes in quick succession do not
  // overwrite each other, and the handler need not be rebuilt when a value changes.
  const onChangeEmail = useCallback((email: string) => setFields((current) => ({ ...current, email })), [setFields]);
  const onChangePassword = useCallback((password: string) => setFields((current) => ({ ...current, password })), [setFields]);
  const onChangePromotions = useCallback(
    (promotionsWanted: boolean) => setFields((current) => ({ ...current, promotionsWanted })),
    [setFields],
  );
  const onChangeTerms = useCallback(
    (termsAccepted: boolean) => setFields((current) => ({ ...current, termsAccepted })),
    [setFields],
  );
  const onOpenPrivacy = useCallback(() => setAgreementPage(AgreementType.clarification), []);
  const onOpenTerms = useCallback(() => setAgreementPage(AgreementType.userMembership), []);
  // The sheet has closed: clearing the choice lets the same page be opened again.
  const onChangeSheetIndex = useCallback(() => setAgreementPage(null), []);

  // The screen can be the first in its stack, and going back would then have no target.
  const onGoBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  // Takes what was typed along as parameters, so the sign-in screen can be filled with it. It
  // depends on these two values alone, and ticking a consent does not rebuild it.
  const onNavigateSignIn = useCallback(
    () => returnOrOpen(navigation, NavigationMap.signIn, { userName: fields.email, password: fields.password }),
    [navigation, fields.email, fields.password],
  );

  return (
    <AccountFormFrame
      testID="screen-SignUp"
      title="Hesap Oluştur"
      back={{ onPress: onGoBack, testID: 'sign-up-back', disabled: busy }}
      overlay={<AgreementSheet page={agreementPage} onClosed={onChangeSheetIndex} testID="sign-up-agreement" />}
    >
      <EmailField value={fields.email} onChangeText={onChangeEmail} readOnly={busy} testID="sign-up-email" />
      <PasswordField
        value={fields.password}
        onChangeText={onChangePassword}
        purpose="new"
        readOnly={busy}
        testID="sign-up-password"
      />
      <PrivacyLine onOpen={onOpenPrivacy} testID="sign-up-privacy" />
      <PromotionsRow
        wanted={fields.promotionsWanted}
        onChange={onChangePromotions}
        readOnly={busy}
        testID="sign-up-promotions"
      />
      <TermsRow
        accepted={fields.termsAccepted}
        onChange={onChangeTerms}
        readOnly={busy}
        onOpenTerms={onOpenTerms}
        testID="sign-up-terms"
      />
      <SignUpButton style={styles.submit} onPress={onSignUp} busy={busy} testID="sign-up-submit" />
      <LinkLine
        style={styles.signInLine}
        text="Zaten bir hesabım var"
        linkTitle="Giriş Yap"
        onPress={onNavigateSignIn}
        disabled={busy}
        testID="sign-up-sign-in"
      />
    </AccountFormFrame>
  );
}

const styles = StyleSheet.create({
  submit: { marginTop: 12 },
  signInLine: { marginTop: 20 },
});
