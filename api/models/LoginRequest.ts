/*
 * Carries sign-in credentials; constructFromObject hands the class, whose fields table lists both
 * entries as strings, to buildModel.
 */
import { buildModel, type FieldTable } from '../wire';

/** The body of a sign-in. */
export class LoginRequest {
  email?: string;
  password?: string;

  static readonly fields: FieldTable = [
    ['email', 'String'],
    ['password', 'String'],
  ];

  static constructFromObject(data: unknown, obj?: LoginRequest): LoginRequest | undefined {
    return buildModel(LoginRequest, data, obj);
  }
}
