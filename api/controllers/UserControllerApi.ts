// Generated from api/contract by scripts/generate-api.ts; edit the contract, not this file.

import { ControllerBase, type ApiResult } from '../ApiClient';
import { PasswordResetRequest } from '../models/PasswordResetRequest';
import { ResponseDTOBoolean } from '../models/ResponseDTOBoolean';
import { ResponseDTOUserCreateResponse } from '../models/ResponseDTOUserCreateResponse';
import { ResponseDTOVoid } from '../models/ResponseDTOVoid';
import { UserCreateRequest } from '../models/UserCreateRequest';
import { UserCreateWithoutVerificationRequest } from '../models/UserCreateWithoutVerificationRequest';

/** Accounts: creation, e-mail codes, password reset. */
export class UserControllerApi extends ControllerBase {
  /** Creates an account with the code e-mailed to its address. POST /users. */
  createUserWithHttpInfo(body: UserCreateRequest | Record<string, unknown> | null | undefined): Promise<ApiResult<ResponseDTOUserCreateResponse | undefined>> {
    // The last step of sign-up: `sendVerificationMail` has to come first, because the body needs
    // the code from that e-mail. The body is passed on unchanged, with no check of its fields
    // here.
    return this.send<ResponseDTOUserCreateResponse | undefined>({
      operation: 'createUser',
      method: 'POST',
      path: '/users',
      required: [['body', body]],
      body,
      accept: 'application/hal+json',
      returnType: ResponseDTOUserCreateResponse,
    });
  }

  createUser(body: UserCreateRequest | Record<string, unknown> | null | undefined): Promise<ResponseDTOUserCreateResponse | undefined> {
    // Resolves to the creation response, whose type differs from the token response of a login.
    return this.createUserWithHttpInfo(body).then((answer) => answer.data);
  }

  /** Creates an account without an e-mail code. POST /users/without-verification. No screen calls it. */
  createUserWithoutVerificationWithHttpInfo(body: UserCreateWithoutVerificationRequest | Record<string, unknown> | null | undefined): Promise<ApiResult<ResponseDTOUserCreateResponse | undefined>> {
    // Has its own path and its own request type, so the body for `createUser` is not the declared
    // type here; the response type is the same for both.
    return this.send<ResponseDTOUserCreateResponse | undefined>({
      operation: 'createUserWithoutVerification',
      method: 'POST',
      path: '/users/without-verification',
      required: [['body', body]],
      body,
      accept: 'application/hal+json',
      returnType: ResponseDTOUserCreateResponse,
    });
  }

  createUserWithoutVerification(body: UserCreateWithoutVerificationRequest | Record<string, unknown> | null | undefined): Promise<ResponseDTOUserCreateResponse | undefined> {
    // The plain-object alternative in the body type means that a wrong field name is not always
    // caught by the compiler.
    return this.createUserWithoutVerificationWithHttpInfo(body).then((answer) => answer.data);
  }

  /** Sets a new password with the e-mailed code. POST /users/password-reset. */
  resetPasswordWithTokenWithHttpInfo(body: PasswordResetRequest | Record<string, unknown> | null | undefined, email: string | null | undefined): Promise<ApiResult<ResponseDTOVoid | undefined>> {
    // Follows `sendPasswordResetMail`. The address goes in the query and the reset data in the
    // body, and both are listed under `required`, so neither can stand in for the other.
    return this.send<ResponseDTOVoid | undefined>({
      operation: 'resetPasswordWithToken',
      method: 'POST',
      path: '/users/password-reset',
      required: [['body', body], ['email', email]],
      query: { email },
      body,
      accept: 'application/hal+json',
      returnType: ResponseDTOVoid,
    });
  }

  resetPasswordWithToken(body: PasswordResetRequest | Record<string, unknown> | null | undefined, email: string | null | undefined): Promise<ResponseDTOVoid | undefined> {
    // Body first, address second, the reverse of the order in which a form usually collects them.
    return this.resetPasswordWithTokenWithHttpInfo(body, email).then((answer) => answer.data);
  }

  /** E-mails a password-reset code. POST /users/password-reset-mail. */
  sendPasswordResetMailWithHttpInfo(email: string | null | undefined): Promise<ApiResult<ResponseDTOVoid | undefined>> {
    // Only the address is needed, and it travels in the query of a POST without a body.
    return this.send<ResponseDTOVoid | undefined>({
      operation: 'sendPasswordResetMail',
      method: 'POST',
      path: '/users/password-reset-mail',
      required: [['email', email]],
      query: { email },
      accept: 'application/hal+json',
      returnType: ResponseDTOVoid,
    });
  }

  sendPasswordResetMail(email: string | null | undefined): Promise<ResponseDTOVoid | undefined> {
    // The response type has no code in view: the user reads it from the e-mail and it comes back
    // through `resetPasswordWithToken`.
    return this.sendPasswordResetMailWithHttpInfo(email).then((answer) => answer.data);
  }

  /** E-mails a sign-up code. POST /users/verification-mail. */
  sendVerificationMailWithHttpInfo(email: string | null | undefined): Promise<ApiResult<ResponseDTOVoid | undefined>> {
    // The same shape as the password-reset mail, but with another path. The two are separate
    // operations, so pick the one that matches the step that follows.
    return this.send<ResponseDTOVoid | undefined>({
      operation: 'sendVerificationMail',
      method: 'POST',
      path: '/users/verification-mail',
      required: [['email', email]],
      query: { email },
      accept: 'application/hal+json',
      returnType: ResponseDTOVoid,
    });
  }

  sendVerificationMail(email: string | null | undefined): Promise<ResponseDTOVoid | undefined> {
    // Keeps no record of the address; the caller must hold it for the later verification or
    // account creation.
    return this.sendVerificationMailWithHttpInfo(email).then((answer) => answer.data);
  }

  /** Checks an e-mailed code. POST /users/verification. */
  verifyWithMailWithHttpInfo(email: string | null | undefined, code: string | null | undefined): Promise<ApiResult<ResponseDTOBoolean | undefined>> {
    // Sends the address together with the code, as a code alone does not say which address it
    // belongs to. Both go in the query and there is no body.
    return this.send<ResponseDTOBoolean | undefined>({
      operation: 'verifyWithMail',
      method: 'POST',
      path: '/users/verification',
      required: [['email', email], ['code', code]],
      query: { email, code },
      accept: 'application/hal+json',
      returnType: ResponseDTOBoolean,
    });
  }

  verifyWithMail(email: string | null | undefined, code: string | null | undefined): Promise<ResponseDTOBoolean | undefined> {
    // Resolves to a response object, not to a bare boolean. Testing the result itself for truth
    // would accept a negative answer too, so read the value inside it.
    return this.verifyWithMailWithHttpInfo(email, code).then((answer) => answer.data);
  }
}
