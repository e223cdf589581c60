// Generated from api/contract by scripts/generate-api.ts; edit the contract, not this file.

import { buildModel, type FieldTable } from '../wire';

/** The signed-in teacher; stage, branch and position arrive as Turkish labels. */
export class TeacherProfileInfoResponse {
  declare id?: number | null;
  declare name?: string | null;
  declare surname?: string | null;
  declare stage?: string | null;
  declare branch?: string | null;
  declare schoolId?: number | null;
  declare schoolName?: string | null;
  declare schoolCity?: string | null;
  declare schoolDistrict?: string | null;
  declare position?: string | null;
  declare email?: string | null;
  declare isEmailVerified?: boolean | null;
  /** Ten digits, without country code or leading zero. */
  declare gsm?: string | null;
  declare isGsmVerified?: boolean | null;
  declare schoolType?: string | null;
  declare externalCode?: string | null;

  static readonly fields: FieldTable = [
    ['id', 'Number'],
    ['name', 'String'],
    ['surname', 'String'],
    ['stage', 'String'],
    ['branch', 'String'],
    ['schoolId', 'Number'],
    ['schoolName', 'String'],
    ['schoolCity', 'String'],
    ['schoolDistrict', 'String'],
    ['position', 'String'],
    ['email', 'String'],
    ['isEmailVerified', 'Boolean'],
    ['gsm', 'String'],
    ['isGsmVerified', 'Boolean'],
    ['schoolType', 'String'],
    ['externalCode', 'String'],
  ];

  static constructFromObject(data: unknown, obj?: TeacherProfileInfoResponse): TeacherProfileInfoResponse | undefined {
    return buildModel(TeacherProfileInfoResponse, data, obj);
  }
}
