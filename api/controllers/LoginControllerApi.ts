/*
 * Describes the sign-in and token-renewal requests and hands each description to the inherited
 * `send`. Both operations come in two forms: the `WithHttpInfo` form resolves to the whole
 * `ApiResult`, and the short form calls it and keeps only `data`.
 */
import { ControllerBase, type ApiResult } from '../ApiClient';
import { AccessTokenResponse } from '../models/AccessTokenResponse';
import type { LoginRequest } from '../models/LoginRequest';
import type { RefreshTokenRequest } from '../models/RefreshTokenRequest';

/**
 * Any string-keyed object passes beside the typed request, so the compiler does not insist on the
 * request's own field names.
 */
type Body<T> = T | Record<string, unknown>;

/**
 * The two operations that hand out tokens. They go without a bearer token: a
 * previous account's or an expired token has no business on a sign-in.
 */
export class LoginControllerApi extends ControllerBase {
  loginWithHttpInfo(body: Body<LoginRequest>): Promise<ApiResult<AccessTokenResponse | undefined>> {
    // The type argument of `send` is inferred from the declared return type.
    return this.send({
      operation: 'login',
      method: 'POST',
      path: '/login',
      required: [['body', body]],
      body,
      accept: 'application/hal+json',
      returnType: AccessTokenResponse,
      authNames: [],
    });
  }

  login(body: Body<LoginRequest>): Promise<AccessTokenResponse | undefined> {
    // `data` may be undefined, so callers must check before reading tokens.
    return this.loginWithHttpInfo(body).then((result) => result.data);
  }

  refreshTokenWithHttpInfo(body: Body<RefreshTokenRequest>): Promise<ApiResult<AccessTokenResponse | undefined>> {
    return this.send({
      operation: 'refreshToken',
      method: 'POST',
      path: '/refresh-token',
      required: [['body', body]],
      body,
      accept: 'application/hal+json',
      returnType: AccessTokenResponse,
      authNames: [],
    });
  }

  refreshToken(body: Body<RefreshTokenRequest>): Promise<AccessTokenResponse | undefined> {
    return this.refreshTokenWithHttpInfo(body).then((result) => result.data);
  }
}
