import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { NotificationManager } from '../../shell/managers/NotificationManager';
import { NavigationMap } from '../../shell/navigation/NavigationMap';
import { returnOrOpen } from '../../shell/navigation/stackReturn';
import type { AuthScreenProps } from '../../shell/navigation/types';
import { isSignedIn, setAutoLogin } from '../../shell/state/mainReducer';
import type { RootState } from '../../shell/state/store';
import { isNullOrEmptyOrUndefined } from '../../shell/utils/utils';
import { isValidEmail } from '../../ui/CommonHelper';
import { LinkLine } from '../../ui/LinkLine';
import { MainButton } from '../../ui/MainButton';
import { useHeldSignIn } from '../queries';
import { useLogin } from '../signInStackQueries';
import { useFilledByParams } from '../useFilledByParams';
import { readRememberedCredential, rememberCredential } from '../signIn/rememberedCredential';
import {
  autoSignInDue,
  fillFromCredential,
  fillFromRouteParams,
  planAutoSignIn,
  SIGN_IN_WARNING_TITLE,
  signInWarning,
  type RememberedCredential,
} from '../signIn/signInRules';
import { AccountFormFrame } from '../components/AccountFormFrame';
import { EmailField, PasswordField } from '../components/CredentialFields';

/** Sign-in with e-mail and password; also signs in again by itself after a failed token refresh. */
export default function SignInScreen({ navigation, route }: AuthScreenProps<'SignIn'>) {
  const [, setAuth] = useHeldSignIn();
  const autoLogin = useSelector((state: RootState) => state.mainReducer.autoLogin);
  const dispatch = useDispatch();
  // A remembered credential read at mount arrives later, so it wins over the parameters.
  const [fields, setFields] = useFilledByParams(route.params, fillFromRouteParams, { email: '', password: '' });

  const login = useLogin();
  const busy = login.isPending;
  const { run: runLogin } = login;

  const getCredential = useCallback(async () => {
    const credential = await readRememberedCredential();
    setFields((current) => fillFromCredential(current, credential));
    return credential;
  }, [setFields]);

  useEffect(() => {
    // The fields change only once the store has answered, never within this effect.
    void getCredential();
  }, [getCredential]);

  const signIn = useCallback(
    async (request: RememberedCredential) => {
      const outcome = await runLogin({ email: request.email, password: request.password });
      if (outcome.busy) return;
      const answer = outcome.data;
      if (!answer || isNullOrEmptyOrUndefined(answer.accessToken)) return;
      // The screen leaves now: its notices go at once, not when the closing
      // stack is finally removed, by when the signed-in stack may show its own.
      NotificationManager.hideAll();
      setAuth(answer);
      rememberCredential(request);
    },
    [runLogin, setAuth],
  );

  const onSignIn = useCallback(() => {
    const warning = signInWarning(fields, isValidEmail);
    if (warning) {
      NotificationManager.show({ type: 'warning', message: SIGN_IN_WARNING_TITLE, description: warning });
      return;
    }
    void signIn({ email: fields.email, password: fields.password });
  }, [fields, signIn]);

  // The step refills the fields itself; that change must not start it again.
  const autoStepRunning = useRef(false);
  useEffect(() => {
    if (!autoSignInDue(autoLogin, fields, autoStepRunning.current)) return;
    autoStepRunning.current = true;
    void (async () => {
      try {
        const plan = planAutoSignIn(await getCredential());
        if (plan.kind === 'signIn') await signIn(plan.request);
      } finally {
        // Cleared after a successful sign-in has set `auth`, so the stacks swap here.
        dispatch(setAutoLogin(false));
        autoStepRunning.current = false;
      }
    })();
  }, [autoLogin, fields, getCredential, signIn, dispatch]);

  const reduxStore = useStore<RootState>();
  useFocusEffect(
    useCallback(
      () => () => {
        // Left for the signed-in stack: that stack's notices are not this screen's to hide.
        if (!isSignedIn(reduxStore.getState().mainReducer)) NotificationManager.hideAll();
      },
      [reduxStore],
    ),
  );

  const onChangeEmail = useCallback((email: string) => setFields((current) => ({ ...current, email })), [setFields]);
  const onChangePassword = useCallback((password: string) => setFields((current) => ({ ...current, password })), [setFields]);
  const onGoBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  const onNavigateResetPassword = useCallback(
    () => navigation.navigate(NavigationMap.resetPassword, { userName: fields.email }),
    [navigation, fields.email],
  );
  // Reached from the sign-up screen, it goes back there rather than stacking a second one.
  const onNavigateSignUp = useCallback(
    () => returnOrOpen(navigation, NavigationMap.signUp, { userName: fields.email, password: fields.password }),
    [navigation, fields],
  );

  return (
    <AccountFormFrame testID="screen-SignIn" title="Giriş Yap" back={{ onPress: onGoBack, testID: 'sign-in-back' }}>
      <EmailField value={fields.email} onChangeText={onChangeEmail} readOnly={busy} testID="sign-in-email" />
      <PasswordField
        value={fields.password}
        onChangeText={onChangePassword}
        purpose="current"
        readOnly={busy}
        testID="sign-in-password"
      />
      <MainButton
        variant="link"
        title="Şifremi Unuttum"
        style={styles.forgot}
        onPress={onNavigateResetPassword}
        disabled={busy}
        testID="sign-in-forgot"
      />
      <MainButton title="Giriş Yap" onPress={onSignIn} busy={busy} testID="sign-in-submit" />
      <LinkLine
        style={styles.signUpLine}
        text="Henüz üyeliğin yok mu?"
        linkTitle="Hesap Oluştur"
        onPress={onNavigateSignUp}
        disabled={busy}
        testID="sign-in-sign-up"
      />
    </AccountFormFrame>
  );
}

const styles = StyleSheet.create({
  forgot: { alignSelf: 'flex-end', marginBottom: 28 },
  signUpLine: { marginTop: 20 },
});
