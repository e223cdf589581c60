import { useMutation } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';
import { LoginControllerApi } from '../api/controllers/LoginControllerApi';
import { TeacherCompositionControllerApi } from '../api/controllers/TeacherCompositionControllerApi';
import { UserControllerApi } from '../api/controllers/UserControllerApi';
import type { AccessTokenResponse } from '../api/models/AccessTokenResponse';
import type { PasswordResetRequest } from '../api/models/PasswordResetRequest';
import type { ResponseDTOBoolean } from '../api/models/ResponseDTOBoolean';
import type { ResponseDTOUserCreateResponse } from '../api/models/ResponseDTOUserCreateResponse';
import type { ResponseDTOVoid } from '../api/models/ResponseDTOVoid';
import type { UserCreateRequest } from '../api/models/UserCreateRequest';
import { bindProvider } from '../shell/bind/bindProvider';
import { ExceptionManager } from '../shell/managers/ExceptionManager';

/**
 * The sign-in stack's calls to the backend (sign-in, sign-up, the e-mail codes,
 * the password reset): the mutation keys and one hook per call, the only place
 * its screens reach the controllers.
 *
 * A screen runs an action and reads its outcome:
 *
 *   const sendMail = useSendVerificationMail();
 *   const outcome = await sendMail.run(email);
 *   if (outcome.busy) return;              // a second tap while the first runs
 *   if (outcome.data?.message !== 'Success') return;  // a failure has shown its notice
 */
export const signInStackKeys = {
  login: ['login'],
  sendVerificationMail: ['sendVerificationMail'],
  createUser: ['createUser'],
  createTeacher: ['createTeacher'],
  sendPasswordResetMail: ['sendPasswordResetMail'],
  verifyWithMail: ['verifyWithMail'],
  resetPasswordWithToken: ['resetPasswordWithToken'],
} as const;

/** The answer (none when the request failed, its notice already shown), or `busy` when nothing was sent. */
export type ActionOutcome<T> = { busy: true } | { busy: false; data: T | undefined };

export interface AccountAction<V, T> {
  run(variables: V): Promise<ActionOutcome<T>>;
  isPending: boolean;
}

/**
 * One request in flight per action: a tap while the request runs sends nothing.
 * The pending flag of the cache only changes at the next drawing, so two taps
 * in one frame would both pass it; the ref does not.
 */
export function useAction<V, T>(
  mutationKey: readonly string[],
  mutationFn: (variables: V) => Promise<T>,
): AccountAction<V, T> {
  // The input (a password, a code) reaches the request through a ref, never the
  // cache's `variables`, and the settled mutation is reset, so the cache keeps
  // neither what the teacher typed nor the answer (tokens) once the call is over.
  const input = useRef<{ variables: V } | undefined>(undefined);
  const mutation = useMutation({
    mutationKey,
    mutationFn: () => mutationFn((input.current as { variables: V }).variables),
    gcTime: 0,
  });
  const inFlight = useRef(false);
  const { mutateAsync, reset } = mutation;
  const run = useCallback(
    async (variables: V): Promise<ActionOutcome<T>> => {
      if (inFlight.current) return { busy: true };
      inFlight.current = true;
      input.current = { variables };
      try {
        return { busy: false, data: await mutateAsync() };
      } catch (failure) {
        ExceptionManager.errorHandler(failure);
        return { busy: false, data: undefined };
      } finally {
        input.current = undefined;
        inFlight.current = false;
        reset();
      }
    },
    [mutateAsync, reset],
  );
  return { run, isPending: mutation.isPending };
}

export interface Credentials {
  email: string;
  password: string;
}

export function useLogin(): AccountAction<Credentials, AccessTokenResponse | undefined> {
  const api = bindProvider(LoginControllerApi);
  return useAction(signInStackKeys.login, ({ email, password }: Credentials) => api.login({ email, password }));
}

export function useSendVerificationMail(): AccountAction<string, ResponseDTOVoid | undefined> {
  const api = bindProvider(UserControllerApi);
  return useAction(signInStackKeys.sendVerificationMail, (email: string) => api.sendVerificationMail(email));
}

export function useCreateUser(): AccountAction<UserCreateRequest, ResponseDTOUserCreateResponse | undefined> {
  const api = bindProvider(UserControllerApi);
  return useAction(signInStackKeys.createUser, (request: UserCreateRequest) => api.createUser(request));
}

export function useCreateTeacher(): AccountAction<string, ResponseDTOVoid | undefined> {
  const api = bindProvider(TeacherCompositionControllerApi);
  return useAction(signInStackKeys.createTeacher, (email: string) => api.createTeacher({ email }));
}

export function useSendPasswordResetMail(): AccountAction<string, ResponseDTOVoid | undefined> {
  const api = bindProvider(UserControllerApi);
  return useAction(signInStackKeys.sendPasswordResetMail, (email: string) => api.sendPasswordResetMail(email));
}

export function useVerifyWithMail(): AccountAction<{ email: string; code: string }, ResponseDTOBoolean | undefined> {
  const api = bindProvider(UserControllerApi);
  return useAction(signInStackKeys.verifyWithMail, ({ email, code }: { email: string; code: string }) =>
    api.verifyWithMail(email, code),
  );
}

export function useResetPasswordWithToken(): AccountAction<
  { email: string; request: PasswordResetRequest },
  ResponseDTOVoid | undefined
> {
  const api = bindProvider(UserControllerApi);
  return useAction(
    signInStackKeys.resetPasswordWithToken,
    ({ email, request }: { email: string; request: PasswordResetRequest }) =>
      api.resetPasswordWithToken(request, email),
  );
}
