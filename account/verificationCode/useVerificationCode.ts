import { useCallback, useReducer, useRef } from 'react';
import { StorageKey } from '../../shell/constants/storageKey';
import { NotificationManager } from '../../shell/managers/NotificationManager';
import { NavigationMap } from '../../shell/navigation/NavigationMap';
import type { AuthScreenProps } from '../../shell/navigation/types';
import { secureStore } from '../../shell/platform/secureStore';
import { guid } from '../../shell/utils/utils';
import { useCreateTeacher } from '../createTeacherQuery';
import {
  useCreateUser,
  useSendPasswordResetMail,
  useSendVerificationMail,
  useVerifyWithMail,
  useLogin,
  type Credentials,
} from '../signInStackQueries';
import { useHeldSignIn } from '../queries';
import { credentialText } from '../signIn/signInRules';
import type { VerificationTimeCounterHandle } from '../verification/VerificationTimeCounter';
import {
  accountCreated,
  CODE_SENT_NOTICE,
  initialVerificationCodeState,
  mailResent,
  resetCodeAccepted,
  signInHeld,
  verificationCodeControls,
  verificationCodeReducer,
  WRONG_CODE_NOTICE,
} from './verificationCodeRules';

/**
 * Written before the sign-in is held and waited for: the held sign-in swaps
 * the stacks at once, and the profile completion that opens next reads the
 * credential. A failed write does not undo the sign-in.
 */
async function rememberCredentialFirst(request: Credentials): Promise<void> {
  try {
    await secureStore.setItem(StorageKey.CREDENTIAL, credentialText(request));
  } catch {
    // The teacher signs in either way; only the next automatic sign-in misses it.
  }
}

/** The e-mail code screen's state, requests and steps, on the road its route names. */
export function useVerificationCode({ navigation, route }: AuthScreenProps<'VerificationCode'>) {
  const userName = route.params?.userName ?? '';
  const password = route.params?.password ?? '';
  // Strictly true: an address opened in the browser carries text, and never a password.
  const isRegister = route.params?.isRegister === true;

  const [state, dispatch] = useReducer(verificationCodeReducer, undefined, () => initialVerificationCodeState(guid()));
  const timerRef = useRef<VerificationTimeCounterHandle>(null);
  const [, setAuth] = useHeldSignIn();

  const createUser = useCreateUser();
  const createTeacher = useCreateTeacher();
  const login = useLogin();
  const verifyWithMail = useVerifyWithMail();
  const sendVerificationMail = useSendVerificationMail();
  const sendPasswordResetMail = useSendPasswordResetMail();
  const { run: runCreateUser } = createUser;
  const { run: runCreateTeacher } = createTeacher;
  const { run: runLogin } = login;
  const { run: runVerify } = verifyWithMail;
  const { run: runSendVerification } = sendVerificationMail;
  const { run: runSendReset } = sendPasswordResetMail;

  const controls = verificationCodeControls(state, {
    createUser: createUser.isPending,
    verifyWithMail: verifyWithMail.isPending,
    sendVerificationMail: sendVerificationMail.isPending,
    sendPasswordResetMail: sendPasswordResetMail.isPending,
  });

  const onChangeCode = useCallback((code: string) => dispatch({ type: 'typed', code }), []);
  const onExpired = useCallback(() => dispatch({ type: 'expired' }), []);

  const signIn = useCallback(async () => {
    const request: Credentials = { email: userName, password };
    const outcome = await runLogin(request);
    if (outcome.busy || !signInHeld(outcome.data)) return;
    await rememberCredentialFirst(request);
    setAuth(outcome.data);
  }, [userName, password, runLogin, setAuth]);

  const register = useCallback(
    async (code: string) => {
      const outcome = await runCreateUser({ email: userName, password, verificationCode: code });
      if (outcome.busy) return;
      if (!accountCreated(outcome.data)) {
        dispatch({ type: 'codeRefused' });
        return;
      }
      // A teacher record that fails has shown its notice; the account is there, so the road goes on.
      await runCreateTeacher(userName);
      dispatch({ type: 'accountCreated' });
      timerRef.current?.stopTimer();
      await signIn();
    },
    [userName, password, runCreateUser, runCreateTeacher, signIn],
  );

  const verifyResetCode = useCallback(
    async (code: string) => {
      const outcome = await runVerify({ email: userName, code });
      if (outcome.busy) return;
      if (resetCodeAccepted(outcome.data)) {
        navigation.navigate(NavigationMap.newPassword, { code, userName });
        return;
      }
      dispatch({ type: 'codeRefused' });
      NotificationManager.show(WRONG_CODE_NOTICE);
    },
    [userName, runVerify, navigation],
  );

  // The button stays enabled while the teacher record and the sign-in follow an
  // accepted code, but a press then would send the spent code for an account that
  // now exists: one road at a time, from the code to its end.
  const roadRunning = useRef(false);
  const continueRoad = useCallback(async () => {
    if (roadRunning.current) return;
    roadRunning.current = true;
    try {
      await (isRegister ? register(state.code) : verifyResetCode(state.code));
    } finally {
      roadRunning.current = false;
    }
  }, [isRegister, register, verifyResetCode, state.code]);
  const onContinue = useCallback(() => void continueRoad(), [continueRoad]);

  const reSend = useCallback(async () => {
    dispatch({ type: 'resendStarted' });
    const outcome = await (isRegister ? runSendVerification : runSendReset)(userName);
    if (outcome.busy || !mailResent(outcome.data)) return;
    dispatch({ type: 'codeResent', timerKey: guid() });
    NotificationManager.show(CODE_SENT_NOTICE);
  }, [isRegister, userName, runSendVerification, runSendReset]);

  const onReSend = useCallback(() => void reSend(), [reSend]);

  const onGoBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  return {
    userName,
    state,
    controls,
    timerRef,
    onChangeCode,
    onExpired,
    onContinue,
    onReSend,
    onGoBack,
  };
}
