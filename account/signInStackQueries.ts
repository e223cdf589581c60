import { LoginControllerApi } from '../api/controllers/LoginControllerApi';
import { UserControllerApi } from '../api/controllers/UserControllerApi';
import type { AccessTokenResponse } from '../api/models/AccessTokenResponse';
import type { PasswordResetRequest } from '../api/models/PasswordResetRequest';
import type { ResponseDTOBoolean } from '../api/models/ResponseDTOBoolean';
import type { ResponseDTOUserCreateResponse } from '../api/models/ResponseDTOUserCreateResponse';
import type { ResponseDTOVoid } from '../api/models/ResponseDTOVoid';
import type { UserCreateRequest } from '../api/models/UserCreateRequest';
import { bindProvider } from '../shell/bind/bindProvider';
import { useAction, type AccountAction } from './accountAction';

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
  sendPasswordResetMail: ['sendPasswordResetMail'],
  verifyWithMail: ['verifyWithMail'],
  resetPasswordWithToken: ['resetPasswordWithToken'],
} as const;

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
