// Generated from api/contract by scripts/generate-api.ts; edit the contract, not this file.

import { buildModel, type FieldTable } from '../wire';

/** The answer record of a prompt sent without a stream. */
export class PromptResponse {
  declare id?: string | null;
  declare conversationLogId?: string | null;
  declare gradeId?: number | null;
  declare prompt?: string | null;
  declare title?: string | null;

  static readonly fields: FieldTable = [
    ['id', 'String'],
    ['conversationLogId', 'String'],
    ['gradeId', 'Number'],
    ['prompt', 'String'],
    ['title', 'String'],
  ];

  static constructFromObject(data: unknown, obj?: PromptResponse): PromptResponse | undefined {
    return buildModel(PromptResponse, data, obj);
  }
}
