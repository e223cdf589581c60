/** The sign-in as the token service hands it out (no envelope). */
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
}
