// Generated from api/contract by scripts/generate-api.ts; edit the contract, not this file.

import { buildModel, type FieldTable } from '../wire';

/** The teacher record. */
export class TeacherResponse {
  /**
   * `declare` emits no class field, so a fresh instance has no own `id` until one is assigned,
   * which keeps absent distinct from null.
   */
  declare id?: number | null;
  declare name?: string | null;
  declare surname?: string | null;
  declare stage?: string | null;
  declare branch?: string | null;
  declare schoolType?: string | null;
  declare schoolId?: number | null;
  /**
   * Unlike TeacherProfileInfoResponse, no city or district accompanies the school name.
   */
  declare schoolName?: string | null;
  declare position?: string | null;
  declare email?: string | null;
  declare isEmailVerified?: boolean | null;
  declare gsm?: string | null;
  declare isGsmVerified?: boolean | null;
  declare externalCode?: string | null;

  /**
   * FieldTable takes no type argument for this class, so names here and in the declarations must
   * be kept matching.
   */
  static readonly fields: FieldTable = [
    ['id', 'Number'],
    ['name', 'String'],
    ['surname', 'String'],
    ['stage', 'String'],
    ['branch', 'String'],
    ['schoolType', 'String'],
    ['schoolId', 'Number'],
    ['schoolName', 'String'],
    ['position', 'String'],
    ['email', 'String'],
    ['isEmailVerified', 'Boolean'],
    ['gsm', 'String'],
    ['isGsmVerified', 'Boolean'],
    ['externalCode', 'String'],
  ];

  /**
   * The result may be undefined, so callers must check it before reading a property.
   */
  static constructFromObject(data: unknown, obj?: TeacherResponse): TeacherResponse | undefined {
    return buildModel(TeacherResponse, data, obj);
  }
}
