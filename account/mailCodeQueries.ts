/*
 * Wraps the backend calls for signing up and resetting a password by e-mail code as hooks. Each
 * one binds its controller and hands `useAction` a key from the table with a function that makes
 * the request, so rendering a hook here does not itself call that function. The response types
 * include `undefined`, so a caller has to allow for an answer without data.
 */
import { TeacherCompositionControllerApi } from '../api/controllers/TeacherCompositionControllerApi';
import { UserControllerApi } from '../api/controllers/UserControllerApi';
import type { PasswordResetRequest } from '../api/models/PasswordResetRequest';
import type { ResponseDTOBoolean } from '../api/models/ResponseDTOBoolean';
import type { ResponseDTOUserCreateResponse } from '../api/models/ResponseDTOUserCreateResponse';
import type { ResponseDTOVoid } from '../api/models/ResponseDTOVoid';
import type { UserCreateRequest } from '../api/models/UserCreateRequest';
import { bindProvider } from '../shell/bind/bindProvider';
import { useAction, type AccountAction } from './queries';

/** The calls of the e-mail code roads (sign-up and password reset), as account/queries.ts describes. */
export const mailCodeKeys = {
  sendVerificationMail: ['sendVerificationMail'],
  createUser: ['createUser'],
  createTeacher: ['createTeacher'],
  sendPasswordResetMail: ['sendPasswordResetMail'],
  verifyWithMail: ['verifyWithMail'],
  resetPasswordWithToken: ['resetPasswordWithToken'],
} as const;

/**
 * The action's argument is the bare address the mail goes to.
 */
export function useSendVerificationMail(): AccountAction<string, ResponseDTOVoid | undefined> {
  const api = bindProvider(UserControllerApi);
  return useAction(mailCodeKeys.sendVerificationMail, (email: string) => api.sendVerificationMail(email));
}

export function useCreateUser(): AccountAction<UserCreateRequest, ResponseDTOUserCreateResponse | undefined> {
  const api = bindProvider(UserControllerApi);
  return useAction(mailCodeKeys.createUser, (request: UserCreateRequest) => api.createUser(request));
}

/**
 * This one goes to the teacher controller rather than the user controller, and the address travels
 * inside an object, unlike in the mail calls.
 */
export function useCreateTeacher(): AccountAction<string, ResponseDTOVoid | undefined> {
  const api = bindProvider(TeacherCompositionControllerApi);
  return useAction(mailCodeKeys.createTeacher, (email: string) => api.createTeacher({ email }));
}

export function useSendPasswordResetMail(): AccountAction<string, ResponseDTOVoid | undefined> {
  const api = bindProvider(UserControllerApi);
  return useAction(mailCodeKeys.sendPasswordResetMail, (email: string) => api.sendPasswordResetMail(email));
}

/**
 * The answer is a boolean response, so a call that completes is not yet a confirmed code: the
 * caller has to read the data.
 */
export function useVerifyWithMail(): AccountAction<{ email: string; code: string }, ResponseDTOBoolean | undefined> {
  const api = bindProvider(UserControllerApi);
  // An action takes a single argument, so the address and the code come in as one object and are
  // spread out for the controller here.
  return useAction(mailCodeKeys.verifyWithMail, ({ email, code }: { email: string; code: string }) =>
    api.verifyWithMail(email, code),
  );
}

export function useResetPasswordWithToken(): AccountAction<
  { email: string; request: PasswordResetRequest },
  ResponseDTOVoid | undefined
> {
  const api = bindProvider(UserControllerApi);
  // The controller takes the request first and the address second, the reverse of the order in the
  // argument object. Going through named fields keeps callers clear of that order.
  return useAction(
    mailCodeKeys.resetPasswordWithToken,
    ({ email, request }: { email: string; request: PasswordResetRequest }) =>
      api.resetPasswordWithToken(request, email),
  );
}
