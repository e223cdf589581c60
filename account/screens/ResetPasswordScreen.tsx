/*
 * Takes an e-mail address, checks it on the device, asks the server to mail a reset code and hands
 * the same address to the code screen. A press first runs onSendVerification, which stops at a
 * warning; only a valid address reaches reSendVerificationEmail, which does the request and the
 * navigation. The pending state of the request alone locks the field and marks the button busy.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { NotificationManager } from '../../shell/managers/NotificationManager';
import { NavigationMap } from '../../shell/navigation/NavigationMap';
import type { AuthScreenProps } from '../../shell/navigation/types';
import { isValidEmail } from '../../ui/CommonHelper';
import { MainButton } from '../../ui/MainButton';
import { useSendPasswordResetMail } from '../signInStackQueries';
import { useFilledByParams } from '../useFilledByParams';
import { AccountFormFrame } from '../components/AccountFormFrame';
import { EmailField } from '../components/CredentialFields';
import { emailFromParams, RESET_WARNING_TITLE, resetMailWarning, succeeded } from '../resetPassword/resetPasswordRules';

/** The first step of a password reset: the code is mailed to the account's address. */
export default function ResetPasswordScreen({ navigation, route }: AuthScreenProps<'ResetPassword'>) {
  // The sign-in screen's e-mail comes as a parameter, at mount and on every later change.
  const [email, updateEmail] = useFilledByParams(route.params, emailFromParams, '');
  // updateEmail takes a function of the old value; typed text ignores that value and replaces it.
  const setEmail = useCallback((text: string) => updateEmail(() => text), [updateEmail]);

  const sendMail = useSendPasswordResetMail();
  const busy = sendMail.isPending;
  const { run: runSendMail } = sendMail;

  const reSendVerificationEmail = useCallback(async () => {
    const outcome = await runSendMail(email);
    // Two reasons to stay: a run was already under way, so its own call will navigate, or the
    // answer is not a success. A 200 with the message "Pending" ends here without a notice.
    if (outcome.busy || !succeeded(outcome.data)) return;
    // No `isRegister`: the code screen checks a reset code.
    navigation.navigate(NavigationMap.verificationCode, { userName: email });
  }, [runSendMail, email, navigation]);

  const onSendVerification = useCallback(() => {
    // Checks the text untrimmed; an empty result means the address may be sent.
    const warning = resetMailWarning(email, isValidEmail);
    if (warning) {
      NotificationManager.show({
        type: 'warning',
        message: RESET_WARNING_TITLE,
        description: warning,
      });
      return;
    }
    void reSendVerificationEmail();
  }, [email, reSendVerificationEmail]);

  // Focusing does nothing; the returned cleanup hides notices on blur or unmount. The empty
  // dependency list matters: a new callback on each render would run the cleanup again and could
  // hide a warning just shown.
  useFocusEffect(useCallback(() => () => NotificationManager.hideAll(), []));

  const onGoBack = useCallback(() => {
    // With no screen to return to, the press does nothing.
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  return (
    <AccountFormFrame
      testID="screen-ResetPassword"
      title="Şifremi Yenile"
      info="Şifre yenileme bağlantısını gönderebilmemiz için e-posta adresinize ihtiyacımız var."
      back={{ onPress: onGoBack, testID: 'reset-password-back' }}
    >
      <EmailField value={email} onChangeText={setEmail} readOnly={busy} testID="reset-password-email" />
      <MainButton
        title="Şifremi Sıfırla"
        style={styles.submit}
        onPress={onSendVerification}
        busy={busy}
        testID="reset-password-submit"
      />
    </AccountFormFrame>
  );
}

const styles = StyleSheet.create({
  submit: { marginTop: 12 },
});
