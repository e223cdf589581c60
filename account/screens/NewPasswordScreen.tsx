import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';
import { NotificationManager } from '../../shell/managers/NotificationManager';
import { NavigationMap } from '../../shell/navigation/NavigationMap';
import { returnOrOpen } from '../../shell/navigation/stackReturn';
import type { AuthScreenProps } from '../../shell/navigation/types';
import { MainButton } from '../../ui/MainButton';
import { useResetPasswordWithToken } from '../signInStackQueries';
import {
  NEW_PASSWORD_WARNING_TITLE,
  newPasswordWarning,
  passwordResetRequest,
  RESET_SUCCESS_NOTICE,
} from '../newPassword/newPasswordRules';
import { useHardwareBackBlocked } from '../../shell/navigation/useHardwareBackBlocked';
import { AccountFormFrame } from '../components/AccountFormFrame';
import { succeeded } from '../resetPassword/resetPasswordRules';
import { FormTextField } from '../../ui/FormTextField';

type Navigation = AuthScreenProps<'NewPassword'>['navigation'];

/**
 * Back down to the sign-in screen, the reset's screens leaving the stack. A
 * reset begun from an address opened directly has no sign-in screen below:
 * the stack goes down to the welcome screen first, so the sign-in screen's
 * back arrow cannot lead into the finished reset.
 */
function returnToSignIn(navigation: Navigation, params: { userName?: string; password: string }) {
  const { routes, index } = navigation.getState();
  const signInBelow = routes.slice(0, index).some((route) => route.name === NavigationMap.signIn);
  if (!signInBelow && index > 0) navigation.popToTop();
  returnOrOpen(navigation, NavigationMap.signIn, params);
}

/**
 * The last step of a password reset, after the mailed code was verified. There
 * is no way back from it (no arrow, no gesture, no Android back): the code has
 * been checked, and only a new password leads on.
 */
// One eye shows and hides both fields.
const BOTH_EYE_LABELS = { show: 'Şifreleri göster', hide: 'Şifreleri gizle' };

export default function NewPasswordScreen({ navigation, route }: AuthScreenProps<'NewPassword'>) {
  const [password, setPassword] = useState('');
  const [repeat, setRepeat] = useState('');
  const [textShown, setTextShown] = useState(false);
  const onToggleText = useCallback(() => setTextShown((shown) => !shown), []);

  useHardwareBackBlocked();

  const reset = useResetPasswordWithToken();
  const busy = reset.isPending;
  const { run: runReset } = reset;
  const code = route.params?.code;
  const userName = route.params?.userName;

  const resetPassword = useCallback(async () => {
    const outcome = await runReset({
      email: userName ?? '',
      request: passwordResetRequest(code, password),
    });
    if (outcome.busy || !succeeded(outcome.data)) return;
    NotificationManager.show({ type: 'success', ...RESET_SUCCESS_NOTICE });
    returnToSignIn(navigation, { userName, password });
  }, [runReset, userName, code, password, navigation]);

  const onResetPassword = useCallback(() => {
    const warning = newPasswordWarning({ password, repeat });
    if (warning) {
      NotificationManager.show({
        type: 'warning',
        message: NEW_PASSWORD_WARNING_TITLE,
        description: warning,
      });
      return;
    }
    void resetPassword();
  }, [password, repeat, resetPassword]);

  return (
    <AccountFormFrame
      testID="screen-NewPassword"
      title="Yeni Şifre Belirle"
      info="Yeni şifreniz son kullandığınız şifreden farklı olmalıdır."
    >
      <FormTextField
        kind="password"
        label="Yeni Şifre"
        placeholder="Yeni şifre belirleyin"
        accessibilityHint="Yeni şifre belirleyin"
        value={password}
        onChangeText={setPassword}
        readOnly={busy}
        textShown={textShown}
        onToggleText={onToggleText}
        autoCapitalize="none"
        autoComplete="new-password"
        textContentType="newPassword"
        toggleLabels={BOTH_EYE_LABELS}
        testID="new-password-password"
      />
      <FormTextField
        kind="password"
        label="Yeni Şifre"
        placeholder="Yeni şifreyi tekrar yazın"
        accessibilityHint="Yeni şifreyi tekrar yazın"
        value={repeat}
        onChangeText={setRepeat}
        readOnly={busy}
        textShown={textShown}
        autoCapitalize="none"
        autoComplete="new-password"
        textContentType="newPassword"
        testID="new-password-repeat"
      />
      <MainButton
        title="Şifremi Sıfırla"
        style={styles.submit}
        onPress={onResetPassword}
        busy={busy}
        testID="new-password-submit"
      />
    </AccountFormFrame>
  );
}

const styles = StyleSheet.create({
  submit: { marginTop: 12 },
});
