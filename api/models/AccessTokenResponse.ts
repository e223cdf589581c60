/*
 * Types a token answer and pairs its wire keys with camel-case properties. The static table holds
 * the property name, the type and the wire key, and constructFromObject hands the class and the
 * received data to buildModel. Token and error properties are all optional, so a caller must check
 * which of them are present.
 */
import { buildModel, type FieldTable } from '../wire';

/** The sign-in as the token service hands it out (no envelope); wire keys are snake case. */
export class AccessTokenResponse {
  otherClaims?: Record<string, unknown>;
  accessToken?: string;
  expiresIn?: number;
  refreshExpiresIn?: number;
  refreshToken?: string;
  tokenType?: string;
  idToken?: string;
  notBeforePolicy?: number;
  sessionState?: string;
  scope?: string;
  error?: string;
  errorDescription?: string;
  errorUri?: string;

  /**
   * The wire keys follow no single rule: access_token uses underscores, not-before-policy uses
   * hyphens and otherClaims stays in camel case. Deriving them from the property names would miss
   * some.
   */
  static readonly fields: FieldTable = [
    ['otherClaims', { String: 'Object' }, 'otherClaims'],
    ['accessToken', 'String', 'access_token'],
    ['expiresIn', 'Number', 'expires_in'],
    ['refreshExpiresIn', 'Number', 'refresh_expires_in'],
    ['refreshToken', 'String', 'refresh_token'],
    ['tokenType', 'String', 'token_type'],
    ['idToken', 'String', 'id_token'],
    ['notBeforePolicy', 'Number', 'not-before-policy'],
    ['sessionState', 'String', 'session_state'],
    ['scope', 'String', 'scope'],
    ['error', 'String', 'error'],
    ['errorDescription', 'String', 'error_description'],
    ['errorUri', 'String', 'error_uri'],
  ];

  static constructFromObject(data: unknown, obj?: AccessTokenResponse): AccessTokenResponse | undefined {
    return buildModel(AccessTokenResponse, data, obj);
  }
}
