/*
 * Carries the refresh token as one optional string; constructFromObject passes the class and its
 * input to buildModel.
 */
import { buildModel, type FieldTable } from '../wire';

/** The body of a token refresh. */
export class RefreshTokenRequest {
  refreshToken?: string;

  static readonly fields: FieldTable = [
    ['refreshToken', 'String'],
  ];

  static constructFromObject(data: unknown, obj?: RefreshTokenRequest): RefreshTokenRequest | undefined {
    return buildModel(RefreshTokenRequest, data, obj);
  }
}
