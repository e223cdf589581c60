// Generated from api/contract by scripts/generate-api.ts; edit the contract, not this file.

import { buildModel, type FieldTable } from '../wire';
import { PageInfo } from './PageInfo';

/** One conversation of the teacher. */
export class ConversationResponse {
  /** The texts allowed in `channel`; never used to check or convert. */
  static readonly ChannelEnum = Object.freeze({
    STUDENT: 'STUDENT',
    TEACHER: 'TEACHER',
  } as const);

  declare id?: string | null;
  declare userId?: number | null;
  declare gradeId?: number | null;
  declare curriculumId?: number | null;
  declare title?: string | null;
  declare channel?: string | null;
  declare pageInfo?: PageInfo;
  declare createdAt?: Date | string | null;
  declare updatedAt?: Date | string | null;

  static readonly fields: FieldTable = [
    ['id', 'String'],
    ['userId', 'Number'],
    ['gradeId', 'Number'],
    ['curriculumId', 'Number'],
    ['title', 'String'],
    ['channel', 'String'],
    ['pageInfo', PageInfo],
    ['createdAt', 'Date'],
    ['updatedAt', 'Date'],
  ];

  static constructFromObject(data: unknown, obj?: ConversationResponse): ConversationResponse | undefined {
    return buildModel(ConversationResponse, data, obj);
  }
}
